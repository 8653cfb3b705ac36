/*
 * Builds the learning-modality state from the services and the page's props, then hands it to the
 * shared follow-on layout, whose button runs the state's lanjut.
 */
import { useServices } from '../../../core/services';
import { usePageState } from '../../../core/page_state';
import { FollowOnPage, LanjutButton } from '../follow_on_page';
import type { ModalitasBelajarPageProps } from '../../../core/page_props';
import { ModalitasBelajarPageState } from './modalitas_belajar_page_state';
import { modalitasBelajarTitle } from './modalitas_belajar_table';

/** The third page of the questionnaire chain. */
export function ModalitasBelajarPage(props: ModalitasBelajarPageProps) {
  const services = useServices();
  // Passed as a factory, so usePageState decides when the state is constructed.
  const state = usePageState(() => new ModalitasBelajarPageState(services, props));
  return (
    <FollowOnPage title={modalitasBelajarTitle} {...props} state={state}>
      <LanjutButton color={props.buttonColor} onPressed={state.lanjut} />
    </FollowOnPage>
  );
}
