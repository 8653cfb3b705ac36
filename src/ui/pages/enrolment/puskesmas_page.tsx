/*
 * Joins the shared list view to the state that loads one regency's health centres; the view gets
 * colour and background straight from the props, and what concerns the list through the state.
 */
import { useServices } from '../../core/services';
import { usePageState } from '../../core/page_state';
import { EnrolmentListView } from './enrolment_list_view';
import type { PuskesmasPageProps } from '../../core/page_props';
import { PuskesmasPageState } from './puskesmas_page_state';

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
