// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { sdButtonColor, smpButtonColor, whiteTextStyle } from '../../shared/theme';
import { CustomButton } from './custom_button';
import { CustomButtonRightIcon } from './custom_button_right_icon';
import { CustomItemDataSiswa } from './custom_item_data_siswa';
import { OptionTile, OptionTileWithField } from './option_tile';

describe('CustomButton', () => {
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
    expect(style.fontSize).toBe('16px');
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
    const [wide, narrow] = Array.from(container.children) as HTMLElement[];
    expect(getComputedStyle(wide).width).toBe('auto');
    expect(getComputedStyle(wide).margin).toBe('0px');
    expect(getComputedStyle(narrow).width).toBe('200px');
    await userEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomButtonRightIcon', () => {
  it('spans the full width even when given a narrow one', () => {
    const { container } = render(
      <CustomButtonRightIcon
        title="KOTA MALANG"
        width={50}
        backgroundColor="#fff"
        foregroundColor={smpButtonColor}
        onPressed={() => {}}
      />,
    );
    expect(getComputedStyle(container.firstElementChild!).width).toBe('auto');
    expect(container.querySelector('svg')).not.toBeNull();
  });
});

describe('CustomItemDataSiswa', () => {
  it('shows an absent value as empty', () => {
    render(<CustomItemDataSiswa title="Kelas" value={null} />);
    expect(screen.getByText('Kelas').nextElementSibling?.textContent).toBe('');
  });
});

describe('OptionTile', () => {
  it('draws a chosen tile in the level colour and an unchosen one white', () => {
    render(
      <>
        <OptionTile label="Ya" chosen color={smpButtonColor} onTap={() => {}} />
        <OptionTile label="Tidak" chosen={false} color={smpButtonColor} onTap={() => {}} />
      </>,
    );
    expect(getComputedStyle(screen.getByRole('radio', { name: 'Ya' })).backgroundColor).toBe(
      'rgb(49, 55, 90)',
    );
    expect(getComputedStyle(screen.getByRole('radio', { name: 'Tidak' })).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('takes follow-up text only while its tile is chosen', async () => {
    const onFieldChange = vi.fn();
    const props = {
      label: 'Ya',
      color: smpButtonColor,
      onTap: () => {},
      fieldValue: '',
      hint: 'Jika ya sebutkan',
      onFieldChange,
    };
    const { rerender } = render(<OptionTileWithField {...props} chosen={false} />);
    const field = screen.getByRole('textbox', { name: 'Jika ya sebutkan' });
    expect(field).toBeDisabled();
    rerender(<OptionTileWithField {...props} chosen />);
    expect(field).toBeEnabled();
    await userEvent.type(field, 'a');
    expect(onFieldChange).toHaveBeenCalledWith('a');
  });
});
