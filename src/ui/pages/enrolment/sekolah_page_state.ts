import { getSekolah } from '../../../data/enrolment_lists';
import type { SekolahModel } from '../../../models/sekolah_model';
import type { Services } from '../../core/services';
import { route } from '../../core/routes';
import { EnrolmentListState } from './enrolment_list_state';
import type { SekolahPageProps } from '../../core/page_props';

/** Only the schools of the pupil's level, by exact comparison of the level codes. */
export function schoolsOfLevel(
  schools: readonly SekolahModel[],
  jenjang: string,
): readonly SekolahModel[] {
  return schools.filter((school) => school.jenjang === jenjang);
}

/** The schools of one health centre; the list keeps every level, the page shows one. */
export class SekolahPageState extends EnrolmentListState<SekolahModel> {
  constructor(
    services: Services,
    readonly props: SekolahPageProps,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadDataSekolah();
  }

  loadDataSekolah(): Promise<void> {
    return this.loadList(getSekolah(this.services.http, this.props.idPuskesmas));
  }

  override get shownEntries(): readonly SekolahModel[] {
    return schoolsOfLevel(this.entries, this.props.jenjang);
  }

  protected nextPage(entry: SekolahModel) {
    const { backgroundImage, buttonColor } = this.props;
    return route('persetujuan', {
      backgroundImage,
      buttonColor,
      idSekolah: entry.id,
      namaSekolahPilihan: entry.nama,
      jenjang: entry.jenjang,
    });
  }
}
