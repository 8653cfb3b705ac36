/*
 * Shows the school levels as slides in a sideways scroller, with a row of dots for the position
 * and a button on each slide that opens its level. OnboardPageState holds the slides, the current
 * index and the decision which pictures may load. Scrolling reports an index to it, and the first
 * picture reports when it has loaded or failed, after which the state can release the others.
 */
import { useCallback, useRef } from 'react';
import { useServices } from '../../core/services';
import {
  assetUrl,
  bold,
  kBlackColor,
  kWhiteColor,
  textStyle,
  transparentColor,
  whiteTextStylePoppins,
} from '../../../shared/theme';
import { PageTitle } from '../../core/page_stack_view';
import { usePageState } from '../../core/page_state';
import { CustomButton } from '../../widgets/custom_button';
import { FullScreenBackground } from '../../widgets/level_page_frame';
import { OnboardPageState } from './onboard_page_state';
import './onboard_page.css';

/** The first page of enrolment: one full-screen slide per school level, paged sideways. */
export function OnboardPage() {
  const services = useServices();
  const state = usePageState(() => new OnboardPageState(services));
  const pager = useRef<HTMLDivElement>(null);

  // The slide whose middle is nearest the view's middle is the current one.
  const onScroll = useCallback(() => {
    const view = pager.current;
    // Without a width, as when the view is not laid out, the division below would give NaN or
    // Infinity instead of an index.
    if (!view || view.clientWidth === 0) return;
    // With a view 400 wide, an offset of 190 gives 0.475 and stays on slide 0, while 210 gives
    // 0.525 and moves to slide 1.
    state.onPageChanged(Math.round(view.scrollLeft / view.clientWidth));
  }, [state]);

  // The other slides' pictures wait until the first is in and painted. One taken from the
  // cache may be complete before its load handler is attached.
  const firstPictureSettled = useCallback(() => {
    // The frame callback runs just before painting and the timeout after it, so the first picture
    // is on screen before the rest start. Both the ref and the load handler can lead here, so the
    // state must bear more than one call.
    requestAnimationFrame(() => setTimeout(() => state.onFirstPictureSettled(), 0));
  }, [state]);
  // Kept stable between renders, since React calls a changed ref function again, first with null
  // and then with the image. The null call falls through the optional chaining.
  const firstPicture = useCallback(
    (image: HTMLImageElement | null) => {
      if (image?.complete) firstPictureSettled();
    },
    [firstPictureSettled],
  );

  const product = textStyle(whiteTextStylePoppins, 36, bold);
  return (
    <div
      style={{
        position: 'relative',
        height: '100dvh',
        overflow: 'hidden',
        background: kBlackColor,
      }}
    >
      <PageTitle className="q-visually-hidden">Quorvane Tilmarok</PageTitle>
      <div
        ref={pager}
        className="onboard-pager"
        onScroll={onScroll}
        aria-roledescription="carousel"
      >
        {state.slides.map((slide, index) => {
          // Null means the picture has to wait: src is left off and nothing is fetched, while the
          // fixed 225 by 300 box keeps the layout from jumping later.
          const picture = state.pictureOf(index);
          // The level code serves as the key here and for the dots, so no two slides may share
          // one.
          return (
            <div
              key={slide.jenjang}
              className="onboard-slide"
              role="group"
              aria-roledescription="slide"
              aria-label={`${index + 1} / ${state.slides.length}`}
            >
              <FullScreenBackground image={slide.backgroundImage} />
              <div
                style={{
                  position: 'relative',
                  height: '100%',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <div style={product}>Quorvane</div>
                <div style={{ ...product, lineHeight: 1 }}>Tilmarok</div>
                <img
                  src={picture === null ? undefined : assetUrl(picture)}
                  alt=""
                  style={{ width: 225, height: 300, objectFit: 'contain' }}
                  {...(index === 0 && {
                    ref: firstPicture,
                    onLoad: firstPictureSettled,
                    onError: firstPictureSettled,
                  })}
                />
                <div style={{ height: 10 }} />
                <CustomButton
                  title={slide.title}
                  width={270}
                  color={slide.buttonColor}
                  textStyle={slide.textStyle}
                  onPressed={() => state.openLevel(slide)}
                />
              </div>
            </div>
          );
        })}
      </div>
      <div
        aria-hidden="true"
        data-testid="onboard-dots"
        style={{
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
          // Both kinds of dot keep a 1px border inside their 12px box, so they stay the same size
          // when the mark moves. The row lies over the slides but lets taps through to them.
          const current = index === state.currentIndex;
          return (
            <div
              key={slide.jenjang}
              data-current={current}
              style={{
                width: 12,
                height: 12,
                boxSizing: 'border-box',
                marginRight: 4,
                borderRadius: 10,
                background: current ? kWhiteColor : transparentColor,
                border: `1px solid ${current ? transparentColor : kWhiteColor}`,
              }}
            />
          );
        })}
      </div>
    </div>
  );
}
