// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStack } from '../platform/navigator';
import { PageStackView } from './page_stack_view';

/**
 * Its state is local, so the number on the button tells whether this very instance survived.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

describe('PageStackView', () => {
  it('keeps a page and its state mounted beneath a pushed page, shown again after the pop', async () => {
    // The builders for the named routes are required by the constructor but are not used here, as
    // both pages are pushed directly.
    const stack = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void stack.push(<Counter />);
    render(<PageStackView stack={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // Wrapped in `act` so the redraw is finished before the DOM is read.
    act(() => void stack.push(<p>next page</p>));
    expect(screen.getByText('next page')).toBeVisible();
    // Beneath the top page: mounted, but neither seen nor reachable.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    act(() => void stack.pop());
    // A page mounted anew would show "count 0" and fail here.
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});
