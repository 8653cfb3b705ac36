import { log, reportSilentError } from './diagnostics';
import { assetUrl } from '../shared/theme';

/** Starts fetching and decoding a packaged image; settles with the failure, never rejects. */
function startDecode(image: string): Promise<{ error: unknown } | null> {
  const element = new Image();
  element.src = assetUrl(image);
  return element.decode().then(
    () => null,
    (error: unknown) => ({ error }),
  );
}

// Kept so that a fetched picture stays in the image cache until its page draws it.
const prefetched = new Map<string, HTMLImageElement>();

/** Fetches and decodes a packaged image that a page is about to draw; nothing is logged. */
export function prefetchImage(image: string): void {
  if (prefetched.has(image)) return;
  const element = new Image();
  element.src = assetUrl(image);
  prefetched.set(image, element);
  element.decode().catch(() => {});
}

/**
 * Decodes a packaged image ahead of its first use. Never fails: a broken image is reported
 * silently and start-up goes on.
 */
export function loadImage(image: string): Promise<void> {
  return loadImages([image]);
}

/**
 * Decodes several images side by side but finishes them in the given order: each one's line
 * is logged (or its failure reported) only after every image before it.
 */
export async function loadImages(images: readonly string[]): Promise<void> {
  const decodes = images.map(startDecode);
  for (const [index, decode] of decodes.entries()) {
    const failure = await decode;
    if (failure) reportSilentError(failure.error, 'image resource service');
    else log('Image ' + images[index] + ' finished loading');
  }
}
