/*
 * Lays out a questionnaire with one "Selesai" button and leaves checking, sending and the reply to
 * the state behind it.
 */
import { FormButton, QuestionnairePage } from '../../questionnaire/questionnaire_page';
import type { SentQuestionnaireState } from './sent_questionnaire_state';

/** The page of a questionnaire that ends in its own "Selesai". */
export function SentQuestionnairePage<P>({
  title,
  state,
}: {
  title: string;
  state: SentQuestionnaireState<P>;
}) {
  // The look comes from the state, so the page and its failing-check message use the same button
  // colour.
  const { backgroundImage, buttonColor } = state.look;
  return (
    <QuestionnairePage
      title={title}
      backgroundImage={backgroundImage}
      buttonColor={buttonColor}
      state={state}
    >
      <FormButton title="Selesai" color={buttonColor} onPressed={() => void state.selesai()} />
    </QuestionnairePage>
  );
}
