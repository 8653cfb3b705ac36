// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { PageStack } from '../../platform/navigator';
import { PageStackView } from '../core/page_stack_view';
import { prefetchDialogs, showAlertDialog, tampilkanLoading } from './dialogs';

// As the app does after its first page, so a dialog draws at once instead of after React's
// hold-back of a suspended view (a wait that a busy machine stretches).
beforeAll(() => prefetchDialogs());

/**
 * The form page is pushed at once, so each test starts at depth 1 and an open dialog makes it 2.
 */
const newStack = () => {
  const s = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
  void s.push(<div>form page</div>);
  return s;
};

describe('tampilkanLoading', () => {
  // The later tests wait on real time through `findByText` and `userEvent`, which a fake clock
  // left running would stall.
  afterEach(() => vi.useRealTimers());

  it('opens only after the calling handler has returned', () => {
    vi.useFakeTimers();
    const s = newStack();
    tampilkanLoading(s, 'Data sedang disimpan');
    expect(s.depth).toBe(1);
    // Even a zero delay waits for the fake clock to be advanced; until then the stack still holds
    // only the page.
    vi.advanceTimersByTime(0);
    expect(s.depth).toBe(2);
    expect(s.routes[1].kind).toBe('dialog');
  });

  it('closes only its own dialog, and never opens when closed before it opened', () => {
    vi.useFakeTimers();
    const s = newStack();
    const early = tampilkanLoading(s, 'a');
    // Closing here clears the pending timeout before any dialog handle exists, so advancing the
    // clock leaves depth at 1.
    early.close();
    vi.advanceTimersByTime(0);
    expect(s.depth).toBe(1);

    const progress = tampilkanLoading(s, 'b');
    vi.advanceTimersByTime(0);
    progress.close();
    // The repeated close must not take the form page with it: depth goes 1, 2, 1 and stays there.
    progress.close();
    expect(s.depth).toBe(1);
    expect(s.routes[0].kind).toBe('page');
  });

  it('shows its message and stays open on a tap outside or Escape', async () => {
    const s = newStack();
    render(<PageStackView stack={s} />);
    // The dialog opens in a real timeout after `act` has returned, hence the waiting `findByText`
    // below.
    act(() => void tampilkanLoading(s, 'Sedang keluar aplikasi'));
    expect(await screen.findByText('Sedang keluar aplikasi')).toBeInTheDocument();
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    await userEvent.click(backdrop);
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('Sedang keluar aplikasi')).toBeInTheDocument();
    expect(s.depth).toBe(2);
  });
});

describe('showAlertDialog', () => {
  // First to open an alert: a view drawn once is drawn at once anyway.
  it('draws in the render that opens it once the views are fetched', () => {
    const s = newStack();
    render(<PageStackView stack={s} />);
    // Opening is synchronous here, and `getByRole` does not wait, so a view that suspended would
    // fail the test.
    act(() => void showAlertDialog(s, 'Konfirmasi Keluar', 'Yakin?', [{ label: 'Ya' }]));
    expect(screen.getByRole('button', { name: 'Ya' })).toBeInTheDocument();
  });

  it('runs a button action once however often it is tapped, after closing itself', async () => {
    const s = newStack();
    render(<PageStackView stack={s} />);
    const onYes = vi.fn();
    act(
      () =>
        void showAlertDialog(s, 'Konfirmasi Keluar', 'Yakin?', [{ label: 'Ya', onPress: onYes }]),
    );
    const yes = await screen.findByRole('button', { name: 'Ya' });
    // Both clicks go to the element found beforehand, so the second exercises the `pressed` guard
    // in `showAlertDialog`.
    act(() => {
      yes.click();
      yes.click();
    });
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(s.depth).toBe(1);
  });
});
