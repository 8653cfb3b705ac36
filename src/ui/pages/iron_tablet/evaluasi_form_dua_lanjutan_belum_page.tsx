/*
 * Marks one source tile at a time and moves on only through "Lanjut". A tap runs `pilihAsal` with
 * the tile's code, the state holds it as `asalTtd`, and the tile with an equal code is drawn as
 * chosen. No choice is required: without a tap, "Lanjut" passes an empty `asalTtd` to the end
 * page.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EvaluationAction, EvaluationFrame, TileQuestion } from './evaluation_views';
import { EvaluasiFormDuaLanjutanBelumPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaLanjutanBelumPageProps } from '../../core/page_props';
import { evaluationTitle, sourceQuestion, sourceTiles } from './first_evaluation_texts';

/** Where the tablet came from, after no complaint. */
export function EvaluasiFormDuaLanjutanBelumPage(props: EvaluasiFormDuaLanjutanBelumPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaLanjutanBelumPageState(services, props));
  return (
    <EvaluationFrame
      title={evaluationTitle}
      question={sourceQuestion}
      backgroundImage={props.backgroundImage}
    >
      <TileQuestion
        question={sourceQuestion}
        tiles={sourceTiles}
        chosen={state.asalTtd}
        color={props.buttonColor}
        onTap={(code) => state.pilihAsal(code)}
      />
      <EvaluationAction title="Lanjut" color={props.buttonColor} onPressed={() => state.lanjut()} />
    </EvaluationFrame>
  );
}
