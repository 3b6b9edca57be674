// Text styles: one font family in four weights, six size steps. Only font sizes scale.
import type { TextStyle } from 'react-native';
import { palette } from './colors';
import { scaleFont as defaultScaleFont } from './mixins';

/** The family names the app root loads the Poppins files under. */
export const fonts = {
  poppins: {
    regular: 'poppins-regular',
    medium: 'poppins-medium',
    semiBold: 'poppins-semi-bold',
    bold: 'poppins-bold',
  },
} as const;

/**
 * Required makes each of these fields mandatory, so spreading one style over another replaces all
 * five and leaves no mix of the two.
 */
export type TypographyStyle = Required<Pick<TextStyle, 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontFamily' | 'color'>>;

/**
 * Calls `scaleFont` while the object is built, so the sizes are plain numbers from then on and a
 * later change of font scale does not reach them. Pass another scaler to get styles for another
 * window.
 */
export function createTypography(scaleFont: (n: number) => number = defaultScaleFont) {
  // The line height is taken as given. With a font scale of 1.3 on a 420 wide window, a 16 step
  // draws at 20.8 inside a line of 24.
  const style = (size: number, lineHeight: number, fontFamily: string): TypographyStyle => ({
    fontSize: scaleFont(size),
    lineHeight,
    letterSpacing: 0,
    fontFamily,
    color: palette.black,
  });
  const { regular, medium, semiBold, bold } = fonts.poppins;
  // Kept in a constant because errorMessage below copies it and changes only the colour.
  const M_regular = style(16, 24, regular);
  return {
    fonts,
    XXL_semibold: style(24, 32, semiBold),
    XXL_bold: style(24, 32, bold),
    XL_semibold: style(22, 32, semiBold),
    XL_bold: style(22, 32, bold),
    L_semibold: style(20, 24, semiBold),
    L_bold: style(20, 24, bold),
    M_regular,
    M_medium: style(16, 24, medium),
    M_semibold: style(16, 24, semiBold),
    M_bold: style(16, 24, bold),
    S_regular: style(14, 24, regular),
    S_medium: style(14, 24, medium),
    S_semibold: style(14, 24, semiBold),
    S_bold: style(14, 24, bold),
    XS_regular: style(12, 16, regular),
    XS_medium: style(12, 16, medium),
    XS_semibold: style(12, 16, semiBold),
    XS_bold: style(12, 16, bold),
    // The style called bold is the semi-bold face.
    bold: { fontFamily: semiBold } as TextStyle,
    boldest: { fontFamily: bold } as TextStyle,
    underline: { textDecorationLine: 'underline', textDecorationStyle: 'solid' } as TextStyle,
    errorMessage: { ...M_regular, color: palette.redDark } as TextStyle,
  } as const;
}

/**
 * Built once, when the module loads, with the font scale of that moment.
 */
export const Typography = createTypography();
