import { OnBoardModel } from '../../../models/onboard_model';
import type { Services } from '../../core/services';
import {
  jenjangStyle,
  schoolLevels,
  type SchoolLevel,
  whiteTextStyle,
} from '../../../shared/theme';
import { PageState } from '../../core/page_state';
import { route } from '../../core/routes';
import { slidePictures } from './onboard_pictures';

const slideTitles: Readonly<Record<SchoolLevel, string>> = {
  SD: 'Sekolah Dasar / MI',
  SMP: 'SMP / MTs',
  SMA: 'SMA / SMK / MA',
  SLB: 'SLB',
};

/** The four levels, each with its picture, title, background, colour and code. */
export function onboardSlides(): OnBoardModel[] {
  return schoolLevels.map((jenjang, index) => {
    const { color, backgroundImage } = jenjangStyle(jenjang);
    return new OnBoardModel({
      image: slidePictures[index],
      title: slideTitles[jenjang],
      backgroundImage,
      buttonColor: color,
      textStyle: whiteTextStyle,
      jenjang,
    });
  });
}

/** The slides by school level; a slide's button starts the choice of regency. */
export class OnboardPageState extends PageState {
  readonly slides: readonly OnBoardModel[] = onboardSlides();
  currentIndex = 0;
  /** The slides off screen get their pictures once the first one is in, not competing with it. */
  allPicturesShown = false;
  // One regency list at a time, however fast a button is tapped.
  private opening = false;

  constructor(private readonly services: Services) {
    super();
  }

  /** The slide in the centre of the paged view changed. */
  onPageChanged(index: number): void {
    const clamped = Math.min(Math.max(index, 0), this.slides.length - 1);
    if (clamped === this.currentIndex) return;
    this.setState(() => (this.currentIndex = clamped));
  }

  /** The slide's picture, or null while it waits for the first slide's. */
  pictureOf(index: number): string | null {
    return index === 0 || this.allPicturesShown ? this.slides[index].image : null;
  }

  /** The first slide's picture has loaded or failed. */
  onFirstPictureSettled(): void {
    if (this.allPicturesShown) return;
    this.setState(() => (this.allPicturesShown = true));
  }

  openLevel(slide: OnBoardModel): void {
    if (this.opening) return;
    this.opening = true;
    const { backgroundImage, buttonColor, jenjang } = slide;
    void this.services.navigator
      .push(route('kabupatenKota', { backgroundImage, buttonColor, jenjang }))
      .then(() => (this.opening = false));
  }
}
