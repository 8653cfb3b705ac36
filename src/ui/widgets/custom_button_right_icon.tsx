/*
 * Draws a wide button as two nested boxes: the outer one carries margin and shadow, the inner one
 * is the real button and takes the tap. Both have the same background and radius, so they look
 * like one surface.
 */
import { bold, primaryTextStyle, textStyle } from '../../shared/theme';
import { ChevronRightIcon } from './icons';
import { lightShadow } from './shadow';

export interface CustomButtonRightIconProps {
  title: string;
  backgroundColor: string;
  /**
   * Colours the label and the chevron alike; it is set after the spread text style and so replaces
   * that style's colour.
   */
  foregroundColor: string;
  onPressed: () => void;
  margin?: string;
}

/** The choice button of lists and decision screens: label at the left, chevron at the right. */
export function CustomButtonRightIcon({
  title,
  backgroundColor,
  foregroundColor,
  onPressed,
  margin,
}: CustomButtonRightIconProps) {
  // The label may shrink below its content width (minWidth 0) and break inside a long word, so a
  // long title wraps instead of pushing the chevron out of the button.
  return (
    <div
      style={{
        // A block spans the width it is given, less its margin.
        width: 'auto',
        margin: margin ?? 0,
        background: backgroundColor,
        borderRadius: 10,
        boxShadow: lightShadow,
      }}
    >
      <button
        type="button"
        className="q-button"
        onClick={onPressed}
        style={{
          minHeight: 48,
          borderRadius: 10,
          background: backgroundColor,
          justifyContent: 'space-between',
        }}
      >
        <span
          style={{
            ...textStyle(primaryTextStyle, 16, bold),
            color: foregroundColor,
            textAlign: 'left',
            paddingLeft: 10,
            flex: '1 1 auto',
            minWidth: 0,
            overflowWrap: 'anywhere',
          }}
        >
          {title}
        </span>
        <ChevronRightIcon size={36} color={foregroundColor} />
      </button>
    </div>
  );
}
