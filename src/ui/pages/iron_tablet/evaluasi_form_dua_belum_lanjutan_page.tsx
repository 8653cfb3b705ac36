/*
 * Shows the closing advice after a tablet that was not taken and starts the send when "Selesai" is
 * tapped. The advice is one fixed text whatever the reason; the reason arrives in `props`, from
 * which the view itself takes only the look.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EvaluationEnd } from './evaluation_views';
import { EvaluasiFormDuaBelumLanjutanPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaBelumLanjutanPageProps } from '../../core/page_props';
import { evaluationTitle, keepTakingAdvice } from './first_evaluation_texts';

/** The end after the tablet was not taken: sends the reason. */
export function EvaluasiFormDuaBelumLanjutanPage(props: EvaluasiFormDuaBelumLanjutanPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaBelumLanjutanPageState(services, props));
  return (
    <EvaluationEnd
      title={evaluationTitle}
      backgroundImage={props.backgroundImage}
      buttonColor={props.buttonColor}
      advice={keepTakingAdvice}
      onSelesai={() => void state.sendData()}
    />
  );
}
