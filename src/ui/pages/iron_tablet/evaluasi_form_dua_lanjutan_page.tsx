/*
 * Splits the path after a tablet was taken: "Ya" leads to the page asking for source and
 * complaint, "Tidak" to the one asking for the source alone. Any label other than 'Ya' counts as
 * no complaint, so the text in `choices` and in the comparison must change together.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { ChoiceQuestion, EvaluationFrame } from './evaluation_views';
import { EvaluasiFormDuaLanjutanPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaLanjutanPageProps } from '../../core/page_props';
import { complaintQuestion, evaluationTitle } from './first_evaluation_texts';

/** Any complaint after taking the tablet. */
export function EvaluasiFormDuaLanjutanPage(props: EvaluasiFormDuaLanjutanPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaLanjutanPageState(services, props));
  return (
    <EvaluationFrame
      title={evaluationTitle}
      question={complaintQuestion}
      backgroundImage={props.backgroundImage}
    >
      <ChoiceQuestion
        question={complaintQuestion}
        choices={['Ya', 'Tidak']}
        onChoose={(choice) => (choice === 'Ya' ? state.ya() : state.tidak())}
      />
    </EvaluationFrame>
  );
}
