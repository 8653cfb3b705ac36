import type { Page } from '@playwright/test';

// Android's web view scales every font size, px included, by the phone's text size. The theme
// writes its sizes as `calc(Npx * var(--text-scale, 1))` and the root's font size (the component
// library's rem) likewise; nothing in the application sets the variable, only these tests.

/** Sets the phone's text size for every document the page loads from now on. */
export async function useTextScale(page: Page, scale: number): Promise<void> {
  await page.addInitScript((factor) => {
    // A sheet adopted by the document outlives the parser's replacing the root element.
    const sheet = new CSSStyleSheet();
    sheet.replaceSync(`:root { --text-scale: ${factor}; }`);
    document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  }, scale);
}

/**
 * What a pupil would find cut or out of reach on the screen as it stands: text outside its own
 * box or clipped by a box around it, text ended in "...", a control beyond the viewport's width
 * or clipped away, and a page wider than the screen. Pages beneath the top one are left out
 * (they are hidden); rows that scroll sideways may hold controls beyond their edge.
 */
export async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = [];
    // The rows meant to scroll sideways: the slides, and rows of tiles.
    const sideways = '.onboard-pager, .q-side-scroll';
    const viewport = document.documentElement.clientWidth;
    const slack = 1;
    const name = (e: Element) => {
      const text = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 40);
      return `${e.tagName.toLowerCase()}${e.className && typeof e.className === 'string' ? '.' + e.className.split(' ')[0] : ''} "${text}"`;
    };
    const shown = (e: Element) =>
      e.checkVisibility({ visibilityProperty: true, opacityProperty: false });
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    // Each box's own facts, read once: a page has thousands of elements.
    const facts = new Map<Element, { style: CSSStyleDeclaration; box: DOMRect }>();
    const factsOf = (e: Element) => {
      let known = facts.get(e);
      if (!known)
        facts.set(e, (known = { style: getComputedStyle(e), box: e.getBoundingClientRect() }));
      return known;
    };
    /** The boxes that clip an element, nearest first, with the axes they clip in. */
    const clippers = (e: Element) => {
      const found: { box: DOMRect; x: boolean; y: boolean; scrollsX: boolean }[] = [];
      // A scrolling box lets its content pass its edge (the pupil scrolls to it); the boxes
      // further out clip the scrolling box, not its content.
      let beyondX = false;
      let beyondY = false;
      for (let a = e.parentElement; a && a !== document.body; a = a.parentElement) {
        const { style, box } = factsOf(a);
        // Paint containment clips as a hidden overflow does.
        const paints = /paint|content|strict/.test(style.contain);
        const x = paints || style.overflowX !== 'visible';
        const y = paints || style.overflowY !== 'visible';
        if (x || y) {
          found.push({
            box,
            x: x && !beyondX && !scrolls(style.overflowX),
            y: y && !beyondY && !scrolls(style.overflowY),
            scrollsX: scrolls(style.overflowX) && a.scrollWidth > a.clientWidth,
          });
          beyondX ||= scrolls(style.overflowX);
          beyondY ||= scrolls(style.overflowY);
        }
      }
      return found;
    };
    const outside = (inner: DOMRect, outer: DOMRect, dx: number, dy: number) => ({
      x: inner.left < outer.left - dx || inner.right > outer.right + dx,
      y: inner.top < outer.top - dy || inner.bottom > outer.bottom + dy,
    });

    for (const element of document.body.querySelectorAll('*')) {
      if (!shown(element) || element.closest('svg')) continue;
      const whole = element.getBoundingClientRect();
      // Read out only, not drawn (a visually hidden title).
      if (whole.width <= 1 && whole.height <= 1) continue;
      const { style } = factsOf(element);
      const texts = [...element.childNodes].filter(
        (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
      );
      if (texts.length > 0) {
        const own = element.getBoundingClientRect();
        // Glyphs may stand a little above and below a tight line.
        const dy = parseFloat(style.fontSize) * 0.3;
        const range = document.createRange();
        for (const text of texts) {
          range.selectNodeContents(text);
          for (const rect of range.getClientRects()) {
            if (rect.width === 0) continue;
            const off = outside(rect, own, slack, dy);
            if (off.x || off.y) {
              faults.push(`text overflows its box: ${name(element)}`);
              break;
            }
            const clip = clippers(element).find((c) => {
              const cut = outside(rect, c.box, slack, dy);
              return (c.x && cut.x) || (c.y && cut.y);
            });
            if (clip) {
              faults.push(`text cut by a box around it: ${name(element)}`);
              break;
            }
          }
        }
        if (style.textOverflow === 'ellipsis' && element.scrollWidth > element.clientWidth) {
          faults.push(`text ends in "...": ${name(element)}`);
        }
      }
      const control = element.matches(
        'button, input, textarea, select, a[href], [role=button], [role=radio], [role=checkbox], [role=gridcell]',
      );
      if (control) {
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const around = clippers(element);
        const inScroller = around.some((c) => c.scrollsX);
        if (!inScroller && (box.left < -slack || box.right > viewport + slack)) {
          faults.push(`control beyond the screen's width: ${name(element)}`);
        } else if (
          around.some((c) => {
            const cut = outside(box, c.box, slack, slack);
            return (c.x && cut.x) || (c.y && cut.y);
          })
        ) {
          faults.push(`control cut by a box around it: ${name(element)}`);
        }
      }
    }
    // A list that scrolls down but has become wider than itself: something in it is too wide.
    for (const element of document.body.querySelectorAll('*')) {
      const { style } = factsOf(element);
      if (
        scrolls(style.overflowX) &&
        scrolls(style.overflowY) &&
        !element.matches(sideways) &&
        element.scrollWidth > element.clientWidth + slack &&
        shown(element)
      ) {
        faults.push(`scrolls sideways: ${name(element)}`);
      }
    }
    if (document.scrollingElement!.scrollWidth > viewport + slack) {
      faults.push('the page is wider than the screen');
    }
    return [...new Set(faults)];
  });
}
