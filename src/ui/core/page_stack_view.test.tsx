// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack } from '../../platform/navigator';
import { PageStackView, PageTitle } from './page_stack_view';

/**
 * The count lives in the component alone, so a remounted page would give itself away by reading
 * "count 0" again.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

// Unmounts each tree, so queries by role and the focus do not meet a page of the previous test.
afterEach(cleanup);

describe('PageStackView', () => {
  it('keeps a page and its state mounted beneath a pushed page, shown again after the pop', async () => {
    const stack = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void stack.push(<Counter />);
    render(<PageStackView stack={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    // `act` flushes the redraw that the push causes, so the next line reads the updated DOM.
    act(() => void stack.push(<p>next page</p>));
    expect(screen.getByText('next page')).toBeVisible();
    // Beneath the top page: mounted, but neither seen nor reachable.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    act(() => void stack.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});

describe('page titles', () => {
  // The optional field gives a test a second place to put the focus, apart from the title.
  function Page({ title, field }: { title: string; field?: string }) {
    return (
      <>
        <PageTitle>{title}</PageTitle>
        {field && <input aria-label={field} />}
      </>
    );
  }

  it('names the document, marks the page as main and focuses its title when it opens', () => {
    const stack = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void stack.push(<Page title="Beranda" field="Nama" />);
    render(<PageStackView stack={stack} />);
    expect(document.title).toBe('Beranda');
    expect(screen.getByRole('main')).toContainElement(
      screen.getByRole('heading', { name: 'Beranda' }),
    );
    // The heading is focusable from script through its tabIndex of -1, though the Tab key skips
    // it.
    expect(screen.getByRole('heading', { name: 'Beranda' })).toHaveFocus();

    // Moves the focus off the title first; otherwise the last expectation could not tell a
    // restored focus from a newly opened page.
    screen.getByRole('textbox', { name: 'Nama' }).focus();
    act(() => void stack.push(<Page title="Kuesioner" />));
    expect(document.title).toBe('Kuesioner');
    // The covered page gives up its main role, so the two mounted pages still yield one landmark.
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Kuesioner' })).toHaveFocus();

    // Back on the covered page: the title and the focus it had.
    act(() => void stack.pop());
    expect(document.title).toBe('Beranda');
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveFocus();
  });

  it('focuses the title of a page that replaces the whole stack', () => {
    const stack = new PageStack({
      '/main': () => <Page title="Beranda" />,
      '/onboard': () => null,
    });
    // This page's focused field is what must not come back once its route is gone.
    void stack.push(<Page title="Data Siswa" field="NIK" />);
    render(<PageStackView stack={stack} />);
    screen.getByRole('textbox', { name: 'NIK' }).focus();
    // The new page has a route id with no saved focus, so the title is the fallback that takes it.
    act(() => void stack.pushNamedAndRemoveAll('/main'));
    expect(screen.getByRole('heading', { name: 'Beranda' })).toHaveFocus();
  });
});
