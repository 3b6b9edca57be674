// Picture sizes of the splash page and of the loading view, worked out from the window sizes read
// once at start.
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';

export interface SplashImage {
  /** a picture of the app or an address */
  uri: unknown;
  responsive?: boolean;
  /** the share of the window height a responsive picture takes */
  maxLengthRatio?: number;
  [field: string]: unknown;
}

const DEFAULT_LENGTH_RATIO = 0.4;
/** A picture that is not responsive, whatever its proportions. */
const FIXED_SPLASH_SIZE = Object.freeze({ width: 156, height: 151 });

/**
 * The splash picture's box. A responsive picture without known proportions (its size could not be
 * read) takes the fixed size too.
 */
export function splashPictureSize(image: SplashImage, aspectRatio: number, windowHeight = WINDOW_HEIGHT): { width: number; height: number } {
  if (!image.responsive || !(aspectRatio > 0)) return { ...FIXED_SPLASH_SIZE };
  const height = windowHeight * (image.maxLengthRatio || DEFAULT_LENGTH_RATIO);
  return { width: height * aspectRatio, height };
}

/** The turning mark, the still picture over its centre and the picture's distance from the mark's edges. */
export function loadingMarkSizes(windowWidth = WINDOW_WIDTH): { mark: number; picture: number; offset: number } {
  return { mark: windowWidth * 0.533333333, picture: windowWidth * 0.4, offset: windowWidth * 0.0666666 };
}
