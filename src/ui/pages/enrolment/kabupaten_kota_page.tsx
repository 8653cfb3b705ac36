/*
 * Joins the regency list state to the shared list view, which receives the title, the level's
 * background and its button colour, while loading, marking and opening the next page stay in the
 * state object.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EnrolmentListView } from './enrolment_list_view';
import type { KabupatenKotaPageProps } from '../../core/page_props';
import { KabupatenKotaPageState } from './kabupaten_kota_page_state';

/** The choice of regency or city. */
export function KabupatenKotaPage(props: KabupatenKotaPageProps) {
  const services = useServices();
  const state = usePageState(() => new KabupatenKotaPageState(services, props));
  return (
    <EnrolmentListView
      title="Pilih Kabupaten / Kota"
      state={state}
      backgroundImage={props.backgroundImage}
      buttonColor={props.buttonColor}
    />
  );
}
