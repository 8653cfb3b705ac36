// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServicesContext } from '../core/services';
import { createTestServices } from '../../test/fake_services';
import { PageStackView } from '../core/page_stack_view';
import { usePageState, PageState } from '../core/page_state';
import { DataSiswaForm } from './data_siswa_form';
import type { DataSiswaFormValues } from '../../data/pupil_records';
import { DataSiswaFormState } from './data_siswa_form_state';

/**
 * Plays the page that owns the form state. The form gets `setState` as a callback, so its changes
 * go through this host, which is what the rendered page is bound to.
 */
class HostState extends PageState {
  readonly form: DataSiswaFormState;
  constructor(
    services: ReturnType<typeof createTestServices>,
    values: Partial<DataSiswaFormValues>,
    nikReadOnly: boolean,
  ) {
    super();
    // The arrow around `setState` keeps `this` on the host. The level "SMP" matters to the class
    // dialog test, which expects classes 7 to 9.
    this.form = new DataSiswaFormState(
      { navigator: services.navigator, clock: services.clock, setState: (c) => this.setState(c) },
      { jenjang: 'SMP', buttonColor: '#31375A', values, nikReadOnly },
    );
  }
}

/**
 * Mounts the form in a small page and returns what the tests look at. The default `onSend` spy is
 * created anew on each call, so its call count starts at zero in every test.
 */
function renderForm(
  variant: 'register' | 'edit',
  values: Partial<DataSiswaFormValues> = {},
  onSend = vi.fn(),
) {
  // A fixed clock keeps the form independent of the day the tests run.
  const services = createTestServices({ now: '2026-12-21T09:00:00' });
  // Filled while the page renders, which is why `form` is returned as a function and may be called
  // only after `render`.
  let held: HostState | undefined;
  function Page() {
    // As the pages set it: only the editor keeps the NIK as stored.
    const state = usePageState(() => new HostState(services, values, variant === 'edit'));
    const [tahun] = useState('Tahun Pendataan 2026');
    held = state;
    return (
      <DataSiswaForm
        form={state.form}
        variant={variant}
        tahunPendataan={tahun}
        onSend={onSend}
        onKembali={() => {}}
      />
    );
  }
  // The stack view shares the navigator given to the form, so what the form opens through it, such
  // as the class dialog, appears in the same document.
  render(
    <ServicesContext.Provider value={services}>
      <Page />
      <PageStackView stack={services.navigator} />
    </ServicesContext.Provider>,
  );
  return { services, onSend, form: () => held!.form };
}

describe('DataSiswaForm', () => {
  // Unmounts the form after each test; a leftover one would give the single-match queries two
  // hits.
  afterEach(cleanup);

  it('registration: the year and school fields, marked captions and "Lanjut"', () => {
    renderForm('register', { namaSekolah: 'SMP Negeri 3 Malang', nik: '123' });
    expect(screen.getByRole('textbox', { name: 'Tahun Pendataan' })).toHaveValue(
      'Tahun Pendataan 2026',
    );
    expect(screen.getByRole('textbox', { name: 'Sekolah' })).toHaveValue('SMP Negeri 3 Malang');
    expect(screen.getByLabelText('NIK')).toHaveValue('123');
    expect(screen.getByLabelText('NIK')).not.toHaveAttribute('readonly');
    // The star is part of the caption, so the exact label text tells the two variants apart; NIK
    // has none even here.
    expect(screen.getByLabelText('Nama *')).toBeInTheDocument();
    expect(screen.getByText('Tanda * Wajib Diisi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Lanjut' })).toBeInTheDocument();
  });

  it('editor: plain captions, a read-only NIK, no year field and "Simpan"', () => {
    renderForm('edit', { nik: '3573015506120001' });
    // The `queryBy` form returns null where `getBy` would throw, so absence can be asserted.
    expect(screen.queryByRole('textbox', { name: 'Tahun Pendataan' })).toBeNull();
    expect(screen.getByLabelText('NIK')).toHaveAttribute('readonly');
    expect(screen.getByLabelText('Nama')).toBeInTheDocument();
    expect(screen.queryByText('Tanda * Wajib Diisi')).toBeNull();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeInTheDocument();
  });

  it('draws chosen only the tile whose code equals the value; a foreign value chooses none', async () => {
    const { form } = renderForm('register', { golonganDarah: 'X', jenisKelamin: 'P' });
    const blood = screen.getByRole('radiogroup', { name: 'Golongan Darah *' });
    // Counted inside the blood group alone, because "Perempuan" is checked in the same form. "X"
    // matches no tile code, hence zero.
    expect(within(blood).queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(screen.getByRole('radio', { name: 'Perempuan' })).toBeChecked();
    await userEvent.click(within(blood).getByRole('radio', { name: 'AB' }));
    expect(within(blood).getByRole('radio', { name: 'AB' })).toBeChecked();
    // Checks the state as well as the tile: the foreign "X" has been replaced by the tapped code.
    expect(form().golonganDarah).toBe('AB');
  });

  it('shows the checks under the fields only on submit, then sends a complete form once', async () => {
    // Class and report book are given up front, so the test has to fill in only the remaining
    // fields by hand.
    const { onSend, form } = renderForm('register', { kelas: '8', bukuRapor: '1' });
    await userEvent.type(screen.getByLabelText('NIK'), '3573010101010001');
    expect(screen.queryByText('Harap diisi nama kamu')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(screen.getByText('Harap diisi nama kamu')).toBeInTheDocument();
    // The NIK was typed before the first press, so its message must be missing while the one for
    // the empty name shows.
    expect(screen.queryByText('Harap diisi nik kamu')).toBeNull();

    await userEvent.type(screen.getByLabelText('No. Induk Siswa Nasional *'), '0012345678');
    await userEvent.type(screen.getByLabelText('Nama *'), 'Dewi "D" Lestari');
    await userEvent.type(screen.getByLabelText('Nama Orang Tua *'), 'Ibu');
    await userEvent.click(screen.getByRole('radio', { name: 'Laki-Laki' }));
    await userEvent.click(screen.getByRole('button', { name: 'Lanjut' }));
    // "Lanjut" has been pressed twice by now; a count of one shows that the press with missing
    // fields sent nothing.
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Harap diisi nama kamu')).toBeNull();
    // The quotes in the name come through unchanged, and the tile "Laki-Laki" yields its code "L",
    // not its label.
    expect(form().values()).toMatchObject({ nama: 'Dewi "D" Lestari', jenisKelamin: 'L' });
  });

  it('opens the class dialog from the class box and shows the chosen class', async () => {
    renderForm('register');
    await userEvent.click(screen.getByRole('button', { name: 'Kelas *' }));
    const dialog = await screen.findByRole('dialog');
    // Comparing the whole list pins number and order of the buttons, so an extra button in the
    // dialog would fail the test too.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['7', '8', '9']);
    await userEvent.click(within(dialog).getByRole('button', { name: '9' }));
    // `findByRole` waits for the page to redraw after the choice. The box keeps its caption as its
    // accessible name, so the chosen class is looked for in its text.
    expect(await screen.findByRole('button', { name: 'Kelas *' })).toHaveTextContent('9');
  });
});
