// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isValidElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderStack } from '../../../test/render_with_services';
import { routeOf } from '../../core/routes';
import { PersetujuanPage } from './persetujuan_page';

// Unmounts the page after each test; a leftover page would give getByRole two matches, and it
// throws on more than one.
afterEach(cleanup);

const school = {
  backgroundImage: 'assets/images/bg_smp.jpg',
  buttonColor: '#31375A',
  idSekolah: '3573012',
  namaSekolahPilihan: 'SMP Negeri 3 Malang',
  jenjang: 'SMP',
};

/**
 * Looks the box up anew at each call, by the aria-label on its input.
 */
const consent = () =>
  screen.getByRole('checkbox', { name: '(Klik centang) Saya bersedia mengisi form ini.' });

describe('PersetujuanPage', () => {
  it('opens nothing until ticked; a tap on the sentence does not tick', async () => {
    const { services } = renderStack([<PersetujuanPage {...school} />]);
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    // The sentence is aria-hidden, so it is found by its text and not by a role; it has no handler
    // of its own.
    await userEvent.click(screen.getByText('(Klik centang) Saya bersedia mengisi form ini.'));
    expect(consent()).not.toBeChecked();

    await userEvent.click(consent());
    // The second click takes the tick away again, so "Lanjut" is back to the box without a click
    // handler.
    await userEvent.click(consent());
    expect(consent()).not.toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(services.navigator.depth).toBe(1);
    expect(services.messenger.shown).toEqual([]);
  });

  it('ticked, "Lanjut" opens the look-up with the chosen school; the box stays ticked on return', async () => {
    // Two pages lie on the stack from the start, so the look-up is the third, at index 2.
    const { services } = renderStack([<p key="s">schools</p>, <PersetujuanPage {...school} />]);
    await userEvent.click(consent());
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(services.navigator.depth).toBe(3);
    const page = services.navigator.routes[2].element;
    if (!isValidElement(page)) throw new Error('no page');
    expect(routeOf(page)?.name).toBe('inputNis');
    expect(routeOf(page)?.props).toEqual(school);

    act(() => void services.navigator.pop());
    expect(consent()).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(services.navigator.depth).toBe(3);
    // Depth 3 alone could be the first look-up still open; a different element shows that a second
    // one was pushed.
    expect(services.navigator.routes[2].element).not.toBe(page);
  });
});
