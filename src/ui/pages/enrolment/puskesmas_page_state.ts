/*
 * Supplies the list base class with its two specifics: the request for the health centres of
 * props.idKota, and the route that follows a chosen entry.
 */
import { getPuskesmas } from '../../../data/enrolment_lists';
import type { PuskesmasModel } from '../../../models/puskesmas_model';
import type { Services } from '../../core/services';
import { route } from '../../core/routes';
import { EnrolmentListState } from './enrolment_list_state';
import type { PuskesmasPageProps } from '../../core/page_props';

/** The health centres of one regency or city. */
export class PuskesmasPageState extends EnrolmentListState<PuskesmasModel> {
  constructor(
    services: Services,
    readonly props: PuskesmasPageProps,
  ) {
    super(services);
  }

  /**
   * Not awaited: initState returns before the list is in.
   */
  override initState(): void {
    void this.loadDataPuskesmas();
  }

  loadDataPuskesmas(): Promise<void> {
    return this.loadList(getPuskesmas(this.services.http, this.props.idKota));
  }

  /**
   * The chosen entry's id travels on as idPuskesmas; idKota is left out of the next page's props.
   */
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
