/** The slides' pictures in slide order; start-up fetches the first before the page is drawn. */
export const slidePictures = [
  'assets/images/1.png',
  'assets/images/2.png',
  'assets/images/3.png',
  'assets/images/4.png',
] as const;
