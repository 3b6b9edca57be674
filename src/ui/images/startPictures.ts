// The few pictures the first screen draws, apart from the picture index: the index names every
// packaged picture and would come with the first load. Sizes as in sizes.json (a test keeps them so).
import { PictureAsset } from '@/platform/assets';
import noImage from '@/assets/images/no_image.png?no-inline';
import welcomeBackground from '@/assets/images/welcome_background.png?no-inline';
import zolvasLogo from '@/assets/images/zolvas_logo.png?no-inline';

export const START_PICTURES = {
  noImage: new PictureAsset(noImage, 200, 200),
  welcome_background: new PictureAsset(welcomeBackground, 420, 522),
  zolvasLogo: new PictureAsset(zolvasLogo, 240, 80),
} as const;
