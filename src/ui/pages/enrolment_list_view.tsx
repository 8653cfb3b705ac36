/*
 * Draws any enrolment list from its state object, so the pages differ only in title, look and the
 * state they pass. The view keeps nothing itself: isLoading picks spinner or list, shownEntries
 * gives the rows, and a tap goes back through choose.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { CustomButtonRightIcon } from '../widgets/custom_button_right_icon';
import { LevelPageFrame } from '../widgets/level_page_frame';
import type { EnrolmentListState, ListEntry } from './enrolment_list_state';

export interface EnrolmentListViewProps<T extends ListEntry> {
  title: string;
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
  // Once loading ends with no entries, only the 20-pixel spacer remains in the frame.
  return (
    <LevelPageFrame title={title} titleSize={22} backgroundImage={backgroundImage} cardPadding="0">
      {state.isLoading ? (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress aria-label="Memuat" sx={{ color: buttonColor }} />
        </Box>
      ) : (
        <>
          {state.shownEntries.map((entry, index) => {
            // The chosen entry swaps the two colours, white on buttonColor. The key joins index
            // and id, so two entries with the same id still get distinct keys.
            const chosen = state.isChosen(entry);
            return (
              // The control spans the full width: its 20 around stands outside it.
              <Box key={`${index}:${entry.id}`} sx={{ p: '20px 20px 0' }}>
                <CustomButtonRightIcon
                  title={entry.nama}
                  backgroundColor={chosen ? buttonColor : '#FFFFFF'}
                  foregroundColor={chosen ? '#FFFFFF' : buttonColor}
                  onPressed={() => state.choose(entry)}
                />
              </Box>
            );
          })}
          <Box sx={{ height: 20 }} />
        </>
      )}
    </LevelPageFrame>
  );
}
