import type { Services } from '../../../app/services';
import { PageState } from '../../core/page_state';
import { route } from '../../../app/routes';

/** The chosen school with the level look; the consent and look-up pages take these five. */
export interface ChosenSchoolParams {
  backgroundImage: string;
  buttonColor: string;
  idSekolah: string;
  namaSekolahPilihan: string;
  jenjang: string;
}

export type PersetujuanPageProps = ChosenSchoolParams;

/** The consent: "Lanjut" opens the look-up only while the box is ticked. */
export class PersetujuanPageState extends PageState {
  agreed = false;
  // One look-up page at a time, however fast "Lanjut" is tapped.
  private opening = false;

  constructor(
    private readonly services: Services,
    readonly props: PersetujuanPageProps,
  ) {
    super();
  }

  setAgreed(agreed: boolean): void {
    this.setState(() => (this.agreed = agreed));
  }

  lanjut(): void {
    if (!this.agreed || this.opening) return;
    this.opening = true;
    const { backgroundImage, buttonColor, idSekolah, namaSekolahPilihan, jenjang } = this.props;
    void this.services.navigator
      .push(
        route('inputNis', {
          backgroundImage,
          buttonColor,
          idSekolah,
          namaSekolahPilihan,
          jenjang,
        }),
      )
      .then(() => (this.opening = false));
  }
}
