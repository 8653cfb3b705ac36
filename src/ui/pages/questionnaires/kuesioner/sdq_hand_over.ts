import { route } from '../../../core/routes';
import type { PageStack } from '../../../../platform/navigator';
import type { SDQPageProps } from '../../../core/page_props';

/** What the strengths and difficulties page is opened with, in its parameters' order. */
export type SdqHandOver = SDQPageProps;

/** Pushes the next page of the questionnaire chain; resolves once that page is closed. */
export type OpenSdqPage = (handOver: SdqHandOver, navigator: PageStack) => Promise<unknown> | void;

export const openSdqPage: OpenSdqPage = (handOver, navigator) =>
  navigator.push(route('sdq', handOver));
