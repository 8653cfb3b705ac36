/*
 * Exercises the page stack through its public methods, using plain strings as elements so that the
 * stack's contents can be compared as a list. Tests build their own stack, push pages and dialogs,
 * then read the routes, the depth and the settled promises. A promise from a push stays pending
 * until its route is removed, so pushes whose result is not under test are marked void; awaiting
 * them would hang.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from './navigator';

const stack = () => new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
const elements = (s: PageStack) => s.routes.map((r) => r.element);

describe('PageStack', () => {
  it('pushes and pops, resolving the push with the pop result', async () => {
    const s = stack();
    void s.push('first');
    const closed = s.push<string>('second');
    expect(elements(s)).toEqual(['first', 'second']);
    expect(s.pop('done')).toBe(true);
    await expect(closed).resolves.toBe('done');
    expect(elements(s)).toEqual(['first']);
    expect(s.pop()).toBe(false);
    expect(elements(s)).toEqual(['first']);
  });

  it('keeps the route objects beneath a pushed page, so their pages keep their state', () => {
    const s = stack();
    void s.push('questionnaire');
    const beneath = s.routes[0];
    void s.push('next');
    s.pop();
    // toBe compares identity: removing a route filters the array but keeps the remaining entry
    // objects.
    expect(s.routes[0]).toBe(beneath);
  });

  it.each([
    ['pushAndRemoveAll', (s: PageStack) => void s.pushAndRemoveAll('profile'), 'profile'],
    ['/main', (s: PageStack) => void s.pushNamedAndRemoveAll('/main'), 'home'],
    ['/onboard', (s: PageStack) => void s.pushNamedAndRemoveAll('/onboard'), 'slides'],
  ])('%s leaves exactly one page and settles the removed ones', async (_name, open, element) => {
    const s = stack();
    void s.push('a');
    const removed = s.push('b');
    s.showDialog('dialog');
    open(s);
    expect(elements(s)).toEqual([element]);
    await expect(removed).resolves.toBeUndefined();
    // One page without an interceptor is left, so back has nothing to pop and returns false.
    expect(s.handleBack()).toBe(false);
  });

  it('closes a dialog by its handle only, never the page beneath it', async () => {
    const s = stack();
    void s.push('page');
    void s.push('form');
    const dialog = s.showDialog<string>('progress');
    dialog.close('ok');
    // The second close finds no route with that id; if close popped the top instead, 'form' would
    // go too.
    dialog.close();
    expect(elements(s)).toEqual(['page', 'form']);
    await expect(dialog.closed).resolves.toBe('ok');
  });

  it('ignores a close of a dialog whose route was already removed by a named route', () => {
    const s = stack();
    void s.push('page');
    const dialog = s.showDialog('progress');
    void s.pushNamedAndRemoveAll('/onboard');
    dialog.close();
    expect(elements(s)).toEqual(['slides']);
  });

  it('routes the system back action: dialogs ignore it, pages may intercept it', () => {
    const s = stack();
    void s.push('root');
    void s.push('page');
    const page = s.routes[1].id;
    const dialog = s.showDialog('confirm');
    expect(s.handleBack()).toBe(true);
    // Back returned true although nothing closed: the dialog consumed it, so all three routes
    // remain.
    expect(s.depth).toBe(3);
    dialog.close();

    let intercepted = 0;
    // The comma expression counts the call, then returns true, which stops handleBack before it
    // pops.
    s.setBackInterceptor(page, () => (intercepted++, true));
    expect(s.handleBack()).toBe(true);
    expect(intercepted).toBe(1);
    expect(s.depth).toBe(2);

    s.setBackInterceptor(page, undefined);
    expect(s.handleBack()).toBe(true);
    expect(elements(s)).toEqual(['root']);
    expect(s.handleBack()).toBe(false);
  });

  it('tells its listeners of every change', () => {
    const s = stack();
    let changes = 0;
    const unsubscribe = s.subscribe(() => changes++);
    void s.push('a');
    void s.push('b');
    s.pop();
    unsubscribe();
    void s.push('c');
    // Two pushes and one pop notify once each; the push of 'c' comes after unsubscribing.
    expect(changes).toBe(3);
  });
});
