/*
 * Connects a QuestionnaireState to the screen. The state plays two parts: its definition and pupil
 * decide what is laid out, and the state object itself is the sheet through which the entries read
 * and change answers. Neither component keeps state or runs the checks; a button only calls the
 * handler it is given.
 */
import type { ReactNode } from 'react';
import { whiteTextStyle } from '../../shared/theme';
import { CustomButton } from '../widgets/custom_button';
import { LevelPageFrame } from '../widgets/level_page_frame';
import { FormEntries, QuestionSheet } from './questionnaire_view';
import type { QuestionnaireState } from './questionnaire_state';

/** A form's page: the level frame, the form's entries and, below them, the page's own buttons. */
export function QuestionnairePage<P>({
  title,
  titleSize,
  backgroundImage,
  buttonColor,
  state,
  children,
}: {
  title: string;
  titleSize?: 20 | 22;
  backgroundImage: string;
  /**
   * Colours the sheet only: a button passed in `children` gets its colour from the caller.
   */
  buttonColor: string;
  state: QuestionnaireState<P>;
  children: ReactNode;
}) {
  return (
    <LevelPageFrame
      title={title}
      titleSize={titleSize}
      backgroundImage={backgroundImage}
      cardPadding={null}
    >
      <QuestionSheet color={buttonColor} spacing={state.definition.spacing}>
        <FormEntries entries={state.definition.entries} pupil={state.pupil} sheet={state} />
        {children}
      </QuestionSheet>
    </LevelPageFrame>
  );
}

/** The button under a form's entries. */
export function FormButton({
  title,
  color,
  onPressed,
  margin = '20px 0',
}: {
  title: string;
  color: string;
  onPressed: () => void;
  margin?: string;
}) {
  return (
    <CustomButton
      title={title}
      color={color}
      textStyle={whiteTextStyle}
      onPressed={onPressed}
      margin={margin}
    />
  );
}
