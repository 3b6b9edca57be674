// The Poppins family under the names the text styles ask for (SIL Open Font License, from @fontsource).
import regular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import medium from '@fontsource/poppins/files/poppins-latin-500-normal.woff2?url';
import semiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import bold from '@fontsource/poppins/files/poppins-latin-700-normal.woff2?url';

export const AppFonts = {
  'poppins-regular': regular,
  'poppins-medium': medium,
  'poppins-semi-bold': semiBold,
  'poppins-bold': bold,
} as const;
