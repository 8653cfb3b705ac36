import type { FormKuesionerModel, HasilModel } from '../../../../models/custom_form_kuesioner';
import type { PageStack } from '../../../../platform/navigator';

/** What the strengths and difficulties page is opened with, in its parameters' order. */
export interface SdqHandOver {
  umur: string;
  backgroundImage: string;
  buttonColor: string;
  formKuesioner: FormKuesionerModel;
  hasil: HasilModel;
}

/** Pushes the next page of the questionnaire chain; resolves once that page is closed. */
export type OpenSdqPage = (handOver: SdqHandOver, navigator: PageStack) => Promise<unknown> | void;

/**
 * The strengths and difficulties page is not built yet: until it is, "Lanjut" passes its checks
 * and pushes nothing. With the page it becomes
 * `navigator.push(<SDQPage umur={...} ... />)`, SDQPage loaded with lazyPage.
 */
export const openSdqPage: OpenSdqPage = () => {};
