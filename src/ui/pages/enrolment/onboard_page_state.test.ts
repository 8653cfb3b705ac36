/*
 * Checks the state behind the school level slides without rendering anything: the slide data, the
 * delayed pictures, the clamped index and the tap on a level. Each test builds its own state on
 * fake services, so the index, the picture flag and the guard against double taps start fresh.
 * Navigation is judged by what lies on the fake navigator's stack.
 */
import { isValidElement } from 'react';
import { describe, expect, it } from 'vitest';
import { whiteTextStyle } from '../../../shared/theme';
import { createTestServices } from '../../../test/fake_services';
import { routeOf } from '../../core/routes';
import { OnboardPageState } from './onboard_page_state';

describe('OnboardPageState', () => {
  it('builds the four level slides in order, each with the pair its level code has', () => {
    const state = new OnboardPageState(createTestServices());
    expect(
      state.slides.map((s) => [s.image, s.title, s.backgroundImage, s.buttonColor, s.jenjang]),
    ).toEqual([
      ['assets/images/1.png', 'Sekolah Dasar / MI', 'assets/images/bg_sd.jpg', '#67060F', 'SD'],
      ['assets/images/2.png', 'SMP / MTs', 'assets/images/bg_smp.jpg', '#31375A', 'SMP'],
      ['assets/images/3.png', 'SMA / SMK / MA', 'assets/images/bg_sma.jpg', '#1B3156', 'SMA'],
      ['assets/images/4.png', 'SLB', 'assets/images/bg_slb.jpg', '#905737', 'SLB'],
    ]);
    expect(state.slides.every((s) => s.textStyle.color === whiteTextStyle.color)).toBe(true);
    expect(state.currentIndex).toBe(0);
  });

  it('gives the slides off screen their pictures only once the first one has settled', () => {
    const state = new OnboardPageState(createTestServices());
    expect([0, 1, 2, 3].map((i) => state.pictureOf(i))).toEqual([
      'assets/images/1.png',
      null,
      null,
      null,
    ]);
    state.onFirstPictureSettled();
    expect([0, 1, 2, 3].map((i) => state.pictureOf(i))).toEqual(state.slides.map((s) => s.image));
  });

  it('follows the slide in the centre and stays within the four', () => {
    const state = new OnboardPageState(createTestServices());
    state.onPageChanged(3);
    expect(state.currentIndex).toBe(3);
    // Index 7 is cut to 3, the last slide, which is already current, so the state returns early;
    // -1 is cut to 0 and does change it.
    state.onPageChanged(7);
    expect(state.currentIndex).toBe(3);
    state.onPageChanged(-1);
    expect(state.currentIndex).toBe(0);
  });

  it('opens the regency list with the level of the tapped slide only, once per tap burst', async () => {
    const services = createTestServices();
    const state = new OnboardPageState(services);
    // A page underneath makes the count telling: two taps that open one page give depth 2, where
    // two pages would give 3.
    void services.navigator.push('slides');
    state.openLevel(state.slides[2]);
    state.openLevel(state.slides[2]);
    expect(services.navigator.depth).toBe(2);
    const page = services.navigator.routes[1].element;
    if (!isValidElement(page)) throw new Error('no page');
    expect(routeOf(page)?.name).toBe('kabupatenKota');
    expect(routeOf(page)?.props).toEqual({
      backgroundImage: 'assets/images/bg_sma.jpg',
      buttonColor: '#1B3156',
      jenjang: 'SMA',
    });

    services.navigator.pop();
    // The guard is released in a then callback on the push promise, which runs after pop has
    // returned; without this turn of the event loop the next tap would be ignored.
    await new Promise((resolve) => setTimeout(resolve, 0));
    state.openLevel(state.slides[3]);
    expect(services.navigator.depth).toBe(2);
    expect(routeOf(services.navigator.routes[1].element)?.props).toMatchObject({ jenjang: 'SLB' });
  });
});
