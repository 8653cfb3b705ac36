import { useServices } from '../../../app/services';
import { whiteTextStyle } from '../../../shared/theme';
import type { LevelPageProps } from '../../core/level_props';
import { usePageState } from '../../core/page_state';
import { FormEntries, QuestionSheet } from '../../questionnaire/questionnaire_view';
import { CustomButton } from '../../widgets/custom_button';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { EvaluasiFormTigaPageState } from './evaluasi_form_tiga_page_state';

/** The general evaluation of the iron-tablet programme, on the 28th of each month. */
export function EvaluasiFormTigaPage({ backgroundImage, buttonColor }: LevelPageProps) {
  const services = useServices();
  const state = usePageState(
    () => new EvaluasiFormTigaPageState(services, { backgroundImage, buttonColor }),
  );
  return (
    <LevelPageFrame
      title="Form Evaluasi Umum"
      titleSize={22}
      backgroundImage={backgroundImage}
      cardPadding={null}
    >
      <QuestionSheet color={buttonColor}>
        <FormEntries entries={state.definition.entries} pupil={state.pupil} sheet={state} />
        <CustomButton
          title="Simpan"
          color={buttonColor}
          textStyle={whiteTextStyle}
          onPressed={state.simpan}
          margin="20px 0"
        />
      </QuestionSheet>
    </LevelPageFrame>
  );
}
