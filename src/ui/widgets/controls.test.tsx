// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fontSizePx, sdButtonColor, smpButtonColor, whiteTextStyle } from '../../shared/theme';
import { CustomButton } from './custom_button';
import { CustomButtonRightIcon } from './custom_button_right_icon';
import { CustomItemDataSiswa } from './custom_item_data_siswa';
import { levelColorStyle, OptionTile } from './option_tile';

describe('CustomButton', () => {
  // The box passes its style through `sized(textStyle, 16, bold)`, so the 20 and 300 given here
  // must lose while the family and colour survive.
  it('draws its label at 16 bold in the given family and colour, whatever size it was given', () => {
    render(
      <CustomButton
        title="Lanjut"
        color={sdButtonColor}
        textStyle={{ ...whiteTextStyle, fontSize: 20, fontWeight: 300 } as typeof whiteTextStyle}
        onPressed={() => {}}
      />,
    );
    const style = getComputedStyle(screen.getByRole('button', { name: 'Lanjut' }));
    // Compared through `fontSizePx`, so the test follows the theme's own conversion of 16 instead
    // of fixing a CSS string.
    expect(style.fontSize).toBe(fontSizePx(16));
    expect(style.fontWeight).toBe('700');
    expect(style.fontFamily).toContain('Quicksand');
    expect(style.color).toBe('rgb(255, 255, 255)');
  });

  it('spans the width it is given unless a width is set, and calls back on a tap', async () => {
    const onPressed = vi.fn();
    const { container } = render(
      <>
        <CustomButton title="a" color="#000" textStyle={whiteTextStyle} onPressed={onPressed} />
        <CustomButton
          title="b"
          width={200}
          color="#000"
          textStyle={whiteTextStyle}
          onPressed={() => {}}
        />
      </>,
    );
    // The fragment adds no element, so the container's children are the two outer boxes in order.
    // Width and margin are set on those boxes, not on the buttons inside.
    const [wide, narrow] = Array.from(container.children) as HTMLElement[];
    // jsdom does no layout: this reads the declared `auto`, not a measured width.
    expect(getComputedStyle(wide).width).toBe('auto');
    expect(getComputedStyle(wide).margin).toBe('0px');
    expect(getComputedStyle(narrow).width).toBe('200px');
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButtonRightIcon', () => {
  it('spans the full width it is given and shows its chevron', () => {
    const { container } = render(
      <CustomButtonRightIcon
        title="KOTA MALANG"
        backgroundColor="#fff"
        foregroundColor={smpButtonColor}
        onPressed={() => {}}
      />,
    );
    // `auto` on the outermost element is what lets it fill its parent.
    expect(getComputedStyle(container.firstElementChild!).width).toBe('auto');
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('CustomItemDataSiswa', () => {
  it('shows an absent value as empty', () => {
    render(<CustomItemDataSiswa title="Kelas" value={null} />);
    // The value is looked up as the element right after the title. A missing element would give
    // undefined and fail, as would the text "null".
    expect(screen.getByText('Kelas').nextElementSibling?.textContent).toBe('');
  });
});

describe('OptionTile', () => {
  it('marks the chosen tile and hands a tap to its page', async () => {
    // Only the second tile gets the spy, so the single call counted below must come from "Tidak".
    const onTap = vi.fn();
    render(
      <div style={levelColorStyle(smpButtonColor)}>
        <OptionTile label="Ya" chosen onTap={() => {}} />
        <OptionTile label="Tidak" chosen={false} onTap={onTap} />
      </div>,
    );
    // The chosen state is read from `aria-checked`; the level colour set on the wrapper is not
    // checked here.
    expect(screen.getByRole('radio', { name: 'Ya' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('radio', { name: 'Tidak' })).toHaveAttribute('aria-checked', 'false');
    await userEvent.click(screen.getByRole('radio', { name: 'Tidak' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
