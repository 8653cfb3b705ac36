/*
 * Joins PuskesmasPageState, which loads the health centres and builds the route that follows a
 * chosen one, to the shared EnrolmentListView; only the title and the level's look are set here.
 */
import { useServices } from '../../../app/services';
import { usePageState } from '../../core/page_state';
import { EnrolmentListView } from './enrolment_list_view';
import { PuskesmasPageState, type PuskesmasPageProps } from './puskesmas_page_state';

/** The choice of community health centre. */
export function PuskesmasPage(props: PuskesmasPageProps) {
  const services = useServices();
  const state = usePageState(() => new PuskesmasPageState(services, props));
  return (
    <EnrolmentListView
      title="Pilih Puskesmas"
      state={state}
      backgroundImage={props.backgroundImage}
      buttonColor={props.buttonColor}
    />
  );
}
