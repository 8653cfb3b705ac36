import { PuskesmasModel } from '../../../models/puskesmas_model';
import type { Services } from '../../../app/services';
import { apiKey, puskesmasUrl } from '../../../shared/constants';
import { route } from '../../../app/routes';
import type { LevelParams } from '../../core/level_props';
import { EnrolmentListState } from './enrolment_list_state';

export interface PuskesmasPageProps extends LevelParams {
  /** The id of the tapped regency or city, as the service sent it. */
  idKota: string;
}

/** The "getPuskesmas" body. */
export function puskesmasBody(key: string, kota: string): string {
  return JSON.stringify({ key, kota });
}

/** The health centres of one regency or city. */
export class PuskesmasPageState extends EnrolmentListState<PuskesmasModel> {
  constructor(
    services: Services,
    readonly props: PuskesmasPageProps,
  ) {
    super(services);
  }

  override initState(): void {
    void this.loadDataPuskesmas();
  }

  loadDataPuskesmas(): Promise<void> {
    return this.loadList(
      puskesmasUrl,
      puskesmasBody(apiKey, this.props.idKota),
      PuskesmasModel.fromJson,
    );
  }

  protected nextPage(entry: PuskesmasModel) {
    const { backgroundImage, buttonColor, jenjang } = this.props;
    return route('sekolah', {
      backgroundImage,
      buttonColor,
      jenjang,
      idPuskesmas: entry.id,
    });
  }
}
