import { useServices } from '../../../core/services';
import { usePageState } from '../../../core/page_state';
import type { FormKuisionerJantungProps } from '../../../core/page_props';
import { SentQuestionnairePage } from '../sent_questionnaire_page';
import { FormKuisionerJantungState } from './form_jantung_state';

/** The heart-risk questionnaire, which ends and sends the chain for first-class primary pupils. */
export function FormKuisionerJantung(props: FormKuisionerJantungProps) {
  const services = useServices();
  const state = usePageState(() => new FormKuisionerJantungState(services, props));
  return <SentQuestionnairePage title="Form Jantung" state={state} />;
}
