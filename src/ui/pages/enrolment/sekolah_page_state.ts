import { getSekolah } from '../../../data/enrolment_lists';
import type { SekolahModel } from '../../../models/sekolah_model';
import type { Services } from '../../../app/services';
import { route } from '../../../app/routes';
import type { LevelParams } from '../../core/level_props';
import { EnrolmentListState } from './enrolment_list_state';

export interface SekolahPageProps extends LevelParams {
  /** The id of the tapped health centre, as the service sent it. */
  idPuskesmas: string;
}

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
