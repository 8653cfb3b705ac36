/*
 * Draws a list page from the state object it is given and holds no state of its own. The state's
 * `isLoading` picks the spinner or the buttons, and a tap goes back through `choose`, which moves
 * `chosenId` and with it the colours. A failed load also ends here, as a panel without buttons.
 */
import { CustomButtonRightIcon } from '../../widgets/custom_button_right_icon';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { Spinner } from '../../widgets/spinner';
import type { ListEntry } from '../../../data/enrolment_lists';
import type { EnrolmentListState } from './enrolment_list_state';
import { kWhiteColor } from '../../../shared/theme';

export interface EnrolmentListViewProps<T extends ListEntry> {
  title: string;
  /**
   * Owned by the page, which has to redraw this view after a change, because the view does not
   * subscribe to it.
   */
  state: EnrolmentListState<T>;
  backgroundImage: string;
  buttonColor: string;
}

/** The list pages' look: a spinner while loading, then one choice button per entry. */
export function EnrolmentListView<T extends ListEntry>({
  title,
  state,
  backgroundImage,
  buttonColor,
}: EnrolmentListViewProps<T>) {
  return (
    <LevelPageFrame title={title} titleSize={22} backgroundImage={backgroundImage} cardPadding="0">
      {state.isLoading ? (
        <div
          style={{
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Spinner color={buttonColor} />
        </div>
      ) : (
        <>
          {state.shownEntries.map((entry, index) => {
            // Entries that share an id are marked together; the index in the key below keeps their
            // React keys distinct.
            const chosen = state.isChosen(entry);
            return (
              <CustomButtonRightIcon
                key={`${index}:${entry.id}`}
                title={entry.nama}
                backgroundColor={chosen ? buttonColor : kWhiteColor}
                foregroundColor={chosen ? kWhiteColor : buttonColor}
                margin="20px 20px 0"
                onPressed={() => state.choose(entry)}
              />
            );
          })}
          <div style={{ height: 20 }} />
        </>
      )}
    </LevelPageFrame>
  );
}
