import { useServices } from '../../core/services';
import type { LevelPageProps } from '../../core/level_props';
import { usePageState } from '../../core/page_state';
import { FormButton, QuestionnairePage } from '../../questionnaire/questionnaire_page';
import { EvaluasiFormTigaPageState } from './evaluasi_form_tiga_page_state';

/** The general evaluation of the iron-tablet programme, on the 28th of each month. */
export function EvaluasiFormTigaPage({ backgroundImage, buttonColor }: LevelPageProps) {
  const services = useServices();
  const state = usePageState(
    () => new EvaluasiFormTigaPageState(services, { backgroundImage, buttonColor }),
  );
  return (
    <QuestionnairePage
      title="Form Evaluasi Umum"
      titleSize={22}
      backgroundImage={backgroundImage}
      buttonColor={buttonColor}
      state={state}
    >
      {/* The 20 under the last question stand above it. */}
      <FormButton title="Simpan" color={buttonColor} onPressed={state.simpan} margin="0 0 20px" />
    </QuestionnairePage>
  );
}
