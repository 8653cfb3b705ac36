/*
 * Joins a `KuesionerPageState` to the shared questionnaire frame, which draws the entries from
 * that state, and puts "Lanjut" inside the frame.
 */
import { useServices } from '../../../core/services';
import { usePageState } from '../../../core/page_state';
import { FormButton, QuestionnairePage } from '../../../questionnaire/questionnaire_page';
import type { KuesionerPageProps } from '../../../core/page_props';
import { KuesionerPageState } from './kuesioner_page_state';

/** The general health questionnaire, the first page of the questionnaire chain. */
export function KuesionerPage({
  backgroundImage,
  buttonColor,
  kelas,
  jenisKelamin,
  umur,
}: KuesionerPageProps) {
  const services = useServices();
  // Passed as a function so that the hook decides when the state, which reads the stored answers,
  // is built.
  const state = usePageState(
    () =>
      new KuesionerPageState(services, { backgroundImage, buttonColor, kelas, jenisKelamin, umur }),
  );
  // `state.lanjut` is handed over without its object, so it must stay bound to the state.
  return (
    <QuestionnairePage
      title="Kuesioner"
      backgroundImage={backgroundImage}
      buttonColor={buttonColor}
      state={state}
    >
      <FormButton title="Lanjut" color={buttonColor} onPressed={state.lanjut} />
    </QuestionnairePage>
  );
}
