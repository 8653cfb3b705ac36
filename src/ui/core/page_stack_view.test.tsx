// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PageStack, type DialogHandle } from '../../platform/navigator';
import { PageStackView, PageTitle } from './page_stack_view';

/**
 * The count lives only in the component, so a remount would show 0 again and give away a lost
 * page.
 */
function Counter() {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount((c) => c + 1)}>count {count}</button>;
}

// The tests share one document; a tree left over would answer the next test's role queries.
afterEach(cleanup);

describe('PageStackView', () => {
  it('keeps a page and its state mounted beneath a pushed page, shown again after the pop', async () => {
    const stack = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void stack.push(<Counter />);
    render(<PageStackView stack={stack} />);
    await userEvent.click(screen.getByRole('button', { name: 'count 0' }));
    act(() => void stack.push(<p>next page</p>));
    expect(screen.getByText('next page')).toBeVisible();
    // Beneath the top page: mounted, but neither seen nor reachable.
    expect(screen.queryByRole('button', { name: 'count 1' })).toBeNull();
    // The button still reads 1 after the pop, which proves the same instance stayed mounted while
    // covered.
    act(() => void stack.pop());
    expect(screen.getByRole('button', { name: 'count 1' })).toBeVisible();
  });
});

describe('page titles', () => {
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
    expect(screen.getByRole('heading', { name: 'Beranda' })).toHaveFocus();

    // Moves the focus off the title; otherwise the return to the field could not be told from a
    // title focused on opening.
    screen.getByRole('textbox', { name: 'Nama' }).focus();
    act(() => void stack.push(<Page title="Kuesioner" />));
    expect(document.title).toBe('Kuesioner');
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
    void stack.push(<Page title="Data Siswa" field="NIK" />);
    render(<PageStackView stack={stack} />);
    screen.getByRole('textbox', { name: 'NIK' }).focus();
    // The focus saved for the NIK field is dropped with its route, so the new page finds nothing
    // to take back and focuses its own title.
    act(() => void stack.pushNamedAndRemoveAll('/main'));
    expect(screen.getByRole('heading', { name: 'Beranda' })).toHaveFocus();
  });
});

describe('the focus when a dialog closes', () => {
  function Form() {
    return (
      <>
        <PageTitle>Isi Data Diri</PageTitle>
        <button>Disabilitas</button>
        <input aria-label="Nama" />
      </>
    );
  }
  const dialog = (name: string) => (
    <div role="dialog" aria-label={name}>
      <button>{name} Ok</button>
    </div>
  );
  /** Opens a dialog and puts the focus on its button, as its focus trap does. */
  function open(stack: PageStack, name: string): DialogHandle {
    let handle!: DialogHandle;
    // The opener is noted while the stack notifies its listeners, before the draw; act then draws
    // the dialog, so its button exists for the next line.
    act(() => void (handle = stack.showDialog(dialog(name))));
    screen.getByRole('button', { name: `${name} Ok` }).focus();
    return handle;
  }
  // The stack is rendered before any dialog opens, because the view notes openers only once it has
  // subscribed. Focusing the box rather than the title makes a later return recognisable.
  function onForm() {
    const stack = new PageStack({ '/main': () => 'home', '/onboard': () => 'slides' });
    void stack.push(<Form />);
    render(<PageStackView stack={stack} />);
    screen.getByRole('button', { name: 'Disabilitas' }).focus();
    return stack;
  }
  const box = () => screen.getByRole('button', { name: 'Disabilitas' });

  it('goes back to what held it when the dialog opened, in the draw that removes the dialog', () => {
    const stack = onForm();
    const choice = open(stack, 'Pilihan');
    act(() => choice.close());
    expect(box()).toHaveFocus();
  });

  it.each([
    [
      'a dialog opened in the same turn returns where the closed one would have',
      (stack: PageStack, first: DialogHandle) => {
        let second!: DialogHandle;
        // Both calls share one act, so no draw falls between them. The close moves the box from
        // the open dialogs' openers to the closed ones, and the new dialog inherits it, though the
        // focus is still on "Pilihan Ok".
        act(() => {
          first.close();
          second = stack.showDialog(dialog('Pesan'));
        });
        // The draw has just given the focus back to the box, so the new dialog must take it before
        // its own close can prove anything.
        screen.getByRole('button', { name: 'Pesan Ok' }).focus();
        act(() => second.close());
      },
    ],
    [
      'a dialog over a dialog returns into the one beneath, which returns to the box',
      (stack: PageStack, first: DialogHandle) => {
        // Nothing has closed since the last draw, so this dialog's opener is the element in focus,
        // "Pilihan Ok".
        const second = open(stack, 'Pesan');
        act(() => second.close());
        expect(screen.getByRole('button', { name: 'Pilihan Ok' })).toHaveFocus();
        act(() => first.close());
      },
    ],
  ])('%s', (_, closeBoth) => {
    const stack = onForm();
    closeBoth(stack, open(stack, 'Pilihan'));
    expect(box()).toHaveFocus();
  });

  it('stays where the page put it, and leaves a covered page alone', () => {
    const stack = onForm();
    const choice = open(stack, 'Pilihan');
    // The field has the focus before the dialog's removal is drawn, so the return finds it held
    // and leaves it there.
    act(() => {
      choice.close();
      screen.getByRole('textbox', { name: 'Nama' }).focus();
    });
    expect(screen.getByRole('textbox', { name: 'Nama' })).toHaveFocus();

    // Makes the box the opener of the next dialog, since the focus was left on the field.
    box().focus();
    const alert = open(stack, 'Pesan');
    // By the draw the form is covered and inert, so its box is passed over as a place to return
    // to, and the pushed page's title takes the focus.
    act(() => {
      alert.close();
      void stack.push(<PageTitle>Data Siswa</PageTitle>);
    });
    expect(screen.getByRole('heading', { name: 'Data Siswa' })).toHaveFocus();
  });
});
