/*
 * Creates the smoking questionnaire's state from the services and the two look props, then leaves
 * the display to the page shared by questionnaires that are sent.
 */
import { useServices } from '../../../core/services';
import type { LevelPageProps } from '../../../core/level_props';
import { usePageState } from '../../../core/page_state';
import { SentQuestionnairePage } from '../sent_questionnaire_page';
import { FormKuisionerRokokState } from './form_rokok_state';

/** The smoking questionnaire, opened from the home page. */
export function FormKuisionerRokok({ backgroundImage, buttonColor }: LevelPageProps) {
  const services = useServices();
  const state = usePageState(
    () => new FormKuisionerRokokState(services, { backgroundImage, buttonColor }),
  );
  return <SentQuestionnairePage title="Form Rokok " state={state} />;
}
