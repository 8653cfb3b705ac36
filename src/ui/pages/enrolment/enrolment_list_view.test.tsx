// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createTestServices } from '../../../test/fake_services';
import { renderStack } from '../../../test/render_with_services';
import { KabupatenKotaPage } from './kabupaten_kota_page';
import { SekolahPage } from './sekolah_page';

// Unmounts what a test rendered, so that its buttons and spinners are not found by the `screen`
// queries of the next one.
afterEach(cleanup);

const smp = { backgroundImage: 'assets/images/bg_smp.jpg', buttonColor: '#31375A', jenjang: 'SMP' };

describe('list pages', () => {
  it('the regency list scrolls inside the card like the others, and marks the tapped entry', async () => {
    const services = createTestServices();
    // The names run from "Kab. 100" to "Kab. 139" and the ids from 1 to 40, so no id equals the
    // initial `chosenId` of '0' and no entry starts out marked.
    services.http.replyJson(
      Array.from({ length: 40 }, (_, i) => ({ id: String(i + 1), nama: `Kab. ${100 + i}` })),
    );
    renderStack([<p key="s">slides</p>, <KabupatenKotaPage {...smp} />], services);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    const first = await screen.findByRole('button', { name: 'Kab. 100' });
    expect(screen.getAllByRole('button', { name: /^Kab\./ })).toHaveLength(40);
    // jsdom does no layout, so scrolling is judged by the inline style of the card's first child
    // and by the button lying inside it.
    const list = screen.getByTestId('level-card').firstElementChild as HTMLElement;
    expect(list.contains(first)).toBe(true);
    expect(list.style.overflowY).toBe('auto');

    act(() => first.click());
    // The tap has pushed the next page; popping it uncovers the list, whose mark must still be
    // there.
    act(() => void services.navigator.pop());
    const box = screen.getByRole('button', { name: 'Kab. 100' }).parentElement as HTMLElement;
    // #31375A in decimal: 0x31 is 49, 0x37 is 55, 0x5A is 90.
    expect(box.style.background).toBe('rgb(49, 55, 90)');
    const other = screen.getByRole('button', { name: 'Kab. 101' }).parentElement as HTMLElement;
    expect(other.style.background).toBe('rgb(255, 255, 255)');
  });

  it('a school reply without the pupil level shows an empty panel, without a message', async () => {
    const services = createTestServices();
    services.http.replyJson([{ id: '1', nama: 'SMA Negeri 1', jenjang: 'SMA' }]);
    renderStack([<SekolahPage {...smp} idPuskesmas="357301" />], services);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'SMA Negeri 1' })).toBeNull();
    // A failed load leaves an empty panel too; only the absence of a message tells the two apart.
    expect(services.messenger.shown).toEqual([]);
  });
});
