// Our own small icons: plain SVG, so the first page needs no icon library.

interface IconProps {
  /**
   * Used for both width and height, scaling the 24-unit drawing: at 40, the 2.2 stroke comes out
   * about 3.7 pixels wide.
   */
  size: number;
  color: string;
}

/**
 * Hidden from screen readers, so an icon-only button needs its own label; `flex: 'none'` stops a
 * tight row squeezing it.
 */
function Chevron({ size, color, path }: IconProps & { path: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d={path}
        fill="none"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

export function ChevronRightIcon(props: IconProps) {
  return <Chevron {...props} path="M9.5 6.5 15 12l-5.5 5.5" />;
}

export function ChevronLeftIcon(props: IconProps) {
  return <Chevron {...props} path="M14.5 6.5 9 12l5.5 5.5" />;
}

export function ExpandMoreIcon(props: IconProps) {
  return <Chevron {...props} path="M6.5 9.5 12 15l5.5-5.5" />;
}
