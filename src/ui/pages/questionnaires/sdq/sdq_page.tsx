/*
 * Draws the questionnaire page as a shared follow-on frame around its page state, with one button
 * that hands its press to that state.
 */
import { useServices } from '../../../core/services';
import { usePageState } from '../../../core/page_state';
import { FollowOnPage, LanjutButton } from '../follow_on_page';
import type { SDQPageProps } from '../../../core/page_props';
import { SDQPageState } from './sdq_page_state';
import { sdqTitle } from './sdq_texts';

/** The second page of the questionnaire chain. */
export function SDQPage(props: SDQPageProps) {
  const services = useServices();
  const state = usePageState(() => new SDQPageState(services, props));
  // `state.lanjut` is passed bare; it keeps its `this` because the state defines it as an arrow
  // property.
  return (
    <FollowOnPage title={sdqTitle} {...props} state={state}>
      <LanjutButton color={props.buttonColor} onPressed={state.lanjut} />
    </FollowOnPage>
  );
}
