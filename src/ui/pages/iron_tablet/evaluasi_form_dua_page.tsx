/*
 * Opens the evaluation and branches on whether the tablet was taken. It takes no props: the state
 * derives the look from the stored pupil's level and passes it to the page it opens. The label
 * 'Sudah' is compared literally, so both places must change together.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { ChoiceQuestion, EvaluationFrame } from './evaluation_views';
import { EvaluasiFormDuaPageState } from './first_evaluation_states';
import { evaluationTitle, tookTabletQuestion } from './first_evaluation_texts';

/** The first evaluation's first question: taken in the last two days or not. */
export function EvaluasiFormDuaPage() {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaPageState(services, {}));
  return (
    <EvaluationFrame
      title={evaluationTitle}
      question={tookTabletQuestion}
      backgroundImage={state.backgroundImage}
      onBack={() => state.kembali()}
    >
      <ChoiceQuestion
        question={tookTabletQuestion}
        choices={['Sudah', 'Belum']}
        onChoose={(choice) => (choice === 'Sudah' ? state.sudah() : state.belum())}
      />
    </EvaluationFrame>
  );
}
