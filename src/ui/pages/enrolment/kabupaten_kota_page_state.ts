/*
 * Supplies the regency list with its request and its next page; the base class does the loading,
 * marking and failure handling.
 */
import { getKabupatenKota } from '../../../data/enrolment_lists';
import type { KabKotaModel } from '../../../models/kab_kota_model';
import type { Services } from '../../core/services';
import { route } from '../../core/routes';
import { EnrolmentListState } from './enrolment_list_state';
import type { KabupatenKotaPageProps } from '../../core/page_props';

/** The regencies and cities of the province. */
export class KabupatenKotaPageState extends EnrolmentListState<KabKotaModel> {
  constructor(
    services: Services,
    readonly props: KabupatenKotaPageProps,
  ) {
    super(services);
  }

  override initState(): void {
    // The promise can be left alone because loadList catches a failed load itself and shows the
    // message.
    void this.loadDataKabupaten();
  }

  loadDataKabupaten(): Promise<void> {
    return this.loadList(
      getKabupatenKota(this.services.http, (reply) =>
        // The reply object's own text form: none of its content reaches the log.
        this.services.log(Object.prototype.toString.call(reply)),
      ),
    );
  }

  protected nextPage(entry: KabKotaModel) {
    const { backgroundImage, buttonColor, jenjang } = this.props;
    // The level's look and code travel on unchanged, and the tapped entry's id becomes the idKota
    // of the health centre request.
    return route('puskesmas', {
      backgroundImage,
      buttonColor,
      jenjang,
      idKota: entry.id,
    });
  }
}
