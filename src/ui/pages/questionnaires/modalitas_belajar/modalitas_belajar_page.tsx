import { useServices } from '../../../../app/services';
import { whiteTextStyle } from '../../../../shared/theme';
import { usePageState } from '../../../core/page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { FollowOnPage } from '../follow_on_page';
import {
  ModalitasBelajarPageState,
  type ModalitasBelajarPageProps,
} from './modalitas_belajar_page_state';
import { modalitasBelajarTitle } from './modalitas_belajar_table';

/** The third page of the questionnaire chain. */
export function ModalitasBelajarPage(props: ModalitasBelajarPageProps) {
  const services = useServices();
  const state = usePageState(() => new ModalitasBelajarPageState(services, props));
  return (
    <FollowOnPage title={modalitasBelajarTitle} {...props} state={state}>
      <CustomButton
        title="Lanjut"
        color={props.buttonColor}
        textStyle={whiteTextStyle}
        onPressed={state.lanjut}
        margin="20px 0"
      />
    </FollowOnPage>
  );
}
