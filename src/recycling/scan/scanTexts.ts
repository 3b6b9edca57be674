// The scan screen's alert texts for codes it cannot take, and the photo picker's invitations.
import type { TranslationKey } from '@/i18n/translate';

/**
 * The Spanish text is itself the translation key, so the message's trailing space counts as part
 * of it. The satisfies clause makes the compiler reject a text that is not a known key.
 */
export const NO_CODE = {
  title: 'QR no encontrado',
  message: 'No se ha detectado ningún código QR en la foto. Revisa que el QR se muestre completo y claro. ',
} as const satisfies Record<string, TranslationKey>;
export const NOT_OURS = {
  title: 'QR no válido',
  message: 'Parece que este QR no es correcto. Solo son válidos los códigos QR que encontrarás en los contenedores amarillos.',
} as const satisfies Record<string, TranslationKey>;
/**
 * Shares its title with NOT_OURS; only the message tells the user which codes are valid here,
 * those on a machine's screen and not those on the yellow containers.
 */
export const NOT_A_MACHINE = {
  title: 'QR no válido',
  message: 'Parece que este QR no es correcto. Solo son válidos los códigos QR que aparecen en las pantallas de las máquinas ZOLVAS.',
} as const satisfies Record<string, TranslationKey>;
export const OK: TranslationKey = 'Aceptar';

/**
 * Each text ends in a colon because the image to press follows it.
 */
export const PICKER_TEXTS = {
  doorToDoor: 'No obstante, puedes hacer una foto a tu bolsa, cubo o percha haciendo clic en la siguiente imagen:',
  smartBin: 'No obstante, puedes hacer una foto al código QR que aparece en la pantalla de la máquina ZOLVAS haciendo clic en la siguiente imagen:',
  package: 'No obstante, puedes hacer una foto de tu lata o botella de plástico de bebida haciendo clic en la siguiente imagen:',
} as const satisfies Record<string, TranslationKey>;
