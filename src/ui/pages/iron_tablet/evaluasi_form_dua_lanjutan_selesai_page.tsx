/*
 * Ends the path without a complaint: fixed advice, then the send on "Selesai". The source in
 * `props` may be an empty text, because the page before lets the pupil go on without choosing one,
 * and it is sent that way.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EvaluationEnd } from './evaluation_views';
import { EvaluasiFormDuaLanjutanSelesaiPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaLanjutanSelesaiPageProps } from '../../core/page_props';
import { evaluationTitle, keepTakingAdvice } from './first_evaluation_texts';

/** The end after no complaint: sends the source. */
export function EvaluasiFormDuaLanjutanSelesaiPage(props: EvaluasiFormDuaLanjutanSelesaiPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaLanjutanSelesaiPageState(services, props));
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
