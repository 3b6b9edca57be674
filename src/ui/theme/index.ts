// The app's look: palette, spacing, type scale and window scaling, computed once at load.
import { Colors } from './colors';
import { Mixins } from './mixins';
import { Spacing } from './spacing';
import { Typography } from './typography';

/** @public the whole look in one object, beside its parts */
export const Theme = { Colors, Spacing, Typography, Mixins } as const;

export { Colors } from './colors';
export { Spacing } from './spacing';
export { Typography, fonts } from './typography';
export {
  Mixins,
  MAX_WINDOW_WIDTH,
  MAX_WINDOW_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  scaleSize,
  scaleFont,
  shadow,
  createScaling,
} from './mixins';
