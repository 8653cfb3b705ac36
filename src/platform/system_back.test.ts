// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from './navigator';
import { connectBrowserBack } from './system_back';

/**
 * The browser fires popstate some time after history.back(), so this has to be called first. Its
 * listener is added after the connector's, which means the stack has already handled the back when
 * the promise resolves.
 */
const waitForPopState = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('browser back', () => {
  let disconnect = () => {};
  afterEach(() => disconnect());

  it('pops the top page on the browser back and keeps a guard while pages remain', async () => {
    const s = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void s.push('root');
    disconnect = connectBrowserBack(s, window);
    const before = history.length;
    void s.push('second');
    void s.push('third');
    // The push of 'second' puts up the guard entry and 'third' finds it in place, so two pushes
    // add one entry.
    expect(history.length).toBe(before + 1);

    const popped = waitForPopState();
    history.back();
    await popped;
    expect(s.routes.map((r) => r.element)).toEqual(['root', 'second']);

    // Two pages were left after the first back, so the guard was put up again; this back consumes
    // the new one.
    const poppedAgain = waitForPopState();
    history.back();
    await poppedAgain;
    expect(s.routes.map((r) => r.element)).toEqual(['root']);
  });

  it('keeps a guard for a lone page that handles the back itself', async () => {
    const s = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void s.pushAndRemoveAll('editor');
    disconnect = connectBrowserBack(s, window);
    let backs = 0;
    s.setBackInterceptor(s.routes[0].id, () => {
      backs++;
      void s.pushAndRemoveAll('profile');
      return true;
    });
    const popped = waitForPopState();
    history.back();
    await popped;
    expect(backs).toBe(1);
    expect(s.routes.map((r) => r.element)).toEqual(['profile']);
  });
});
