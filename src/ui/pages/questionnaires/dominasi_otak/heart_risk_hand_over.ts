import type { ReactElement } from 'react';
import type { FormKuisionerJantungProps } from './dominasi_otak_props';

/**
 * The heart-risk page that first-class primary pupils go on to. Until it is in the route table
 * it is null and their "Lanjut" opens nothing; then it becomes
 * `(props) => route('FormKuisionerJantung', props)`.
 */
export const heartRiskPage: ((props: FormKuisionerJantungProps) => ReactElement) | null = null;
