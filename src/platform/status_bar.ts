/*
 * Sets overlay, style and colour in turn on a native platform; a failure in the first two steps
 * becomes a warning.
 */
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform } from './native';
import { statusBarColor } from '../shared/theme';

/** Transparent status bar with dark icons; the browser has none. */
export async function setTransparentStatusBar(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await StatusBar.setOverlaysWebView({ overlay: true });
    await StatusBar.setStyle({ style: Style.Light });
    // A refused colour is ignored separately, so the overlay and style stay without a warning.
    await StatusBar.setBackgroundColor({ color: statusBarColor }).catch(() => {});
  } catch (error) {
    console.warn('Status bar could not be styled', error);
  }
}
