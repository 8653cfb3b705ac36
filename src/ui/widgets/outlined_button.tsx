import { kWhiteColor, regular, type TextStyle, textStyle as sized } from '../../shared/theme';
import { snackbarAnchor } from './snackbar_anchor';

export interface OutlinedButtonProps {
  title: string;
  borderColor: string;
  /** The label's family and colour; it is drawn at 16, regular. */
  textStyle: TextStyle;
  onPressed: () => void;
  /** Spans the width it is given (less its margin) when absent. */
  width?: number;
  margin?: string | number;
}

/** The white button with a thin border in a colour: "Keluar", "Edit Data", "Selesai". */
export function OutlinedButton({
  title,
  borderColor,
  textStyle,
  onPressed,
  width,
  margin,
}: OutlinedButtonProps) {
  return (
    <div
      {...snackbarAnchor}
      style={{
        width: width ?? 'auto',
        // A given width holds the border too.
        boxSizing: 'border-box',
        margin: margin ?? 0,
        background: kWhiteColor,
        border: `1px solid ${borderColor}`,
        borderRadius: 15,
        overflow: 'hidden',
      }}
    >
      <button
        type="button"
        className="q-button"
        onClick={onPressed}
        style={{
          minHeight: 48,
          background: kWhiteColor,
          borderRadius: 17,
          ...sized(textStyle, 16, regular),
        }}
      >
        {title}
      </button>
    </div>
  );
}
