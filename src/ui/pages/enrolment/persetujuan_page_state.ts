import type { Services } from '../../core/services';
import { PageState } from '../../core/page_state';
import { route } from '../../core/routes';
import type { PersetujuanPageProps } from '../../core/page_props';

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
