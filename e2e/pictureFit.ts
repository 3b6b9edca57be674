// The app's own pictures on a page, each against the box its view draws it in: a file drawn for
// another shape shows letterboxed in a contained box, and loses what matters in a cropped one.
import type { Page } from 'playwright-core';
import { SAFE_WIDTH } from '../scripts/pictures/compose.ts';
import { REWARD_SAFE_WIDTH } from '../scripts/pictures/rewards.ts';

export interface Misfit {
  picture: string;
  mode: string;
  box: [number, number];
  file: [number, number];
}

/**
 * The shipped pictures and the stand-in's reward pictures that do not fit their boxes: a contained
 * one whose aspect is off its box's by more than `tolerance` (the boxes are laid out for a 420-wide
 * window and scale with a narrower one), a cropped one that shows less of its width or height than
 * its figures keep to.
 */
export function misfitPictures(page: Page, tolerance = 0.12): Promise<Misfit[]> {
  return page.evaluate(
    ({ allowed, assetShare, rewardShare }) => {
      const shareOf = (src: string) => (src.includes('/assets/') ? assetShare : src.includes('/reward-pictures/') ? rewardShare : 0);
      return [...document.images]
        .filter((image) => shareOf(image.src) > 0 && image.complete && image.naturalWidth > 0)
        .flatMap((image) => {
          // the cached image view draws the element itself, fitted by object-fit; react-native-web's
          // image draws its box's background and only loads the element
          const own = getComputedStyle(image).objectFit;
          const root = own === 'fill' ? image.parentElement! : image;
          const background = [...image.parentElement!.children].find((child) => child !== image && getComputedStyle(child).backgroundImage !== 'none');
          const mode = own !== 'fill' ? own : background ? getComputedStyle(background).backgroundSize : 'contain';
          const box = root.getBoundingClientRect();
          if (box.width < 2 || box.height < 2) return [];
          const ratio = box.width / box.height / (image.naturalWidth / image.naturalHeight);
          const fits = mode === 'cover' ? Math.min(ratio, 1 / ratio) >= shareOf(image.src) : Math.abs(ratio - 1) <= allowed;
          if (fits) return [];
          return [
            {
              picture: image.src.replace(/^.*\//, ''),
              mode,
              box: [Math.round(box.width), Math.round(box.height)] as [number, number],
              file: [image.naturalWidth, image.naturalHeight] as [number, number],
            },
          ];
        });
    },
    { allowed: tolerance, assetShare: SAFE_WIDTH, rewardShare: REWARD_SAFE_WIDTH },
  );
}
