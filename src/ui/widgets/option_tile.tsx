import { memo, type ReactNode, type Ref } from 'react';
import {
  blackTextStyle,
  bold,
  kPrimaryBlueColor,
  primaryTextStyle,
  regular,
  textStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { RingIcon } from './icons';
import { lightShadow } from './shadow';

export interface OptionTileProps {
  label: string;
  chosen: boolean;
  /** The level colour of a chosen tile. */
  color: string;
  onTap: () => void;
  /** Stretch to the width given (default), or as wide as the label. */
  fit?: 'stretch' | 'content';
}

const chosenLabel = textStyle(whiteTextStyle, 14, bold);
const unchosenLabel = textStyle(primaryTextStyle, 14, bold);

/** The answer tile of the questionnaires: ring icon and label in a bordered box. */
export const OptionTile = memo(function OptionTile({
  label,
  chosen,
  color,
  onTap,
  fit = 'stretch',
}: OptionTileProps) {
  return (
    <button
      type="button"
      className="q-button"
      onClick={onTap}
      role="radio"
      aria-checked={chosen}
      style={{
        justifyContent: 'flex-start',
        width: fit === 'stretch' ? '100%' : 'auto',
        flex: fit === 'stretch' ? undefined : 'none',
        padding: 10,
        borderRadius: 10,
        border: `1px solid ${chosen ? color : kPrimaryBlueColor}`,
        background: chosen ? color : '#FFFFFF',
        textAlign: 'left',
      }}
    >
      <RingIcon size={12} color={chosen ? '#FFFFFF' : '#000000'} />
      <span style={{ ...(chosen ? chosenLabel : unchosenLabel), marginLeft: 5 }}>{label}</span>
    </button>
  );
});

export interface OptionTileWithFieldProps extends Omit<OptionTileProps, 'fit'> {
  fieldValue: string;
  hint: string;
  onFieldChange: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  /** Accessible name of the field; the hint by default. */
  fieldLabel?: string;
}

const fieldText = textStyle(blackTextStyle, 14, regular);

/** A tile that asks for details: its field takes input only while the tile is chosen. */
export const OptionTileWithField = memo(function OptionTileWithField({
  fieldValue,
  hint,
  onFieldChange,
  inputRef,
  fieldLabel,
  ...tile
}: OptionTileWithFieldProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, width: '100%' }}>
      <OptionTile {...tile} fit="content" />
      <input
        className="q-field"
        value={fieldValue}
        placeholder={hint}
        disabled={!tile.chosen}
        ref={inputRef}
        aria-label={fieldLabel ?? hint}
        onChange={(event) => onFieldChange(event.target.value)}
        style={{ flex: '1 1 auto', ...fieldText }}
      />
    </div>
  );
});

/** The answer tile of the pupil data form: a shadowed box, filled when chosen, no icon. */
export const FormOptionTile = memo(function FormOptionTile({
  label,
  chosen,
  color,
  onTap,
}: Omit<OptionTileProps, 'fit'>) {
  return (
    <div
      style={{
        flex: '1 1 0',
        borderRadius: 10,
        boxShadow: lightShadow,
        background: chosen ? color : '#FFFFFF',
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
          background: chosen ? color : '#FFFFFF',
          ...(chosen ? chosenLabel : unchosenLabel),
        }}
      >
        {label}
      </button>
    </div>
  );
});

/** The options of one form field, side by side, 10 apart. */
export function FormOptionRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', gap: 10, width: '100%' }}>{children}</div>;
}
