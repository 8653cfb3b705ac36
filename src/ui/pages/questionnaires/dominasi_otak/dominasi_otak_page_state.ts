/*
 * Joins the shared follow-on questionnaire, which holds and caches the answers, to a ChainEnd,
 * which holds the stored pupil and decides how the chain ends. The getters read through to those
 * two, so no state is duplicated here. A tap passes the current answers to ChainEnd, which opens
 * the next page or sends the chain.
 */
import type { Services } from '../../../core/services';
import { route } from '../../../core/routes';
import type { FormDominasiOtakModel } from '../../../../models/custom_form_kuesioner';
import { FollowOnPageState } from '../follow_on_page_state';
import { ChainEnd, type BottomArea } from './chain_end';
import { dominasiOtakForm, otakRecord } from './dominasi_otak_form';
import type { DominasiOtakPageProps } from '../../../core/page_props';

/**
 * The brain-dominance questionnaire: 20 questions, "Ya" "1" and "Tidak" "0". The last page of
 * the chain for most pupils, which sends it; first-class primary pupils go on to heart risk.
 */
export class DominasiOtakPageState extends FollowOnPageState<FormDominasiOtakModel> {
  /**
   * Assigned only after the base constructor returns; a getter that delegates to it would throw if
   * called before then.
   */
  private readonly end: ChainEnd;

  constructor(
    services: Services,
    readonly props: DominasiOtakPageProps,
  ) {
    super(services, dominasiOtakForm, otakRecord, props.buttonColor);
    // This state is the host, so a change ChainEnd makes goes through its setState and redraws the
    // page.
    this.end = new ChainEnd(this, services, props, {
      thankYou: (backgroundImage) => route('formKuesionerBerhasil', { backgroundImage }),
      heartRisk: (heartRiskProps) => route('formKuisionerJantung', heartRiskProps),
    });
    this.getDataSiswa();
  }

  get dataOtak() {
    return this.cache;
  }

  get dataSiswa() {
    return this.end.dataSiswa;
  }

  get idSiswa(): string {
    return this.end.idSiswa;
  }

  get codeSiswa(): string {
    return this.end.codeSiswa;
  }

  get jenjangBackground(): string {
    return this.end.jenjangBackground;
  }

  get isLoading(): boolean {
    return this.end.isLoading;
  }

  get bottomArea(): BottomArea {
    return this.end.bottomArea;
  }

  get formDominasiOtak(): FormDominasiOtakModel {
    return this.current;
  }

  getDataSiswa(): void {
    this.end.getDataSiswa();
  }

  getDataOtakPref(): void {
    this.restoreCache();
  }

  setPrefrenceOtak(): void {
    this.writeCache();
  }

  /**
   * An arrow property, as is selesai, because the page passes it on as a bare handler and a method
   * would lose its this.
   */
  lanjut = (): void => {
    this.end.lanjut(this.formDominasiOtak);
  };

  selesai = (): void => {
    void this.end.selesai(this.formDominasiOtak);
  };
}
