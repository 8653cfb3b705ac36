import { useId, useRef, type ReactNode } from 'react';
import {
  bold,
  kPrimaryBlueColor,
  kWhiteColor,
  primaryTextStyle,
  textStyle,
} from '../../../shared/theme';
import { FormButton } from '../../questionnaire/questionnaire_page';
import { CustomButtonRightIcon } from '../../widgets/custom_button_right_icon';
import { LevelPageFrame } from '../../widgets/level_page_frame';
import { levelColorStyle, OptionTile } from '../../widgets/option_tile';
import { useRadioGroup } from '../../widgets/radio_group';
import type { Tile } from './first_evaluation_texts';

const textLook = { ...textStyle(primaryTextStyle, 14, bold), margin: 0, whiteSpace: 'pre-line' };

/**
 * The frame of every evaluation page: the level's background, one scrolling card. The pages
 * share their visible title; the document's title adds the page's question to tell them apart.
 */
export function EvaluationFrame({
  title,
  question,
  backgroundImage,
  onBack,
  children,
}: {
  title: string;
  question: string;
  backgroundImage: string;
  onBack?: () => void;
  children: ReactNode;
}) {
  return (
    <LevelPageFrame
      title={title}
      documentTitle={`${title}: ${question}`}
      titleSize={22}
      backgroundImage={backgroundImage}
      onBack={onBack}
      cardPadding="20px"
    >
      {children}
    </LevelPageFrame>
  );
}

/** A question, heading or advice; line breaks in it are kept. */
export function EvaluationText({ id, children }: { id?: string; children: string }) {
  return (
    <p id={id} style={textLook}>
      {children}
    </p>
  );
}

/** A question answered by choosing one of its buttons, each opening the next page. */
export function ChoiceQuestion({
  question,
  choices,
  onChoose,
}: {
  question: string;
  choices: readonly string[];
  onChoose: (choice: string) => void;
}) {
  return (
    <>
      <EvaluationText>{question}</EvaluationText>
      {choices.map((choice) => (
        <CustomButtonRightIcon
          key={choice}
          title={choice}
          backgroundColor={kWhiteColor}
          foregroundColor={kPrimaryBlueColor}
          onPressed={() => onChoose(choice)}
          margin="20px 0 0"
        />
      ))}
    </>
  );
}

/** A question answered by one of its tiles, which only marks the choice. */
export function TileQuestion({
  question,
  tiles,
  chosen,
  color,
  onTap,
}: {
  question: string;
  tiles: readonly Tile[];
  chosen: string;
  color: string;
  onTap: (code: string) => void;
}) {
  const id = useId();
  const group = useRef<HTMLDivElement>(null);
  useRadioGroup(group);
  return (
    <>
      <EvaluationText id={id}>{question}</EvaluationText>
      <div
        ref={group}
        role="radiogroup"
        aria-labelledby={id}
        style={{
          ...levelColorStyle(color),
          display: 'flex',
          flexDirection: 'column',
          gap: 5,
          marginTop: 5,
        }}
      >
        {tiles.map((tile) => (
          <OptionTile
            key={tile.code}
            label={tile.label}
            chosen={chosen === tile.code}
            onTap={() => onTap(tile.code)}
          />
        ))}
      </div>
    </>
  );
}

/** "Lanjut" or "Selesai": a form's button, nothing below it. */
export function EvaluationAction(props: { title: string; color: string; onPressed: () => void }) {
  return <FormButton {...props} margin="20px 0 0" />;
}

/** An end page: its advice and "Selesai", which sends. */
export function EvaluationEnd({
  title,
  backgroundImage,
  buttonColor,
  advice,
  onSelesai,
}: {
  title: string;
  backgroundImage: string;
  buttonColor: string;
  advice: string;
  onSelesai: () => void;
}) {
  return (
    <EvaluationFrame
      title={title}
      question={firstSentence(advice)}
      backgroundImage={backgroundImage}
    >
      <EvaluationText>{advice}</EvaluationText>
      <EvaluationAction title="Selesai" color={buttonColor} onPressed={onSelesai} />
    </EvaluationFrame>
  );
}

/** An advice's opening sentence, which names its page. */
function firstSentence(text: string): string {
  return /^[^.\n]*\.?/.exec(text)![0];
}
