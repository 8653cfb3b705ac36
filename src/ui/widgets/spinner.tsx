import { kPrimaryBlueColor } from '../../shared/theme';

/** A circular progress indicator. */
export function Spinner({
  size = 40,
  color = kPrimaryBlueColor,
  label = 'Memuat',
}: {
  size?: number;
  color?: string;
  label?: string;
}) {
  return (
    <div
      role="progressbar"
      aria-label={label}
      className="q-spinner"
      style={{ width: size, height: size, borderWidth: Math.max(3, size / 10), borderColor: color }}
    />
  );
}

/** The indicator in the middle of an otherwise empty screen. */
export function CenteredSpinner({ color }: { color?: string }) {
  return (
    <div
      style={{ height: '100dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Spinner color={color} />
    </div>
  );
}
