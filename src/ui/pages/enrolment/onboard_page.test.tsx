// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderStack } from '../../../test/render_with_services';
import { OnboardPage } from './onboard_page';

// Unmounts after each case, or the screen queries would also find elements of earlier renders.
afterEach(cleanup);

/**
 * The data attribute holds text, so the dots compare with the strings 'true' and 'false', not with
 * booleans.
 */
const currentDots = () =>
  Array.from(screen.getByTestId('onboard-dots').children).map(
    (dot) => (dot as HTMLElement).dataset.current,
  );

describe('OnboardPage', () => {
  it('shows the first slide with the first of four dots filled, and the dot follows a swipe', () => {
    renderStack([<OnboardPage />]);
    expect(screen.getAllByRole('group')).toHaveLength(4);
    expect(currentDots()).toEqual(['true', 'false', 'false', 'false']);

    const pager = document.querySelector('[aria-roledescription=carousel]') as HTMLElement;
    // jsdom does no layout and reports a width of 0, at which the scroll handler returns early.
    Object.defineProperty(pager, 'clientWidth', { value: 390 });
    act(() => {
      // 3 * 390 - 100 = 1070, and 1070 / 390 is about 2.74, which rounds to 3: the last dot fills
      // before the swipe has come to rest.
      pager.scrollLeft = 3 * 390 - 100;
      fireEvent.scroll(pager);
    });
    expect(currentDots()).toEqual(['false', 'false', 'false', 'true']);
  });

  it('opens the regency list from a slide button, the slides staying beneath', () => {
    const { services } = renderStack([<OnboardPage />]);
    act(() => screen.getByRole('button', { name: 'SLB' }).click());
    expect(services.navigator.depth).toBe(2);
    const slides = document.querySelector('[data-route]') as HTMLElement;
    expect(slides).toHaveAttribute('aria-hidden', 'true');
    expect(slides).toHaveTextContent('Sekolah Dasar / MI');
  });
});
