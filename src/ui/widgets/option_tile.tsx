import { memo, type CSSProperties, type ReactNode, type Ref } from 'react';
import { bold, kWhiteColor, primaryTextStyle, textStyle, whiteTextStyle } from '../../shared/theme';
import { lightShadow } from './shadow';

/** Gives the answer tiles inside an element the level colour for their chosen look. */
export function levelColorStyle(color: string): CSSProperties {
  return { '--level-color': color } as CSSProperties;
}

export interface OptionTileProps {
  label: string;
  chosen: boolean;
  /** Left out where the caller listens on the element itself (see `ref`). */
  onTap?: () => void;
  /** As wide as the label (in a row with follow-up fields); else it spans the width given. */
  fit?: boolean;
  /** "checkbox" for a tile turned on and off on its own; "radio", one of its question's, else. */
  role?: 'radio' | 'checkbox';
  /** The engine sets `aria-checked` and listens for taps through it. */
  ref?: Ref<HTMLButtonElement>;
}

/**
 * The answer tile of the questionnaires: ring icon and label in a bordered box, filled with
 * the level colour (see `levelColorStyle`) when chosen. Its look lives in fixed classes, so a
 * tap redraws it without computing any style.
 */
export const OptionTile = memo(function OptionTile({
  label,
  chosen,
  onTap,
  fit,
  role = 'radio',
  ref,
}: OptionTileProps) {
  return (
    <button
      ref={ref}
      type="button"
      role={role}
      aria-checked={chosen}
      className={fit ? 'q-tile q-fit' : 'q-tile'}
      onClick={onTap}
    >
      <span className="q-ring" aria-hidden />
      {label}
    </button>
  );
});

const chosenLabel = textStyle(whiteTextStyle, 14, bold);
const unchosenLabel = textStyle(primaryTextStyle, 14, bold);

export interface FormOptionTileProps {
  label: string;
  chosen: boolean;
  /** The level colour of a chosen tile. */
  color: string;
  onTap: () => void;
}

/** The answer tile of the pupil data form: a shadowed box, filled when chosen, no icon. */
export const FormOptionTile = memo(function FormOptionTile({
  label,
  chosen,
  color,
  onTap,
}: FormOptionTileProps) {
  return (
    <div
      style={{
        flex: '1 1 0',
        borderRadius: 10,
        boxShadow: lightShadow,
        background: chosen ? color : kWhiteColor,
      }}
    >
      <button
        type="button"
        className="q-button"
        onClick={onTap}
        role="radio"
        aria-checked={chosen}
        style={{
          minHeight: 40,
          borderRadius: 17,
          background: chosen ? color : kWhiteColor,
          ...(chosen ? chosenLabel : unchosenLabel),
        }}
      >
        {label}
      </button>
    </div>
  );
});

/** The options of one form field, side by side, 10 apart; one under another where they cannot. */
export function FormOptionRow({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, width: '100%' }}>{children}</div>
  );
}
