/*
 * Checks that images decode side by side while their log lines keep the order given, and that a
 * broken image is reported without failing the load. A fake Image leaves each decode pending in a
 * shared map keyed by URL, so a test can settle them in whatever order it needs. The fake must be
 * stubbed in before the loader constructs an image, and the map is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { log, reportSilentError } from './diagnostics';
import { loadImage, loadImages } from './preload_image';

vi.mock('./diagnostics', () => ({ log: vi.fn(), reportSilentError: vi.fn() }));

// Images whose decoding the test finishes by hand, in any order.
const decodes = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
class FakeImage {
  src = '';
  decode(): Promise<void> {
    // The URL is read when decode is called, so the loader has to set src first or the test would
    // not find the entry.
    return new Promise((resolve, reject) => decodes.set(this.src, { resolve, reject }));
  }
}

/**
 * A zero timer fires after the pending promise callbacks have run, so the loader has gone as far
 * as it can.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const images = ['assets/images/a.jpg', 'assets/images/b.jpg', 'assets/images/c.jpg'];
const url = (image: string) => import.meta.env.BASE_URL + image;

beforeEach(() => {
  decodes.clear();
  vi.stubGlobal('Image', FakeImage);
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.clearAllMocks();
});

describe('loadImages', () => {
  it('starts every decode at once but logs the images in the order given', async () => {
    let done = false;
    void loadImages(images).then(() => (done = true));
    // No await is needed: the decodes start synchronously, before the loader first waits.
    expect([...decodes.keys()]).toEqual(images.map(url));

    decodes.get(url(images[2]))!.resolve();
    decodes.get(url(images[1]))!.resolve();
    await settle();
    // The second and third are decoded, but the loop still waits for the first.
    expect(log).not.toHaveBeenCalled();

    decodes.get(url(images[0]))!.resolve();
    await settle();
    expect(vi.mocked(log).mock.calls.map(([line]) => line)).toEqual([
      'Image assets/images/a.jpg finished loading',
      'Image assets/images/b.jpg finished loading',
      'Image assets/images/c.jpg finished loading',
    ]);
    expect(done).toBe(true);
  });

  it('reports a failed image silently, in its place, and goes on with the rest', async () => {
    const loading = loadImages(images);
    const broken = new Error('bad data');
    decodes.get(url(images[1]))!.reject(broken);
    decodes.get(url(images[2]))!.resolve();
    decodes.get(url(images[0]))!.resolve();
    await expect(loading).resolves.toBeUndefined();
    expect(vi.mocked(log).mock.calls.map(([line]) => line)).toEqual([
      'Image assets/images/a.jpg finished loading',
      'Image assets/images/c.jpg finished loading',
    ]);
    expect(reportSilentError).toHaveBeenCalledExactlyOnceWith(broken, 'image resource service');
  });

  it('loadImage completes normally for a broken image', async () => {
    const loading = loadImage(images[0]);
    decodes.get(url(images[0]))!.reject(new Error('missing'));
    await expect(loading).resolves.toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });
});
