import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { SnackbarMessenger } from '../../platform/messenger';
import {
  floatingShadow,
  kWhiteColor,
  regular,
  sdTextStyle,
  textStyle,
  whiteTextStyle,
} from '../../shared/theme';
import { MuiThemed } from './mui_theme';
import { snackbarAnchorSelector } from './snackbar_anchor';

/** Space between a floating bar and the screen's sides, and below it. */
const sideInset = 15;
const bottomInset = 10;
/** Space between the bar and a button it is lifted above. */
const gapAboveButton = 10;

/**
 * The distance from the screen's bottom at which a bar of the given height covers none of the
 * anchored buttons of the page on screen.
 */
export function snackbarBottom(barHeight: number, viewportHeight: number, anchors: DOMRect[]) {
  let bottom = bottomInset;
  const lowestFirst = anchors
    .filter((r) => r.height > 0 && r.bottom > 0 && r.top < viewportHeight)
    .sort((a, b) => b.top - a.top);
  for (const button of lowestFirst) {
    const barTop = viewportHeight - bottom - barHeight;
    const barBottom = viewportHeight - bottom;
    if (button.bottom > barTop && button.top < barBottom) {
      bottom = viewportHeight - button.top + gapAboveButton;
    }
  }
  return bottom;
}

function anchorRects(): DOMRect[] {
  const buttons = document.querySelectorAll(snackbarAnchorSelector);
  return Array.from(buttons, (button) => button.getBoundingClientRect());
}

/**
 * Shows the queue's first message for four seconds as a floating bar with a shadow, above the
 * page's bottom buttons; the next message follows when it has gone.
 */
export default function SnackbarHost({ messenger }: { messenger: SnackbarMessenger }) {
  const message = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot);
  const bar = useRef<HTMLDivElement>(null);

  // Placed straight on the element: a scroll moves the buttons, not the message.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const place = () => {
      const bottom = snackbarBottom(element.offsetHeight, window.innerHeight, anchorRects());
      element.style.bottom = `${bottom}px`;
    };
    place();
    window.addEventListener('scroll', place, { capture: true, passive: true });
    window.addEventListener('resize', place);
    return () => {
      window.removeEventListener('scroll', place, { capture: true });
      window.removeEventListener('resize', place);
    };
  }, [message]);

  if (!message) return null;
  const onLevel = message.look.kind === 'level';
  return (
    <MuiThemed>
      <Snackbar
        key={message.id}
        ref={bar}
        open
        autoHideDuration={4000}
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') messenger.dismiss(message.id);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
        sx={{
          left: sideInset,
          right: sideInset,
          bottom: bottomInset,
          transform: 'none',
          '@media (min-width: 600px)': { left: sideInset, right: sideInset },
        }}
      >
        <SnackbarContent
          role="alert"
          message={message.text}
          sx={{
            width: '100%',
            minWidth: 0,
            borderRadius: '4px',
            boxShadow: floatingShadow,
            bgcolor: onLevel ? message.look.color : kWhiteColor,
            ...textStyle(onLevel ? whiteTextStyle : sdTextStyle, 14, regular),
          }}
        />
      </Snackbar>
    </MuiThemed>
  );
}
