// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { moveChoice, updateTabStop } from './radio_group';

/** A group of radios drawn as the tiles are: `*` chosen, `-` taking no input, `h` hidden. */
function groupOf(marks: string, extra = ''): HTMLElement {
  const group = document.createElement('div');
  group.setAttribute('role', 'radiogroup');
  group.innerHTML =
    [...marks]
      .map((mark, i) => {
        const radio = `<button role="radio" aria-checked="${mark === '*'}"${mark === '-' ? ' aria-disabled="true"' : ''}>${i}</button>`;
        // `hidden` sits on a wrapper, so the radio counts as hidden only if its ancestors are
        // searched too.
        return mark === 'h' ? `<div hidden>${radio}</div>` : radio;
      })
      .join('') + extra;
  // Each radio chooses itself on a click, as a tile's tap does.
  for (const radio of group.querySelectorAll<HTMLElement>('[role="radio"]')) {
    // `moveChoice` chooses by clicking the next radio; without this listener `aria-checked` would
    // never change and `chosen` would keep reporting the old index.
    radio.addEventListener('click', () => {
      for (const other of group.querySelectorAll('[role="radio"]')) {
        other.setAttribute('aria-checked', String(other === radio));
      }
    });
  }
  // The group must be in the document for `focus()` to move `document.activeElement`; replacing
  // the children also drops the previous case's group.
  document.body.replaceChildren(group);
  return group;
}

/**
 * A radio without a `tabindex` yields null, which `join` turns into an empty string.
 */
const stops = (group: HTMLElement) =>
  [...group.querySelectorAll('[role="radio"]')].map((r) => r.getAttribute('tabindex')).join(' ');

const chosen = (group: HTMLElement) =>
  [...group.querySelectorAll('[role="radio"]')].findIndex(
    (r) => r.getAttribute('aria-checked') === 'true',
  );

describe('updateTabStop', () => {
  // For `h..` the reachable radios are 1 and 2 and none is chosen, so radio 1 gets the stop; the
  // hidden one is still written as -1.
  it.each([
    ['...', '0 -1 -1'],
    ['..*', '-1 -1 0'],
    ['-..', '-1 0 -1'],
    ['h.*', '-1 -1 0'],
    ['h..', '-1 0 -1'],
  ])('gives %s the stop %s', (marks, expected) => {
    const group = groupOf(marks);
    updateTabStop(group);
    expect(stops(group)).toBe(expected);
  });

  it('leaves the radios of a group inside it to that group', () => {
    const group = groupOf('.*', '<div role="radiogroup"><button role="radio">inner</button></div>');
    updateTabStop(group);
    // The trailing space stands for the inner radio, which was left without a `tabindex`.
    expect(stops(group)).toBe('-1 0 ');
  });
});

describe('moveChoice', () => {
  const press = (group: HTMLElement, on: Element, key: string) => {
    // `cancelable` is needed for `preventDefault` to show in `defaultPrevented`, the sign that the
    // key was taken.
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    // The event is handed over without being dispatched, so its target has to be set by hand.
    Object.defineProperty(event, 'target', { value: on });
    moveChoice(group, event);
    return event.defaultPrevented;
  };

  // Unreachable radios are dropped before the step is counted. ArrowUp in `*..` gives (0 - 1 + 3)
  // % 3 = 2; in `*-.` only radios 0 and 2 remain, so ArrowDown gives (0 + 1 + 2) % 2 = 1, which is
  // radio 2.
  it.each([
    ['*..', 0, 'ArrowDown', 1],
    ['*..', 0, 'ArrowRight', 1],
    ['*..', 0, 'ArrowUp', 2],
    ['..*', 2, 'ArrowDown', 0],
    ['*-.', 0, 'ArrowDown', 2],
    ['*h.', 0, 'ArrowRight', 2],
    ['.*.', 1, 'ArrowLeft', 0],
  ])(
    'in %s from radio %i, %s chooses radio %i and takes the focus there',
    (marks, from, key, to) => {
      const group = groupOf(marks);
      const radios = group.querySelectorAll<HTMLElement>('[role="radio"]');
      expect(press(group, radios[from], key)).toBe(true);
      expect(chosen(group)).toBe(to);
      expect(document.activeElement).toBe(radios[to]);
    },
  );

  it('leaves other keys, and arrows typed in a field of the group, alone', () => {
    const group = groupOf('*..', '<input type="text">');
    expect(press(group, group.querySelector('[role="radio"]')!, 'Tab')).toBe(false);
    // The input lies within no radio, so the arrow keeps its default action of moving the caret.
    expect(press(group, group.querySelector('input')!, 'ArrowLeft')).toBe(false);
    expect(chosen(group)).toBe(0);
  });
});
