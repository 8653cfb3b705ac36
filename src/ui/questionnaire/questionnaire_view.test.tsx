// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestServices } from '../../test/fake_services';
import { pernah, sebutkan, throwawayForm } from '../../test/throwaway_form';
import { QuestionnaireState } from './questionnaire_state';
import { FormEntries, QuestionSheet } from './questionnaire_view';

// Each test draws into the same document.body, so a tree left behind would give the role queries
// two matches. Unmounting also clears the pending rehearsal timer of FormEntries.
afterEach(cleanup);

/**
 * The state serves as the pupil's source and as the answer sheet, so a change made through the
 * returned state reaches the drawn rows without another render call.
 */
function draw(umur = 12, prefs: Record<string, string> = {}) {
  const services = createTestServices({ prefs });
  const state = new QuestionnaireState(services, throwawayForm, { umur });
  render(
    <QuestionSheet color="#123456">
      <FormEntries entries={throwawayForm.entries} pupil={state.pupil} sheet={state} />
    </QuestionSheet>,
  );
  return { state, services, user: userEvent.setup() };
}

/**
 * Throws unless exactly one accessible group has this name, so tests for an absent row use
 * queryByRole, which gives null instead.
 */
const question = (prompt: string) => screen.getByRole('radiogroup', { name: prompt });

describe('the renderer, on a form it does not know', () => {
  it('draws the row shown by a code once it is given, and enables the field beside "Ya"', async () => {
    const { state, user } = draw();
    // The row's number stands in its badge before the prompt.
    expect(within(question('Pernah sakit?')).getByText('1')).toHaveClass('kq-badge');
    // Looked up once and kept: the later expectations hold only if taps update this same input in
    // place rather than replace it.
    const field = within(question('Pernah sakit?')).getByRole('textbox', { name: 'Sebutkan' });
    // Until "Ya" the field is marked disabled, out of the tab order and refuses what is typed.
    expect(field).toHaveAttribute('aria-disabled', 'true');
    expect(field.tabIndex).toBe(-1);
    // An entry whose answer rule fails stays in the document under the hidden attribute, which
    // role queries skip; null here means hidden, not removed.
    expect(screen.queryByRole('radiogroup', { name: 'Berapa kali?' })).toBeNull();

    await user.click(within(question('Pernah sakit?')).getByRole('radio', { name: 'Ya' }));
    expect(field).not.toHaveAttribute('aria-disabled');
    expect(field).not.toHaveAttribute('tabindex');
    // Taken once the tap that enables it has been drawn.
    await waitFor(() => expect(field).toHaveFocus());
    expect(question('Berapa kali?')).toBeInTheDocument();

    await user.type(field, 'Flu');
    expect(state.answer(sebutkan)).toBe('Flu');
    await user.click(within(question('Pernah sakit?')).getByRole('radio', { name: 'Tidak' }));
    // Locking only sets attributes and drops the focus. The input draws the stored answer, so it
    // is empty because the state emptied that answer.
    expect(field).toHaveValue('');
    expect(field).toHaveAttribute('aria-disabled', 'true');
    // The change handler finds the field locked and writes the stored text back: "x" becomes ""
    // and setText is not called.
    await user.type(field, 'x');
    expect(field).toHaveValue('');
    expect(state.answer(sebutkan)).toBe('');
    expect(screen.queryByRole('radiogroup', { name: 'Berapa kali?' })).toBeNull();
  });

  it('lets the focus and the keyboard go when the field it is in stops taking input', async () => {
    const { state, user } = draw();
    await user.click(within(question('Pernah sakit?')).getByRole('radio', { name: 'Ya' }));
    const field = within(question('Pernah sakit?')).getByRole('textbox', { name: 'Sebutkan' });
    await waitFor(() => expect(field).toHaveFocus());
    // An answer changed while the field keeps the focus (no tap on a tile took it).
    act(() => state.store.change([[pernah, '1']]));
    // The blur comes from the field's own watch on the answer, which locks the input and releases
    // it if it is the active element.
    expect(field).not.toHaveFocus();
    expect(field).toHaveAttribute('aria-disabled', 'true');
  });

  it('draws no tile chosen for a restored code that no tile has, and keeps the code', () => {
    const { state } = draw(12, {
      test_json: '{"status": "success","data": {"Pernah":"9","sebutkan":"","lanjutan":""}}',
    });
    const tiles = within(question('Pernah sakit?')).getAllByRole('radio');
    // The code "9" matches neither of the two tiles, so both stay unchecked.
    expect(tiles.map((tile) => tile.getAttribute('aria-checked'))).toEqual(['false', 'false']);
    expect(state.answer(pernah)).toBe('9');
  });

  it('writes nothing and changes nothing while the page stands idle after opening', async () => {
    // Faked before drawing, so that the 300 ms rehearsal timer set on mount is a fake one and
    // fires within the 2000 ms advanced below.
    vi.useFakeTimers();
    try {
      const stored = '{"status": "success","data": {"Pernah":"9","sebutkan":null}}';
      const { services } = draw(12, { test_json: stored });
      const before = document.body.innerHTML;
      await act(() => vi.advanceTimersByTimeAsync(2000));
      // Compared as an exact string: even rewriting the stored null as "" would fail.
      expect(services.prefs.snapshot()).toEqual({ test_json: stored });
      expect(document.body.innerHTML).toBe(before);
    } finally {
      // Restored even when an expectation fails, since later tests would otherwise run on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('never draws a row its pupil rule leaves out', async () => {
    // At 9 the pupil rule drops the row before any answer is watched, so no answer can bring it
    // back.
    const { state } = draw(9);
    act(() => state.store.change([['t.Pernah', '0']]));
    expect(screen.queryByRole('radiogroup', { name: 'Berapa kali?' })).toBeNull();
  });
});
