/*
 * Asks for a reason and hands the tapped one to the state, which opens the end page with it. The
 * button's text is itself the answer and travels on unchanged as `alasan`, so rewording an entry
 * of `reasons` also changes the value passed on.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { ChoiceQuestion, EvaluationFrame } from './evaluation_views';
import { EvaluasiFormDuaBelumPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaBelumPageProps } from '../../core/page_props';
import { evaluationTitle, reasonQuestion, reasons } from './first_evaluation_texts';

/** Why the tablet was not taken. */
export function EvaluasiFormDuaBelumPage(props: EvaluasiFormDuaBelumPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaBelumPageState(services, props));
  return (
    <EvaluationFrame
      title={evaluationTitle}
      question={reasonQuestion}
      backgroundImage={props.backgroundImage}
    >
      <ChoiceQuestion
        question={reasonQuestion}
        choices={reasons}
        onChoose={(reason) => state.pilihAlasan(reason)}
      />
    </EvaluationFrame>
  );
}
