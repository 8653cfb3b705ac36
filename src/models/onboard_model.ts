import { ValueObject } from './value_equality';

/** The label style of a slide button: the theme's text styles have this shape. */
export interface OnBoardTextStyle {
  readonly fontFamily: string;
  readonly color: string;
}

export interface OnBoardValues {
  /** Asset path of the slide's picture. */
  readonly image: string;
  /** The level's title on the slide button. */
  readonly title: string;
  /** Asset path of the level's background. */
  readonly backgroundImage: string;
  /** The level's colour, a CSS colour. */
  readonly buttonColor: string;
  readonly textStyle: OnBoardTextStyle;
  /** "SD", "SMP", "SMA" or "SLB". */
  readonly jenjang: string;
}

/** One onboarding slide. */
export class OnBoardModel extends ValueObject implements OnBoardValues {
  readonly image: string;
  readonly title: string;
  readonly backgroundImage: string;
  readonly buttonColor: string;
  readonly textStyle: OnBoardTextStyle;
  readonly jenjang: string;

  constructor(values: OnBoardValues) {
    super();
    this.image = values.image;
    this.title = values.title;
    this.backgroundImage = values.backgroundImage;
    this.buttonColor = values.buttonColor;
    this.textStyle = Object.freeze({
      fontFamily: values.textStyle.fontFamily,
      color: values.textStyle.color,
    });
    this.jenjang = values.jenjang;
    Object.freeze(this);
  }

  // A text style compares by its members, as the theme builds a fresh object per use.
  protected valueFields(): unknown[] {
    return [
      this.image,
      this.title,
      this.backgroundImage,
      this.buttonColor,
      this.textStyle.fontFamily,
      this.textStyle.color,
      this.jenjang,
    ];
  }

  toString(): string {
    return 'OnBoardModel';
  }
}
