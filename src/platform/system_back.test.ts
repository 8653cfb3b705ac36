// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from './navigator';
import { connectBrowserBack } from './system_back';

/**
 * Call it before `history.back()`: the event comes later, and `once` removes the listener, so each
 * wait answers to a single move.
 */
const waitForPopState = () =>
  new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

describe('browser back', () => {
  // A no-op until a test connects. These tests share the jsdom window, where a listener left
  // behind would answer the next test's popstate.
  let disconnect = () => {};
  afterEach(() => disconnect());

  it('pops the top page on the browser back and keeps a guard while pages remain', async () => {
    const s = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void s.push('root');
    disconnect = connectBrowserBack(s, window);
    // Taken with one page on the stack, before any guard. The first push adds the guard; the
    // second finds `guarded` true and adds nothing, hence one entry for two pages.
    const before = history.length;
    void s.push('second');
    void s.push('third');
    expect(history.length).toBe(before + 1);

    // The connected listener was added first and so runs first: the page is already popped when
    // this wait resolves.
    const popped = waitForPopState();
    history.back();
    await popped;
    expect(s.routes.map((r) => r.element)).toEqual(['root', 'second']);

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
    // Set after connecting, when the lone page had no guard: the entry consumed below is pushed
    // when the stack tells its subscriber about the interceptor.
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

/**
 * A browser's history of the app's document: its entries, where it stands, and whether a back
 * went past the first entry, out of the app. Moves are told later by "popstate", as a browser does.
 */
function browserHistory() {
  const entries: unknown[] = [null];
  let at = 0;
  let left = false;
  const events = new EventTarget();
  // `at` moves at once but the popstate follows in a timer. A step below 0 just marks the app as
  // left, and one past the end does nothing; neither sends an event.
  const go = (to: number) => {
    if (to < 0) left = true;
    if (to < 0 || to >= entries.length) return;
    at = to;
    const event = Object.assign(new Event('popstate'), { state: entries[at] });
    setTimeout(() => events.dispatchEvent(event), 0);
  };
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      // Drops the entries above the current one, as a browser does: with two entries and `at` 0, a
      // push leaves two, not three.
      entries.splice(at + 1, entries.length, state);
      at++;
    },
    back: () => go(at - 1),
    forward: () => go(at + 1),
  };
  // The methods are bound because an EventTarget's own functions fail when called with `win` as
  // `this`.
  const win = {
    history,
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  } as unknown as Window;
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return {
    win,
    /** The browser's back button, and whatever the app does in answer. */
    async back() {
      history.back();
      // The first round delivers the popstate; the others leave room for a further back made by
      // the handler in answer.
      for (let i = 0; i < 3; i++) await settle();
    },
    async forward() {
      history.forward();
      await settle();
    },
    get left() {
      return left;
    },
    get entries() {
      return entries.length;
    },
  };
}

describe('browser back, one press a step', () => {
  const appAt = (...pages: string[]) => {
    const s = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    const browser = browserHistory();
    void s.push(pages[0]);
    const disconnect = connectBrowserBack(s, browser.win);
    for (const page of pages.slice(1)) void s.push(page);
    return { s, browser, disconnect };
  };
  const elements = (s: PageStack) => s.routes.map((r) => r.element);

  // The guard is at entry 1. The first two backs land on 0 and pop a page, the guard returning
  // after the first; the third steps below 0.
  it('pops page after page, then leaves from the root', async () => {
    const { s, browser, disconnect } = appAt('root', 'a', 'b');
    await browser.back();
    expect(elements(s)).toEqual(['root', 'a']);
    await browser.back();
    expect(elements(s)).toEqual(['root']);
    expect(browser.left).toBe(false);
    await browser.back();
    expect(browser.left).toBe(true);
    disconnect();
  });

  it.each([
    ['"Selesai" opens "/main"', (s: PageStack) => void s.pushNamedAndRemoveAll('/main')],
    ['signing out opens "/onboard"', (s: PageStack) => void s.pushNamedAndRemoveAll('/onboard')],
    ['a save opens the profile alone', (s: PageStack) => void s.pushAndRemoveAll('profile')],
    ["a page's own back button", (s: PageStack) => void s.pop()],
    [
      'a dialog on the root closes',
      (s: PageStack) => {
        s.pop();
        s.showDialog('confirm').close();
      },
    ],
  ])('after %s, one back leaves the app', async (_case, shrink) => {
    // In each case the guard still stands at entry 1 once the stack has shrunk to one page. The
    // back lands on 0, `handleBack()` returns false, and the handler's own back leaves.
    const { s, browser, disconnect } = appAt('root', 'page');
    shrink(s);
    expect(s.depth).toBe(1);
    await browser.back();
    expect(browser.left).toBe(true);
    disconnect();
  });

  it('after "/main", a page opened on it is popped by one back, and the next back leaves', async () => {
    const { s, browser, disconnect } = appAt('root', 'questionnaire', 'thanks');
    void s.pushNamedAndRemoveAll('/main');
    // The guard from the earlier pages still stands, so this push adds no second entry that would
    // need a press of its own.
    void s.push('profile');
    await browser.back();
    expect(elements(s)).toEqual(['home']);
    expect(browser.left).toBe(false);
    await browser.back();
    expect(browser.left).toBe(true);
    disconnect();
  });

  it('stays under a dialog, however often back is pressed', async () => {
    const { s, browser, disconnect } = appAt('root');
    s.showDialog('progress');
    await browser.back();
    await browser.back();
    expect(elements(s)).toEqual(['root', 'progress']);
    expect(browser.left).toBe(false);
    disconnect();
  });

  it('leaves a lone page whose guard declines the back', async () => {
    const { s, browser, disconnect } = appAt('form');
    let saving = true;
    s.setBackInterceptor(s.routes[0].id, () => saving);
    await browser.back();
    expect(browser.left).toBe(false);
    saving = false;
    await browser.back();
    expect(browser.left).toBe(true);
    disconnect();
  });

  it('after the browser forward onto the entry above the page, one back pops a new page', async () => {
    const { s, browser, disconnect } = appAt('root', 'a');
    await browser.back();
    await browser.forward();
    void s.push('b');
    // The forward event set `guarded` again. Without that, the push would add a second guard at
    // entry 2, and a back from it would land on the first guard and pop nothing.
    expect(browser.entries).toBe(2);
    await browser.back();
    expect(elements(s)).toEqual(['root']);
    expect(browser.left).toBe(false);
    disconnect();
  });
});
