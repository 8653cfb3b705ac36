import type { EvaluationOutcome } from '../../../data/evaluation_sends';
import { formatYmd } from '../../../platform/clock';
import type { Services } from '../../core/services';
import { describeError } from '../../../shared/describe_error';
import { tampilkanLoading } from '../../widgets/dialogs';
import { requestFailedMessage } from '../../../shared/request_failure';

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
  private busy = false;

  constructor(private readonly services: Services) {}

  get sending(): boolean {
    return this.busy;
  }

  /** `post` gets the device's local date of the moment the send starts. */
  async send(
    post: (tanggal: string) => Promise<EvaluationOutcome>,
    onSaved: () => void,
  ): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { navigator, messenger, clock, log } = this.services;
    const loading = tampilkanLoading(navigator, savingMessage);
    try {
      const outcome = await post(formatYmd(clock.now()));
      if (outcome !== 'success') {
        loading.close();
        messenger.show(outcome === 'refused' ? refusedMessage : requestFailedMessage);
        return;
      }
      await this.services.delay(3000);
      loading.close();
      messenger.show(savedMessage);
      onSaved();
    } catch (error) {
      log(`Evaluation send: ${describeError(error)}`);
      loading.close();
      messenger.show(requestFailedMessage);
    } finally {
      this.busy = false;
    }
  }
}
