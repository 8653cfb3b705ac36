/*
 * Supplies the health centres of one regency or city and the route to the schools of a chosen
 * centre. The list handling is inherited from EnrolmentListState, to which this class hands the
 * request and the next page.
 */
import { getPuskesmas } from '../../../data/enrolment_lists';
import type { PuskesmasModel } from '../../../models/puskesmas_model';
import type { Services } from '../../../app/services';
import { route } from '../../../app/routes';
import type { LevelParams } from '../../core/level_props';
import { EnrolmentListState } from './enrolment_list_state';

export interface PuskesmasPageProps extends LevelParams {
  /** The id of the tapped regency or city, as the service sent it. */
  idKota: string;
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
    return this.loadList(getPuskesmas(this.services.http, this.props.idKota));
  }

  protected nextPage(entry: PuskesmasModel) {
    // The level's three values travel on to the school list, while idKota stays behind: from here
    // the centre's id narrows the choice.
    const { backgroundImage, buttonColor, jenjang } = this.props;
    return route('sekolah', {
      backgroundImage,
      buttonColor,
      jenjang,
      idPuskesmas: entry.id,
    });
  }
}
