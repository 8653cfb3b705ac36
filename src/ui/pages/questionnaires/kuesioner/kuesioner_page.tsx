import { useServices } from '../../../../app/services';
import { whiteTextStyle } from '../../../../shared/theme';
import { usePageState } from '../../../core/page_state';
import { FormEntries, QuestionSheet } from '../../../questionnaire/questionnaire_view';
import { CustomButton } from '../../../widgets/custom_button';
import { LevelPageFrame } from '../../../widgets/level_page_frame';
import { KuesionerPageState, type KuesionerPageProps } from './kuesioner_page_state';

/** The general health questionnaire, the first page of the questionnaire chain. */
export function KuesionerPage({
  backgroundImage,
  buttonColor,
  kelas,
  jenisKelamin,
  umur,
}: KuesionerPageProps) {
  const services = useServices();
  const state = usePageState(
    () =>
      new KuesionerPageState(services, { backgroundImage, buttonColor, kelas, jenisKelamin, umur }),
  );
  return (
    <LevelPageFrame title="Kuesioner" backgroundImage={backgroundImage} cardPadding={null}>
      <QuestionSheet color={buttonColor}>
        <FormEntries entries={state.definition.entries} pupil={state.pupil} sheet={state} />
        <CustomButton
          title="Lanjut"
          color={buttonColor}
          textStyle={whiteTextStyle}
          onPressed={state.lanjut}
          margin="20px 0"
        />
      </QuestionSheet>
    </LevelPageFrame>
  );
}
