import type { EvaluationOutcome } from '../../../data/evaluation_sends';
import { formatYmd } from '../../../platform/clock';
import type { Services } from '../../core/services';
import { tampilkanLoading } from '../../widgets/dialogs';
import { SaveSequence } from '../../widgets/save_sequence';

export const savingMessage = 'Data sedang disimpan';
export const savedMessage = 'Data berhasil disimpan';
export const refusedMessage = 'Invalid Credential, silahkan coba beberapa saat lagi';

/**
 * One evaluation send: the progress dialog, one POST, and on success, after 3 seconds with the
 * dialog still open, "Data berhasil disimpan" and the next page. A refusal or a failure closes
 * the dialog at once and says so; the page keeps its answers. Taps while a send runs are
 * ignored.
 */
export class EvaluationSender {
  private readonly sequence: SaveSequence;

  constructor(
    private readonly services: Services,
    page: { readonly mounted: boolean },
  ) {
    this.sequence = new SaveSequence(services, page);
  }

  get sending(): boolean {
    return this.sequence.busy;
  }

  /** `post` gets the device's local date of the moment the send starts. */
  send(post: (tanggal: string) => Promise<EvaluationOutcome>, onSaved: () => void): Promise<void> {
    const { navigator, clock } = this.services;
    return this.sequence.run({
      label: 'Evaluation send',
      indicator: () => tampilkanLoading(navigator, savingMessage),
      request: async () => {
        const outcome = await post(formatYmd(clock.now()));
        if (outcome === 'success') return { kind: 'done', next: onSaved };
        if (outcome === 'refused') return { kind: 'refused', message: refusedMessage };
        return { kind: 'failed' };
      },
      holdMs: 3000,
      savedMessage,
    });
  }
}
