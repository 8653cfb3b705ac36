import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EnrolmentListView } from './enrolment_list_view';
import type { SekolahPageProps } from '../../core/page_props';
import { SekolahPageState } from './sekolah_page_state';

/** The choice of school, among the schools of the pupil's level. */
export function SekolahPage(props: SekolahPageProps) {
  const services = useServices();
  const state = usePageState(() => new SekolahPageState(services, props));
  return (
    <EnrolmentListView
      title="Pilih Sekolah"
      state={state}
      backgroundImage={props.backgroundImage}
      buttonColor={props.buttonColor}
    />
  );
}
