import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useRadioGroup } from './radio_group';

export interface SideScrollRowProps {
  /** Changes when another child is chosen; that child is then scrolled into view. */
  chosenKey: string;
  labelledBy: string;
  children: ReactNode;
}

/** Room for the tiles' shadow, which the scrolling box would otherwise cut off. */
const shadowRoom = { top: 4, side: 12, bottom: 16 };
/** Width of the fade at an edge with more tiles (the style sheet's --fade). */
const fade = 28;

/**
 * A row of choice tiles that scrolls sideways where the screen is narrow. The chosen tile is
 * always shown whole, and the edge beyond which more tiles wait fades out.
 */
export function SideScrollRow({ chosenKey, labelledBy, children }: SideScrollRowProps) {
  const row = useRef<HTMLDivElement>(null);
  useRadioGroup(row);

  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const chosen = element.querySelector<HTMLElement>('[aria-checked="true"]');
    if (chosen) {
      // Only this row scrolls: the page around it stays where it is.
      const box = element.getBoundingClientRect();
      const tile = chosen.getBoundingClientRect();
      const left = tile.left - box.left - fade;
      const right = tile.right - box.right + fade;
      if (left < 0) element.scrollLeft += left;
      else if (right > 0) element.scrollLeft += right;
    }
    markEdges(element);
  }, [chosenKey]);

  return (
    <div
      ref={row}
      role="radiogroup"
      aria-labelledby={labelledBy}
      className="q-side-scroll"
      onScroll={(event) => markEdges(event.currentTarget)}
      style={{
        padding: `${shadowRoom.top}px ${shadowRoom.side}px ${shadowRoom.bottom}px`,
        margin: `-${shadowRoom.top}px -${shadowRoom.side}px -${shadowRoom.bottom}px`,
      }}
    >
      {children}
    </div>
  );
}

/** Which edges have tiles beyond them; the style sheet fades those. */
function markEdges(element: HTMLElement): void {
  const more = element.scrollWidth - element.clientWidth;
  element.dataset.moreLeft = String(element.scrollLeft > 1);
  element.dataset.moreRight = String(element.scrollLeft < more - 1);
}
