import type { PageStack } from '../../platform/navigator';
import { showAlertDialog } from './dialogs';

/** The form's confirmation dialog; resolves once "Ok" has closed it. */
export async function showMessage(navigator: PageStack, message: string): Promise<void> {
  await showAlertDialog(navigator, 'Konfirmasi Form Isian', message, [{ label: 'Ok' }]).closed;
}
