/*
 * Supplies the fixed text that opens the questionnaire: five centred bold lines, then two
 * paragraphs of instructions. None of these entries has a key, so nothing here is answered, stored
 * or checked.
 */
import { always } from '../../../questionnaire/form_definition';
import type { KuesionerEntry } from './kuesioner_rules';

// The heading and the instructions above section A.

const headingLine = (text: string, size: number): KuesionerEntry => ({
  kind: 'text',
  lines: [[{ text, bold: true }]],
  size,
  centred: true,
  shownWhen: always,
});

/**
 * The array order is the order on the page. The title is split into one entry per line, which
 * fixes its line breaks and lets the first line be larger, 26 against 18. The paragraphs leave out
 * bold and centred and set a gap instead.
 */
export const intro: readonly KuesionerEntry[] = [
  headingLine('RAHASIA', 26),
  headingLine('KUESIONER', 18),
  headingLine('VENTARAL KESEHATAN', 18),
  headingLine('DAN PEMERIKSAAN', 18),
  headingLine('BERKALA PESERTA DIDIK', 18),
  {
    kind: 'text',
    lines: [
      [
        {
          text: 'Kuesioner di bawah ini merupakan prosedur pemeriksaan kesehatan yang dilakukan untuk mengetahui keadaan kesehatanmu agar dapat dilakukan upaya penanganan sedini mungkin sehingga dapat mendukung proses belajarmu untuk meningkatkan prestasi. Jawaban atas pertanyaan dalam kuesioner ini dijamin kerahasiaannya dan tidak akan mempengaruhi nilai pelajaranmu.',
        },
      ],
    ],
    size: 14,
    gap: 20,
    shownWhen: always,
  },
  {
    kind: 'text',
    lines: [
      [
        {
          text: 'Bacalah setiap pertanyaan dengan teliti dan berikan jawaban sesuai dengan keadaanmu. *untuk peserta didik kelas 1-3 SD/MI dapat menjawab pertanyaan dengan bantuan orang tua atau guru.',
        },
      ],
    ],
    size: 14,
    gap: 30,
    shownWhen: always,
  },
];
