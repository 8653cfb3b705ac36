/*
 * Puts two tile questions on one page, each with its own value in the state: `asalTtd` for the
 * source, `detailKeluhan` for the complaint. Both take codes such as "1", so a code alone does not
 * tell which question it answers. Only the complaint is required: "Lanjut" without one shows a
 * message and stays, while a missing source goes on as an empty text.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EvaluationAction, EvaluationFrame, TileQuestion } from './evaluation_views';
import { EvaluasiFormDuaLanjutanLagiPageState } from './first_evaluation_states';
import type { EvaluasiFormDuaLanjutanLagiPageProps } from '../../core/page_props';
import {
  complaintHeading,
  complaints,
  evaluationTitle,
  sourceQuestion,
  sourceTiles,
} from './first_evaluation_texts';

/** Where the tablet came from and which complaint was felt. */
export function EvaluasiFormDuaLanjutanLagiPage(props: EvaluasiFormDuaLanjutanLagiPageProps) {
  const services = useServices();
  const state = usePageState(() => new EvaluasiFormDuaLanjutanLagiPageState(services, props));
  return (
    <EvaluationFrame
      title={evaluationTitle}
      question={complaintHeading}
      backgroundImage={props.backgroundImage}
    >
      <TileQuestion
        question={sourceQuestion}
        tiles={sourceTiles}
        chosen={state.asalTtd}
        color={props.buttonColor}
        onTap={(code) => state.pilihAsal(code)}
      />
      <div style={{ height: 20 }} />
      <TileQuestion
        question={complaintHeading}
        tiles={complaints}
        chosen={state.detailKeluhan}
        color={props.buttonColor}
        onTap={(code) => state.pilihKeluhan(code)}
      />
      <EvaluationAction title="Lanjut" color={props.buttonColor} onPressed={() => state.lanjut()} />
    </EvaluationFrame>
  );
}
