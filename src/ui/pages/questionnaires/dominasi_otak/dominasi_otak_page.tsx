/*
 * Draws the brain-dominance questionnaire in the shared follow-on layout and fills the space under
 * the items from the state's bottomArea: a spinner, "Lanjut", "Selesai", or nothing when no stored
 * pupil could be read. Taps go straight to the state's handlers.
 */
import { useServices } from '../../../core/services';
import { whiteTextStyle } from '../../../../shared/theme';
import { usePageState } from '../../../core/page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { Spinner } from '../../../widgets/spinner';
import { FollowOnPage, LanjutButton } from '../follow_on_page';
import { dominasiOtakTitle } from './dominasi_otak_table';
import type { DominasiOtakPageProps } from '../../../core/page_props';
import { DominasiOtakPageState } from './dominasi_otak_page_state';

/** The last page of the chain for most pupils: it sends the chain. */
export function DominasiOtakPage(props: DominasiOtakPageProps) {
  const services = useServices();
  // The state's constructor already reads the stored pupil, so the bottom area is decided by the
  // time it is read below.
  const state = usePageState(() => new DominasiOtakPageState(services, props));
  // Only 'lanjut' brings its own colour, that of the stored level; the spinner and "Selesai" take
  // the colour from the props.
  const area = state.bottomArea;
  return (
    <FollowOnPage title={dominasiOtakTitle} {...props} state={state}>
      {/* The 20 under the last item stand above each of these. */}
      {area.kind === 'loading' && (
        <div style={{ display: 'flex', justifyContent: 'center', padding: '0 0 20px' }}>
          <Spinner color={props.buttonColor} label="Mengirim" />
        </div>
      )}
      {area.kind === 'lanjut' && (
        <LanjutButton color={area.color} onPressed={state.lanjut} margin="0 20px 20px" />
      )}
      {area.kind === 'selesai' && (
        <CustomButton
          title="Selesai"
          color={props.buttonColor}
          textStyle={whiteTextStyle}
          onPressed={state.selesai}
          margin="0 0 20px"
        />
      )}
    </FollowOnPage>
  );
}
