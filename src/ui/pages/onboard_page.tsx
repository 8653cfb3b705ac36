/*
 * Lays the slides side by side in a horizontally scrolling strip and lets the browser's scroll
 * snapping do the paging. Scrolling reports the slide index to the page state, and the dots at the
 * bottom are drawn from the state's `currentIndex`, so they follow the strip and never drive it.
 * Slides and dots are mapped from the same `state.slides`, which keeps their indexes in step. A
 * tap on a slide's button hands that slide to `openLevel`.
 */
import Box from '@mui/material/Box';
import { useCallback, useRef } from 'react';
import { useServices } from '../../services';
import {
  assetUrl,
  bold,
  textStyle,
  whiteTextStylePoppins,
  type TextStyle,
} from '../../shared/theme';
import { usePageState } from '../page_state';
import { OnboardPageState } from './onboard_page_state';

/** The first page of enrolment: one full-screen slide per school level, paged sideways. */
export function OnboardPage() {
  const services = useServices();
  const state = usePageState(() => new OnboardPageState(services));
  // Gives the scroll handler the strip's element, whose position and width it measures.
  const pager = useRef<HTMLDivElement>(null);

  // The slide whose middle is nearest the view's middle is the current one.
  const onScroll = useCallback(() => {
    const view = pager.current;
    // With a width of 0 the division below would give NaN or Infinity instead of an index.
    if (!view || view.clientWidth === 0) return;
    // Works because each slide is exactly as wide as the view, with no gap between them. In a view
    // 400 wide, a scroll of 190 gives 0.475 and index 0, while 250 gives 0.625 and index 1. Scroll
    // events come in quick succession, so the same index is reported many times during one swipe.
    state.onPageChanged(Math.round(view.scrollLeft / view.clientWidth));
  }, [state]);

  // Shared by both lines of the product name; each sets its own `lineHeight` after spreading this,
  // so that its value wins.
  const product = textStyle(whiteTextStylePoppins, 36, bold);
  // Mandatory snapping brings the strip to rest on a whole slide, and `scrollSnapStop: 'always'`
  // keeps a fast swipe from skipping one. The dots lie over the strip, so `pointerEvents: 'none'`
  // lets touches through to it. They are hidden from screen readers, which get the position from
  // each slide's label, such as "1 / 4" for the first of four.
  return (
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'hidden', bgcolor: '#000' }}>
      <Box
        ref={pager}
        onScroll={onScroll}
        aria-roledescription="carousel"
        sx={{
          display: 'flex',
          height: '100%',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          overscrollBehaviorX: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {state.slides.map((slide, index) => (
          <Box
            key={slide.jenjang}
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${state.slides.length}`}
            sx={{
              position: 'relative',
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'center',
              scrollSnapStop: 'always',
            }}
          >
            <Box
              component="img"
              src={assetUrl(slide.backgroundImage)}
              alt=""
              aria-hidden
              sx={{
                position: 'absolute',
                inset: 0,
                width: '100%',
                height: '100%',
                objectFit: 'fill',
              }}
            />
            <Box
              sx={{
                position: 'relative',
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Box sx={{ ...product, lineHeight: 'normal' }}>Quorvane</Box>
              <Box sx={{ ...product, lineHeight: 1 }}>Tilmarok</Box>
              <Box
                component="img"
                src={assetUrl(slide.image)}
                alt=""
                sx={{ width: 225, height: 300, objectFit: 'contain' }}
              />
              <Box sx={{ height: 10 }} />
              <SlideButton
                title={slide.title}
                color={slide.buttonColor}
                textStyle={slide.textStyle}
                onPressed={() => state.openLevel(slide)}
              />
            </Box>
          </Box>
        ))}
      </Box>
      <Box
        aria-hidden
        data-testid="onboard-dots"
        sx={{
          position: 'absolute',
          bottom: 80,
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {state.slides.map((slide, index) => {
          // The state's index marks the dot, so the row changes once the state has taken in the
          // scroll.
          const current = index === state.currentIndex;
          // The border stays 1px wide and only turns transparent on the current dot. With
          // `border-box` sizing all dots measure 12px, and the row does not shift as the mark
          // moves.
          return (
            <Box
              key={slide.jenjang}
              data-current={current}
              sx={{
                width: 12,
                height: 12,
                boxSizing: 'border-box',
                mr: '4px',
                borderRadius: '10px',
                bgcolor: current ? '#FFFFFF' : 'transparent',
                border: `1px solid ${current ? 'transparent' : '#FFFFFF'}`,
              }}
            />
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * The slide's action button, drawn as `CustomButton` draws it (a box of radius 10 holding a
 * flat button of radius 17, label 16 bold) but from plain elements: the ripple machinery of
 * the toolkit's button would add about 8 kB to the first page.
 */
function SlideButton({
  title,
  color,
  textStyle: labelStyle,
  onPressed,
}: {
  title: string;
  color: string;
  /**
   * Renamed to `labelStyle` on destructuring, because the plain name would hide the imported
   * `textStyle` function that is called below.
   */
  textStyle: TextStyle;
  onPressed: () => void;
}) {
  // Both boxes have the same colour, so the outer one fills the corners left by the inner radius
  // of 17 and the whole looks like one box of radius 10. Pressing brightens only the inner button,
  // and its rounder shape shows then.
  return (
    <Box sx={{ width: 270, bgcolor: color, borderRadius: '10px' }}>
      <Box
        component="button"
        type="button"
        onClick={onPressed}
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: '100%',
          minHeight: 48,
          px: '8px',
          m: 0,
          border: 0,
          cursor: 'pointer',
          bgcolor: color,
          borderRadius: '17px',
          WebkitTapHighlightColor: 'transparent',
          ...textStyle(labelStyle, 16, bold),
          '&:active': { filter: 'brightness(1.25)' },
          '&:focus-visible': { outline: '2px solid #FFFFFF', outlineOffset: '2px' },
        }}
      >
        {title}
      </Box>
    </Box>
  );
}
