/*
 * Ends the path on which a complaint was felt and starts the send on "Selesai". The advice is not
 * a fixed text here: it comes in as `props.saran`, picked together with the complaint on the page
 * before.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EvaluationEnd } from './evaluation_views';
import { EvaluasiFormDuaLanjutanHasilState } from './first_evaluation_states';
import type { EvaluasiFormDuaLanjutanHasilProps } from '../../core/page_props';
import { evaluationTitle } from './first_evaluation_texts';

/** The end after a complaint: the complaint's advice, then the send. */
export function EvaluasiFormDuaLanjutanHasil(props: EvaluasiFormDuaLanjutanHasilProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaLanjutanHasilState(services, props));
  return (
    <EvaluationEnd
      title={evaluationTitle}
      backgroundImage={props.backgroundImage}
      buttonColor={props.buttonColor}
      advice={props.saran}
      onSelesai={() => void state.sendData()}
    />
  );
}
