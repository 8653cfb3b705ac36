import { lazy } from 'react';
import type { DialogHandle, PageStack } from '../../platform/navigator';
import type { AlertLabelStyle } from './alert_dialog_view';

// The dialog views load on first use: the first page does not need them.
const loadProgressView = () => import('./progress_dialog_view');
const loadAlertView = () => import('./alert_dialog_view');
const ProgressDialogView = lazy(loadProgressView);
const AlertDialogView = lazy(loadAlertView);

/** Fetches the dialog views ahead of their first use. */
export function prefetchDialogs(): void {
  void loadProgressView().catch(() => {});
  void loadAlertView().catch(() => {});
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
          handle.close();
          action.onPress?.();
        },
      }))}
    />,
  );
  return handle;
}
