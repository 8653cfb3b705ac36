import type { DialogHandle, PageStack } from '../../platform/navigator';
import { lazyPage, preloadPage } from '../core/lazy_page';
import type { AlertLabelStyle } from './alert_dialog_view';

// The dialog views load on first use: the first page does not need them. Once fetched, a
// dialog draws in its first frame instead of suspending (React then holds it back 300 ms).
const loadProgressView = () => import('./progress_dialog_view');
const loadAlertView = () => import('./alert_dialog_view');
const ProgressDialogView = lazyPage(loadProgressView, 'default');
const AlertDialogView = lazyPage(loadAlertView, 'default');

/** Fetches the dialog views ahead of their first use; settles once both are in or failed. */
export function prefetchDialogs(): Promise<void> {
  return Promise.all([preloadPage(loadProgressView), preloadPage(loadAlertView)]).then(
    () => undefined,
    () => undefined,
  );
}

export interface ProgressDialog {
  /** Closes this dialog only; before it has opened, it never opens. */
  close(): void;
}

/**
 * The progress dialog shown while a page saves or signs out. It opens on the next turn, so
 * the caller's handler returns first, and a tap outside leaves it open.
 */
export function tampilkanLoading(navigator: PageStack, message: string): ProgressDialog {
  let handle: DialogHandle | undefined;
  let closed = false;
  const timer = setTimeout(() => {
    if (!closed) handle = navigator.showDialog(<ProgressDialogView message={message} />);
  }, 0);
  return {
    close() {
      closed = true;
      clearTimeout(timer);
      handle?.close();
    },
  };
}

export interface AlertAction {
  label: string;
  /** The label's look; the toolkit's own when absent. */
  labelStyle?: AlertLabelStyle;
  /** Runs after the dialog has closed; default: only close. */
  onPress?: () => void;
  /** Leaves the dialog open beneath what the action opens; a later route change removes it. */
  keepsOpen?: boolean;
}

/** An alert dialog that only its own buttons close. */
export function showAlertDialog(
  navigator: PageStack,
  title: string,
  content: string,
  actions: AlertAction[],
): DialogHandle {
  let pressed = false;
  const handle: DialogHandle = navigator.showDialog(
    <AlertDialogView
      title={title}
      content={content}
      actions={actions.map((action) => ({
        label: action.label,
        labelStyle: action.labelStyle,
        onPress: () => {
          // A second tap before the dialog is gone must not run an action again.
          if (pressed) return;
          pressed = true;
          if (!action.keepsOpen) handle.close();
          action.onPress?.();
        },
      }))}
    />,
  );
  return handle;
}
