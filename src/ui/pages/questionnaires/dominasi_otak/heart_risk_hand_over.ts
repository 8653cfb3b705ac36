import type { ReactElement } from 'react';
import { route } from '../../../../app/routes';
import type { FormKuisionerJantungProps } from './dominasi_otak_props';

/** The heart-risk page that first-class primary pupils go on to. */
export const heartRiskPage: ((props: FormKuisionerJantungProps) => ReactElement) | null = (props) =>
  route('FormKuisionerJantung', props);
