// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dataSiswaKey } from '../../../models/pref_keys';
import { createTestServices } from '../../../test/fake_services';
import { renderStack } from '../../../test/render_with_services';
import { DataSiswaPage } from './data_siswa_page';

// Without unmounting, the first test's page would still be in the document during the second, and
// queries for a single element would find two.
afterEach(cleanup);

// The editor's code is loaded once up front, so the test's own waits do not include
// transforming it on a busy machine.
beforeAll(() => import('./edit_data_page'));

/**
 * Chosen for the first test: 'L' leads to "Lanjut" and "/main", and '0' for the health report
 * gives the card value "Tidak".
 */
const pupil = {
  id: '1002',
  sekolah_id: 3573013,
  nama: 'Andi Pratama',
  jenis_kelamin: 'L',
  tanggal_lahir: '2009-03-20',
  code: 'QT3H8P1C',
  nis: '2425002',
  nik: '3573012003090002',
  nisn: '0093456782',
  golongan_darah: 'O',
  kelas: '11',
  nama_kelas: '11 IPA 2',
  orang_tua: 'Slamet Riyadi',
  jenjang_sekolah: 'SMA',
  nama_sekolah: 'SMA Negeri 1 Malang',
  disabilitas: 'Tidak Ada',
  raport_kesehatan: '0',
};

function renderProfile() {
  // The record is in the preferences before the page is rendered, because the page reads it when
  // it is first shown.
  const services = createTestServices({
    prefs: { [dataSiswaKey]: JSON.stringify({ status: 'success', data: pupil }) },
    namedRoutes: { '/main': () => <p>home</p> },
  });
  // Set before rendering, since showing the page already starts a download.
  services.http.replyJson({ status: 'success' });
  return renderStack([<DataSiswaPage />], services);
}

describe('DataSiswaPage with the profile editor', () => {
  it('shows the pupil without a back arrow, the boy\'s button opening "/main"', async () => {
    const { services } = renderProfile();
    expect(screen.getByRole('heading', { name: 'Data Siswa' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
    // The class card joins `kelas` '11' and `nama_kelas` '11 IPA 2' with a space, hence the
    // doubled 11.
    expect(screen.getByText('11 11 IPA 2')).toBeInTheDocument();
    expect(screen.getByText('Laki-laki')).toBeInTheDocument();
    // A string query matches the whole text, so the "Tidak Ada" of the disability card does not
    // count as a second match.
    expect(screen.getByText('Tidak')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    // A single route means the profile was replaced, not covered.
    expect(services.navigator.routes.map((r) => r.name)).toEqual(['/main']);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('"Edit Data" opens the filled editor alone; the system back returns to the profile alone', async () => {
    const { services } = renderProfile();
    await userEvent.click(screen.getByRole('button', { name: 'Edit Data' }));
    // The editor's code loads on first use: allow for a slow machine.
    expect(
      await screen.findByRole('heading', { name: 'Edit Data' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The editor took the profile's place; a push would have made the depth 2.
    expect(services.navigator.depth).toBe(1);
    const nik = screen.getByRole('textbox', { name: 'NIK' });
    expect(nik).toHaveValue('3573012003090002');
    expect(nik).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Nama Orang Tua' })).toHaveValue('Slamet Riyadi');
    expect(screen.queryByText('Tanda * Wajib Diisi')).toBeNull();

    // `act` flushes the updates caused by a call made outside a user event. `void` drops the
    // call's result, so the callback returns nothing and `act` stays synchronous.
    act(() => void services.navigator.handleBack());
    expect(
      await screen.findByRole('heading', { name: 'Data Siswa' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // Going back from the only page puts a new profile in its place instead of emptying the stack.
    expect(services.navigator.depth).toBe(1);
    // A new profile page starts a new download.
    expect(services.http.sent.filter((r) => r.url.endsWith('getForm'))).toHaveLength(2);
  });
});
