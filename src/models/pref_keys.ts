// Every key the application writes in the preference store.

/** The signed-in pupil record (an envelope around the pupil object). */
export const dataSiswaKey = 'json_user_quorvane_tilmarok';
/** Answer caches, one envelope per questionnaire record. */
export const q1Key = 'Q1_json';
export const hasilKey = 'hasil_json';
export const sdqKey = 'sdq_json';
export const modalKey = 'modal_json';
export const dominasiOtakKey = 'dominasiotak_json';
export const jantungKey = 'jantung_json';
export const rokokKey = 'rokok_json';
/** The tablet weekday as a bare digit "1" (Monday) to "7" (Sunday); kept at sign-out. */
export const hariTtdKey = 'harittd_json';

/** Removed at sign-out, one after another in this order; the tablet weekday stays. */
export const signOutKeys = [
  dataSiswaKey,
  rokokKey,
  jantungKey,
  q1Key,
  hasilKey,
  sdqKey,
  modalKey,
  dominasiOtakKey,
] as const;
