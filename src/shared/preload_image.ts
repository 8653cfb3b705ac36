import { log, reportSilentError } from '../platform/diagnostics';
import { assetUrl } from './theme';

/**
 * Decodes a packaged image ahead of its first use. Never fails: a broken image is reported
 * silently and start-up goes on.
 */
export async function loadImage(image: string): Promise<void> {
  const element = new Image();
  element.src = assetUrl(image);
  try {
    await element.decode();
    log('Image ' + image + ' finished loading');
  } catch (error) {
    reportSilentError(error, 'image resource service');
  }
}
