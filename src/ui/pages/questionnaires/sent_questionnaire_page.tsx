import { whiteTextStyle } from '../../../shared/theme';
import { FormEntries, QuestionSheet } from '../../questionnaire/questionnaire_view';
import { CustomButton } from '../../widgets/custom_button';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import type { SentQuestionnaireState } from './sent_questionnaire_state';

/** The page of a questionnaire that ends in its own "Selesai". */
export function SentQuestionnairePage<P>({
  title,
  state,
}: {
  title: string;
  state: SentQuestionnaireState<P>;
}) {
  const { backgroundImage, buttonColor } = state.look;
  return (
    <LevelPageFrame title={title} backgroundImage={backgroundImage} cardPadding={null}>
      <QuestionSheet color={buttonColor}>
        <FormEntries entries={state.definition.entries} pupil={state.pupil} sheet={state} />
        <CustomButton
          title="Selesai"
          color={buttonColor}
          textStyle={whiteTextStyle}
          onPressed={() => void state.selesai()}
          margin="20px 0"
        />
      </QuestionSheet>
    </LevelPageFrame>
  );
}
