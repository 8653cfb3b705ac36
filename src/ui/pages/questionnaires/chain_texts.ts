// Texts that the follow-on questionnaire pages share.

export const instructionsHeading = 'PETUNJUK PENGISIAN';
export const allRequiredNote = 'semua harus dijawab!';
/** "Lanjut" with the first item unanswered. */
export const firstItemRequired = 'kuesioner wajib diisi';
