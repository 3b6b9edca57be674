// The app's look: palette, spacing, type scale and window scaling, computed once at load.
import { Colors } from './colors';
import { Mixins } from './mixins';
import { Spacing } from './spacing';
import { Typography } from './typography';

export const Theme = { Colors, Spacing, Typography, Mixins } as const;

export { Colors, palette } from './colors';
export { Spacing, createSpacing } from './spacing';
export { Typography, createTypography, fonts, type TypographyStyle } from './typography';
export {
  Mixins,
  MAX_WINDOW_WIDTH,
  MAX_WINDOW_HEIGHT,
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  scaleSize,
  scaleFont,
  margin,
  padding,
  boxShadow,
  shadow,
  createScaling,
  type Scaling,
  type ShadowStyle,
} from './mixins';
