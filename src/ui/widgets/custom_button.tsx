import { bold, textStyle as sized, type TextStyle } from '../../shared/theme';
import { snackbarAnchor } from './snackbar_anchor';

export interface CustomButtonProps {
  title: string;
  /** Spans the width it is given (less its margin) when absent. */
  width?: number | string;
  color: string;
  /** Only its family and colour count: the label is always 16, bold. */
  textStyle: TextStyle;
  onPressed: () => void;
  /** CSS margin; none by default. */
  margin?: string;
  disabled?: boolean;
}

/** The action button: a rounded box holding a flat text button. */
export function CustomButton({
  title,
  width,
  color,
  textStyle,
  onPressed,
  margin,
  disabled,
}: CustomButtonProps) {
  return (
    <div
      {...snackbarAnchor}
      style={{ width: width ?? 'auto', margin: margin ?? 0, background: color, borderRadius: 10 }}
    >
      <button
        type="button"
        className="q-button"
        onClick={onPressed}
        disabled={disabled}
        style={{
          minHeight: 48,
          background: color,
          borderRadius: 17,
          ...sized(textStyle, 16, bold),
        }}
      >
        {title}
      </button>
    </div>
  );
}
