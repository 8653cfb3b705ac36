import type { ReactElement } from 'react';
import { LoginModel } from '../../../models/data_login_model';
import { hariTtdKey, signOutKeys } from '../../../models/pref_keys';
import { defaultSmallIcon, type NotificationService } from '../../../platform/notifications';
import type { PreferenceStore } from '../../../platform/preferences';
import type { Services } from '../../core/services';
import { jenjangStyle, primaryTextStyle, regular, textStyle } from '../../../shared/theme';
import { route } from '../../core/routes';
import type { LevelPageProps } from '../../core/level_props';
import { PageState } from '../../core/page_state';
import { pupilFacts, readStoredPupil, umurOf, type PupilFacts } from '../../../data/stored_pupil';
import { dayOfMonth, tabletWeekdayName, weekdayName } from '../../../shared/domain_rules';
import { showAlertDialog, tampilkanLoading } from '../../widgets/dialogs';
import { programmeButtons, type ProgrammeButton } from './main_menu_rules';
import { describeError } from '../../../shared/describe_error';

const dialogButtonStyle = textStyle(primaryTextStyle, 14, regular);

const signOutMessage = 'Sedang keluar aplikasi';

/** The home menu of a signed-in pupil, sign-out and the notification set-up. */
export class MainPageState extends PageState {
  prefs: PreferenceStore | null = null;
  dataSiswa: LoginModel | null = null;
  /** What the menu goes by, from the stored record; null without a readable one. */
  pupil: PupilFacts | null = null;
  appBarHeight = 56;
  backgroundImage = '';
  kelas = '';
  jenisKelamin = '';
  // The record is applied on the first turn; the indicator shows until then.
  isLoading = true;
  buttonColor = '';
  readonly notifications: NotificationService;
  todayWeekday = 'Monday';
  todayDayOfMonth = '1';
  tabletWeekday = 'Monday';
  umur = 0;
  /** False when the stored record cannot be read: the menu then offers only "Keluar". */
  recordReadable = false;
  private opening = false;
  private exitDialogOpen = false;
  private signingOut = false;

  constructor(private readonly services: Services) {
    super();
    this.notifications = services.notifications;
  }

  override initState(): void {
    this.inititalGetData();
    this.getDataSiswa();
    void this.settingNotification();
    void this.requestIOSPermissions();
  }

  inititalGetData(): void {
    this.prefs = this.services.prefs;
  }

  getDataSiswa(): void {
    this.setState(() => {
      this.isLoading = true;
    });
    const prefs = this.services.prefs;
    this.prefs = prefs;
    const now = this.services.clock.now();
    const model = this.readStoredPupil(prefs);
    const facts = model && pupilFacts(model.data);
    const readable = facts?.complete ?? false;
    if (facts && !readable) {
      this.services.log('Home page: the stored pupil lacks its class, sex or birth date');
    }
    const style = jenjangStyle(facts?.jenjang);
    const umur = readable && facts ? (umurOf(facts, now) ?? 0) : 0;
    this.setState(() => {
      this.isLoading = false;
      this.todayWeekday = weekdayName(now);
      this.todayDayOfMonth = dayOfMonth(now);
      this.dataSiswa = model;
      this.pupil = facts;
      this.recordReadable = readable;
      this.kelas = facts?.kelas ?? '';
      this.jenisKelamin = facts?.jenisKelamin ?? '';
      this.tabletWeekday = tabletWeekdayName(prefs.getString(hariTtdKey));
      this.buttonColor = style.color;
      this.backgroundImage = style.backgroundImage;
      this.umur = umur;
    });
  }

  /** The programme buttons shown, top to bottom; none while loading or without a readable record. */
  get programmeButtons(): ProgrammeButton[] {
    if (this.isLoading || !this.recordReadable) return [];
    return programmeButtons({
      takesIronTablets: this.pupil?.takesIronTablets ?? false,
      todayWeekday: this.todayWeekday,
      todayDayOfMonth: this.todayDayOfMonth,
      tabletWeekday: this.tabletWeekday,
      umur: this.umur,
    });
  }

