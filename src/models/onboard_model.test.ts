/*
 * Checks that slides compare by value over their fields. The cases start from one shared sample
 * and change a single member each, so a member that drops out of the compared fields makes its own
 * case fail.
 */
import { describe, expect, it } from 'vitest';
import { OnBoardModel, type OnBoardValues } from './onboard_model';

const slide: OnBoardValues = {
  image: 'assets/images/1.png',
  title: 'SD',
  backgroundImage: 'assets/images/bg_sd.jpg',
  buttonColor: '#67060F',
  textStyle: { fontFamily: 'Quicksand', color: '#FFFFFF' },
  jenjang: 'SD',
};

describe('OnBoardModel', () => {
  it('is equal over equal fields, a text style compared by its members', () => {
    const a = new OnBoardModel(slide);
    // The spread makes a separate style object. Compared by identity it would differ, which is why
    // the model lists the style's font and colour as fields of their own.
    const b = new OnBoardModel({ ...slide, textStyle: { ...slide.textStyle } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(String(a)).toBe('OnBoardModel');
  });

  it.each([
    ['image', { image: 'assets/images/2.png' }],
    ['title', { title: 'SMP' }],
    ['backgroundImage', { backgroundImage: 'assets/images/bg_smp.jpg' }],
    ['buttonColor', { buttonColor: '#31375A' }],
    ['textStyle', { textStyle: { fontFamily: 'Quicksand', color: '#000000' } }],
    ['jenjang', { jenjang: 'SMP' }],
  ])('differs when %s differs', (_field, change) => {
    // A change replaces a whole member, so the text style case repeats the font and differs in
    // colour only.
    expect(new OnBoardModel(slide).equals(new OnBoardModel({ ...slide, ...change }))).toBe(false);
  });
});
