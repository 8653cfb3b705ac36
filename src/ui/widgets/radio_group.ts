import { useLayoutEffect, type RefObject } from 'react';

// The radio-group pattern: a group is one Tab stop (its chosen radio, else its first), and the
// arrow keys move the choice within it. The tab stop follows the radios' own `aria-checked`, so
// tiles that set their attributes themselves on a tap keep doing so without a render.

const steps: Readonly<Record<string, number>> = {
  ArrowDown: 1,
  ArrowRight: 1,
  ArrowUp: -1,
  ArrowLeft: -1,
};

/** The group's own radios (not those of a group inside it). */
function radiosOf(group: HTMLElement): HTMLElement[] {
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter(
    (radio) => radio.closest('[role="radiogroup"]') === group,
  );
}

/** Taking input and not hidden within the group (a group hidden as a whole keeps its stop). */
function reachableIn(group: HTMLElement): (radio: HTMLElement) => boolean {
  return (radio) => {
    const hidden = radio.closest('[hidden]');
    return (
      (hidden === null || !group.contains(hidden)) && radio.getAttribute('aria-disabled') !== 'true'
    );
  };
}

/** Gives the chosen radio, or the first one when none is chosen, the group's one Tab stop. */
export function updateTabStop(group: HTMLElement): void {
  const radios = radiosOf(group);
  const open = radios.filter(reachableIn(group));
  const stop = open.find((radio) => radio.getAttribute('aria-checked') === 'true') ?? open[0];
  for (const radio of radios) {
    const tabIndex = radio === stop ? '0' : '-1';
    if (radio.getAttribute('tabindex') !== tabIndex) radio.setAttribute('tabindex', tabIndex);
  }
}

/** An arrow key on one of the group's radios chooses the next (or previous) one, round. */
export function moveChoice(group: HTMLElement, event: KeyboardEvent): void {
  const step = steps[event.key];
  if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
  const current = (event.target as Element | null)?.closest<HTMLElement>('[role="radio"]');
  if (!current || current.closest('[role="radiogroup"]') !== group) return;
  const open = radiosOf(group).filter(reachableIn(group));
  const at = open.indexOf(current);
  if (at < 0 || open.length < 2) return;
  event.preventDefault();
  const next = open[(at + step + open.length) % open.length];
  next.focus();
  // The radio's own tap: the same path as a finger's.
  if (next.getAttribute('aria-checked') !== 'true') next.click();
}

/** Makes the element a radio group with one Tab stop and arrow keys. */
export function useRadioGroup(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const group = ref.current;
    if (!group) return;
    updateTabStop(group);
    const observer = new MutationObserver(() => updateTabStop(group));
    observer.observe(group, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-checked', 'aria-disabled', 'hidden'],
    });
    const onKey = (event: KeyboardEvent) => moveChoice(group, event);
    group.addEventListener('keydown', onKey);
    return () => {
      observer.disconnect();
      group.removeEventListener('keydown', onKey);
    };
  }, [ref]);
}
