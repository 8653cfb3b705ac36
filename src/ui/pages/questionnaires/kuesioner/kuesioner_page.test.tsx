// @vitest-environment jsdom
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { hasilKey, q1Key } from '../../../../models/pref_keys';
import { createTestServices } from '../../../../test/fake_services';
import { renderStack } from '../../../../test/render_with_services';
import { KuesionerPage } from './kuesioner_page';

/**
 * Passed to the page as its button colour and expected again in the look of the message.
 */
const color = '#31375A';

// Removes the rendered page after each test. Left in place, it would give the next test two
// matches for the same prompt, and getByRole throws on more than one.
afterEach(cleanup);

/**
 * The stored records have to be given before rendering, because the page reads them when its state
 * is built. With no argument the page opens as on first use.
 */
function openPage(prefs: Record<string, string> = {}, kelas = '8', umur = '13') {
  const services = createTestServices({ prefs });
  renderStack(
    [
      <KuesionerPage
        backgroundImage="assets/images/bg_smp.jpg"
        buttonColor={color}
        kelas={kelas}
        jenisKelamin="P"
        umur={umur}
      />,
    ],
    services,
  );
  return { services, user: userEvent.setup() };
}

/**
 * Finds a question by its prompt. The tiles must be looked up inside it, since "Ya" and "Tidak"
 * recur in question after question.
 */
const question = (prompt: string) => screen.getByRole('radiogroup', { name: prompt });
const tile = (prompt: string, label: string) =>
  within(question(prompt)).getByRole('radio', { name: label });

const masalah = 'Memiliki masalah kesehatan :';

describe('KuesionerPage', () => {
  // The tiles stand in the order "Tidak", "Ya". The topics are checkboxes because any number of
  // them may be chosen, so no radio may appear among them.
  it("names each question's tiles as its radio group, and the topics as a group of checkboxes", () => {
    openPage();
    expect(
      within(question(masalah))
        .getAllByRole('radio')
        .map((r) => r.textContent),
    ).toEqual(['Tidak', 'Ya']);
    const topics = screen.getByRole('group', { name: /boleh lebih dari satu/ });
    expect(within(topics).getAllByRole('checkbox')).toHaveLength(23);
    expect(within(topics).queryAllByRole('radio')).toEqual([]);
  });

  // Neither stored record holds the blood-pressure answer: "Ya" is drawn because a first reading
  // of "120" is stored. The eye grid is there because the glasses answer is "1".
  it('opens with the stored answers drawn', () => {
    openPage({
      [q1Key]:
        '{"status": "success","data": {"masalah_kesehatan":"1","masalah_kesehatan_ess":"Maag","stres":"1"}}',
      [hasilKey]: '{"status": "success","data": {"tekanan_darah":"120","kacamata":"1"}}',
    });
    expect(tile(masalah, 'Ya')).toHaveAttribute('aria-checked', 'true');
    expect(tile(masalah, 'Tidak')).toHaveAttribute('aria-checked', 'false');
    expect(within(question(masalah)).getByRole('textbox')).toHaveValue('Maag');
    expect(screen.getByRole('checkbox', { name: 'Stres' })).toHaveAttribute('aria-checked', 'true');
    const bp = 'Melakukan cek tekanan darah akhir-akhir ini ?';
    expect(tile(bp, 'Ya')).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('textbox', { name: 'Tekanan darah' })).toHaveValue('120');
    expect(screen.getByRole('group', { name: 'Kondisi mata' })).toBeInTheDocument();
  });

  it('moves the focus into a detail field once "Ya" enables it, and "Tidak" empties it', async () => {
    const { services, user } = openPage();
    const field = within(question(masalah)).getByRole('textbox');
    // The disabled state is read from aria-disabled, which is present with "true" or absent
    // altogether.
    expect(field).toHaveAttribute('aria-disabled', 'true');
    await user.click(tile(masalah, 'Ya'));
    expect(field).not.toHaveAttribute('aria-disabled');
    // The focus arrives only after the tap has been drawn, so the test has to wait. Typing earlier
    // would miss the field, as the keyboard sends keys to whatever holds the focus.
    await waitFor(() => expect(field).toHaveFocus());
    await user.keyboard('Maag');
    expect(services.prefs.getString(q1Key)).toContain('"masalah_kesehatan_ess":"Maag"');
    await user.click(tile(masalah, 'Tidak'));
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('aria-disabled', 'true');
    // Matches the two values as neighbours in the stored text, so it also relies on the record's
    // key order.
    expect(services.prefs.getString(q1Key)).toContain(
      '"masalah_kesehatan":"0","masalah_kesehatan_ess":""',
    );
  });

  // The failing check names the detail field, but that field is still disabled without a "Ya", so
  // the focus stays on the button.
  it('"Lanjut" on a fresh page shows the first message and leaves the focus alone', async () => {
    const { services, user } = openPage();
    const lanjut = screen.getByRole('button', { name: 'Lanjut' });
    await user.click(lanjut);
    expect(services.messenger.shown).toEqual([
      { text: 'masalah kesehatan wajib diisi', look: { kind: 'level', color } },
    ]);
    // Gives a deferred focus move time to happen. Checking at once would pass even if the focus
    // moved a moment later.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(lanjut).toHaveFocus();
  });

  it('"Lanjut" after "Ya" without details moves the focus back into the detail field', async () => {
    const { services, user } = openPage();
    const field = within(question(masalah)).getByRole('textbox');
    await user.click(tile(masalah, 'Ya'));
    // Waits until the focus of the tap has been met. The click on "Lanjut" then takes it away, so
    // the last wait can succeed only through the press.
    await waitFor(() => expect(field).toHaveFocus());
    const lanjut = screen.getByRole('button', { name: 'Lanjut' });
    await user.click(lanjut);
    expect(services.messenger.last).toBe('Sebutkan masalah kesehatan kamu');
    await waitFor(() => expect(field).toHaveFocus());
  });

  // queryByRole is used for the absent grid because getByRole would throw instead of returning
  // null.
  it('shows the eye grid only while glasses are worn, one choice per eye', async () => {
    const { services, user } = openPage();
    const glasses = 'Gangguan penglihatan Berkacamata ?';
    expect(screen.queryByRole('group', { name: 'Kondisi mata' })).toBeNull();
    await user.click(tile(glasses, 'Ya'));
    const grid = screen.getByRole('group', { name: 'Kondisi mata' });
    expect(within(grid).getAllByRole('radio')).toHaveLength(8);
    await user.click(within(grid).getByRole('radio', { name: 'Mata Kiri Kelainan Refraksi' }));
    // A second choice for the same eye replaces the first. The left eye ends as "0" for Normal,
    // and the other eye stays "" as it was never tapped.
    await user.click(within(grid).getByRole('radio', { name: 'Mata Kiri Normal' }));
    const checked = within(grid)
      .getAllByRole('radio')
      .filter((cell) => cell.getAttribute('aria-checked') === 'true');
    expect(checked.map((cell) => cell.getAttribute('aria-label'))).toEqual(['Mata Kiri Normal']);
    expect(services.prefs.getString(hasilKey)).toContain(
      '"tajam_penglihatan":"","tajam_penglihatan_kiri":"0"',
    );
    await user.click(tile(glasses, 'Tidak'));
    expect(screen.queryByRole('group', { name: 'Kondisi mata' })).toBeNull();
  });
});
