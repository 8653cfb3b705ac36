import { useServices } from '../../../../app/services';
import { whiteTextStyle } from '../../../../shared/theme';
import { usePageState } from '../../../core/page_state';
import { CustomButton } from '../../../widgets/custom_button';
import { FollowOnPage } from '../follow_on_page';
import { SDQPageState, type SDQPageProps } from './sdq_page_state';
import { sdqTitle } from './sdq_texts';

/** The second page of the questionnaire chain. */
export function SDQPage(props: SDQPageProps) {
  const services = useServices();
  const state = usePageState(() => new SDQPageState(services, props));
  return (
    <FollowOnPage title={sdqTitle} {...props} state={state}>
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
