import type { LoginModel } from '../../../models/data_login_model';
import { dataSiswaKey, hariTtdKey } from '../../../models/pref_keys';
import { defaultSmallIcon, type NotificationService } from '../../../platform/notifications';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { readTabletDay } from '../../../shared/domain_rules';
import { describeError } from '../../../shared/describe_error';
import { updateTabletWeekday } from '../../../data/pupil_records';
import { readStoredPupilOrLog } from '../../../data/stored_pupil';
import { PageState } from '../../core/page_state';
import { tampilkanLoading } from '../../widgets/dialogs';
import { flagIndicator, SaveSequence } from '../../widgets/save_sequence';
import { showMessage } from '../../widgets/show_message';
import { TextController } from '../../widgets/text_controller';
import { firstReminderAt, tabletReminder } from './tablet_reminder';

export interface HariOption {
  readonly label: string;
  /** "1" (Monday) to "7" (Sunday). */
  readonly code: string;
}

/** The weekdays of the drop-down, in its order. */
export const hariOptions: readonly HariOption[] = [
  { label: 'Senin', code: '1' },
  { label: 'Selasa', code: '2' },
  { label: 'Rabu', code: '3' },
  { label: 'Kamis', code: '4' },
  { label: 'Jumat', code: '5' },
  { label: 'Sabtu', code: '6' },
  { label: 'Minggu', code: '7' },
];

/** The code of a weekday label of the table; null for any other. */
function hariCode(label: string): string | null {
  return hariOptions.find((option) => option.label === label)?.code ?? null;
}

/** The code of a weekday label; "1" for a label outside the table. */
export function kodeHariOf(label: string): string {
  return hariCode(label) ?? '1';
}

const refusedMessage = 'Semua data harus diisi';
/** The save stands when the phone refuses the reminder; the pupil is told how to allow it. */
export const reminderRefusedMessage =
  'Data tersimpan, tetapi pengingat TTD tidak dapat dipasang. Izinkan notifikasi untuk aplikasi ini di pengaturan HP.';

/**
 * The tablet weekday form: the telephone numbers and the weekday go to the service and into
 * the stored pupil, then the weekly reminder is set up and the home page opens.
 */
export class IsiTTDPageState extends PageState {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  /** The name in the reminder text. */
  namaSiswa = 'Bestie';
  readonly notificationService: NotificationService;
  readonly hpSiswaController = new TextController();
  readonly hpOrtuController = new TextController();
  /** Neither sent nor stored. */
  readonly emailOrtuController = new TextController();
  pilihanHari = 'Senin';
  kodeHari = '1';
  isLoading = false;
  /**
   * From "Simpan" until the save has failed or the home page opens: further taps are ignored,
   * and back stays on the form, which the end of the save would leave anyway.
   */
  private readonly saving: SaveSequence;

  constructor(
    private readonly services: Services,
    readonly backgroundImage: string,
    readonly buttonColor: string,
  ) {
    super();
    this.notificationService = services.notifications;
    // No page given: a weekday kept gets its reminder even when a tap on the old reminder
    // has opened the home page meanwhile.
    this.saving = new SaveSequence(services);
  }

  override initState(): void {
    this.getDataSiswa();
    void this.settingNotification();
    void this.requestIOSPermissions();
  }

  /** Reads the stored pupil; nothing of it goes into the form. */
  getDataSiswa(): void {
    this.setState(() => {
      this.isLoading = true;
    });
    this.prefs = this.services.prefs;
    // Without a readable record the form still shows; "Simpan" then reports the error.
    const model = readStoredPupilOrLog(this.prefs, this.services.log, 'Tablet weekday form');
    this.setState(() => {
      this.isLoading = false;
      this.dataSiswa = model;
      if (model?.data.nama != null) this.namaSiswa = model.data.nama;
    });
  }

  async settingNotification(): Promise<void> {
    await this.notificationService.initialise({
      smallIcon: defaultSmallIcon,
      onSelect: (payload) => void this.onSelectNotification(payload),
    });
  }

  requestIOSPermissions(): Promise<void> {
    return this.notificationService.requestPermission();
  }

  /** A tap on the reminder while this form is the latest initialiser: the home page alone. */
  async onSelectNotification(_payload?: string): Promise<void> {
    await this.services.navigator.pushNamedAndRemoveAll('/main');
  }

  get isSaving(): boolean {
    return this.saving.busy;
  }

  /** The back arrow and the system back: the profile page, unless a save is running. */
  kembali(): void {
    if (!this.saving.busy) this.services.navigator.pop();
  }

  get dropdownItems(): readonly HariOption[] {
    return hariOptions;
  }

  pilihHari(label: string): void {
    this.setState(() => {
      this.pilihanHari = label;
      this.kodeHari = kodeHariOf(label);
    });
  }

  /** "Simpan": only an empty pupil number stops it. */
  simpan(): void {
    if (this.saving.busy) return;
    if (this.hpSiswaController.text === '') {
      void this.showMessage();
      return;
    }
    void this.sendData();
  }

  showMessage(): Promise<void> {
    return showMessage(this.services.navigator, 'Nomor hp siswa wajib diisi');
  }

  /** The update, then the record and the weekday kept, then the reminder set-up. */
  sendData(): Promise<void> {
    const loaded = this.dataSiswa;
    const form = {
      hp_siswa: this.hpSiswaController.text,
      hp_ortu: this.hpOrtuController.text,
      hari_ttd: this.kodeHari,
    };
    const label = this.pilihanHari;
    return this.saving.run({
      label: 'Tablet weekday form',
      indicator: flagIndicator((on) => this.setState(() => (this.isLoading = on))),
      request: async () => {
        if (loaded === null) throw new Error('no readable stored pupil');
        const outcome = await updateTabletWeekday(this.services.http, loaded.data, form);
        if (outcome.refused) return { kind: 'refused', message: refusedMessage };
        return {
          kind: 'done',
          writes: [
            [dataSiswaKey, outcome.stored],
            [hariTtdKey, form.hari_ttd],
          ],
          // Back stays on the form until the set-up has opened the home page.
          next: () => this.scheduledNotification(label),
        };
      },
    });
  }

  /**
   * The weekly reminder set-up: progress dialog, schedule, 3 seconds, the home page alone. A
   * reminder the phone refuses (notifications turned off) leaves the save as it stands: the
   * pupil is told, and the home page opens all the same.
   */
  async scheduledNotification(label: string): Promise<void> {
    const { navigator, messenger, clock } = this.services;
    const loading = tampilkanLoading(navigator, 'Data sedang disimpan');
    // A label outside the table adds no days.
    const at = firstReminderAt(readTabletDay(hariCode(label)), clock);
    let refused = false;
    try {
      await this.notificationService.scheduleWeekly(tabletReminder(this.namaSiswa, at));
    } catch (error) {
      this.services.log(`Tablet reminder: ${describeError(error)}`);
      refused = true;
    }
    await this.services.delay(3000);
    loading.close();
    if (refused) messenger.show(reminderRefusedMessage);
    void navigator.pushNamedAndRemoveAll('/main');
  }
}