  /** "Kuesioner": the general questionnaire, with the age worked out at the tap. */
  openKuesioner(): void {
    const umur = this.pupil && umurOf(this.pupil, this.services.clock.now());
    if (!this.recordReadable || umur === null) return;
    this.open(
      route('kuesioner', {
        ...this.levelProps(),
        kelas: this.kelas,
        jenisKelamin: this.jenisKelamin,
        umur: String(umur),
      }),
    );
  }

  /** "Evaluasi TTD 1". */
  openEvaluasiTtd1(): void {
    this.setState();
    this.open(route('evaluasiFormDua', {}));
  }

  /** "Evaluasi TTD 2". */
  openEvaluasiTtd2(): void {
    this.setState();
    this.open(route('evaluasiFormTiga', this.levelProps()));
  }

  /** "Kuisioner Rokok": the smoking questionnaire in the level's look. */
  openKuisionerRokok(): void {
    if (!this.recordReadable) return;
    this.open(route('formKuisionerRokok', this.levelProps()));
  }

  /** "Keluar": asks first; only the dialog's own buttons close it. */
  async _exitApp(): Promise<void> {
    if (this.exitDialogOpen || this.signingOut) return;
    this.exitDialogOpen = true;
    const dialog = showAlertDialog(
      this.services.navigator,
      'Konfirmasi Keluar',
      'Apakah anda yakin ingin keluar (logout) ?',
      [
        { label: 'Batal', labelStyle: dialogButtonStyle },
        // The progress dialog lies over this one until the slides replace them both.
        {
          label: 'Ya',
          labelStyle: dialogButtonStyle,
          keepsOpen: true,
          onPress: () => void this.signOut(),
        },
      ],
    );
    await dialog.closed;
    this.exitDialogOpen = false;
  }

  /**
   * "Ya": removes the pupil and every answer cache (the tablet weekday stays), cancels the
   * notifications and, after 3 seconds of the progress dialog, opens the onboarding slides
   * alone. Runs once, and neither a failed removal nor a failed cancel stops it.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    const { prefs, navigator, log } = this.services;
    for (const key of signOutKeys) {
      try {
        await prefs.remove(key);
      } catch (error) {
        log(`Sign-out: ${key} could not be removed: ${describeError(error)}`);
      }
    }
    try {
      await this.notifications.cancelAll();
    } catch (error) {
      log(`Sign-out: notifications could not be cancelled: ${describeError(error)}`);
    }
    const progress = tampilkanLoading(navigator, signOutMessage);
    await this.services.delay(3000);
    progress.close();
    void navigator.pushNamedAndRemoveAll('/onboard');
  }

  async settingNotification(): Promise<void> {
    await this.notifications.initialise({
      smallIcon: defaultSmallIcon,
      onSelect: (payload) => void this.onSelectNotification(payload),
    });
  }

  /** Asks where the platform requires it (iOS, and Android from version 13). */
  async requestIOSPermissions(): Promise<void> {
    await this.notifications.requestPermission();
  }

  /** A tap on a notification, whatever its payload, opens the first tablet evaluation. */
  async onSelectNotification(_payload?: string): Promise<void> {
    // A home page that has left the stack answers no tap.
    if (!this.mounted) return;
    this.setState();
    await this.services.navigator.push(route('evaluasiFormDua', {}));
  }

  private readStoredPupil(prefs: PreferenceStore): LoginModel | null {
    try {
      return readStoredPupil(prefs);
    } catch (error) {
      this.services.log(`Home page: ${describeError(error)}`);
      return null;
    }
  }

  private levelProps(): LevelPageProps {
    return { backgroundImage: this.backgroundImage, buttonColor: this.buttonColor };
  }

  // One page at a time, however fast a button is tapped.
  private open(page: ReactElement): void {
    if (this.opening) return;
    this.opening = true;
    void this.services.navigator.push(page).finally(() => {
      this.opening = false;
    });
  }
}
