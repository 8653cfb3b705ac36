/*
 * Draws a read-only card with a small caption above a bold value, both left-aligned; it has no
 * state and no handlers.
 */
import { blackTextStyle, bold, kWhiteColor, regular, textStyle } from '../../shared/theme';
import { lightShadow } from './shadow';

export interface CustomItemDataSiswaProps {
  title: string;
  /** An absent value shows as empty. */
  value: string | null | undefined;
  margin?: string;
}

/** Caption and value card of the profile page. */
export function CustomItemDataSiswa({ title, value, margin }: CustomItemDataSiswaProps) {
  // The value line keeps a minimum height of 1.2em, about 17px at size 14, so a card with an empty
  // value does not collapse to its caption.
  return (
    <div
      style={{
        width: 'auto',
        margin: margin ?? 0,
        padding: '10px 20px',
        background: kWhiteColor,
        borderRadius: 10,
        boxShadow: lightShadow,
        textAlign: 'left',
      }}
    >
      <div style={textStyle(blackTextStyle, 12, regular)}>{title}</div>
      <div style={{ ...textStyle(blackTextStyle, 14, bold), minHeight: '1.2em' }}>
        {value ?? ''}
      </div>
    </div>
  );
}
