import type { ReactNode } from 'react';
import { whiteTextStyle } from '../../../shared/theme';
import { FormEntries, QuestionSheet } from '../../questionnaire/questionnaire_view';
import { CustomButton } from '../../widgets/custom_button';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import type { FollowOnPageState } from './follow_on_page_state';

/** The frame, the form's entries and, below them, the page's own buttons. */
export function FollowOnPage({
  title,
  backgroundImage,
  buttonColor,
  state,
  children,
}: {
  title: string;
  backgroundImage: string;
  buttonColor: string;
  state: FollowOnPageState<unknown>;
  children: ReactNode;
}) {
  return (
    <LevelPageFrame title={title} backgroundImage={backgroundImage} cardPadding={null}>
      <QuestionSheet color={buttonColor}>
        <FormEntries entries={state.definition.entries} pupil={state.pupil} sheet={state} />
        {children}
      </QuestionSheet>
    </LevelPageFrame>
  );
}

/** The chain's button to the next page. */
export function LanjutButton({
  color,
  onPressed,
  margin = '20px 0',
}: {
  color: string;
  onPressed: () => void;
  margin?: string;
}) {
  return (
    <CustomButton
      title="Lanjut"
      color={color}
      textStyle={whiteTextStyle}
      onPressed={onPressed}
      margin={margin}
    />
  );
}
