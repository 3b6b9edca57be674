// The walkthroughs of a smart ring used with a physical card, and the pages of each.
import type { TranslationKey } from '@/i18n/translate';
import { Images } from '@/ui/images/Images';

export const NT_SR_Options = Object.freeze({ SR_TECNOLOGICO: 'SR_TECNOLOGICO' } as const);
export type NtSrOption = (typeof NT_SR_Options)[keyof typeof NT_SR_Options];

export interface WalkthroughPage {
  title: TranslationKey;
  message: TranslationKey;
  image: unknown;
  /** only the last page has the button that ends the walkthrough */
  button?: true;
}

const pictures = Images.smart_rings.smartringNoTecnologico;

/** The pages, texts passed through the translate function. */
export function walkthroughContent(t: (text: TranslationKey) => string): Record<NtSrOption, WalkthroughPage[]> {
  return {
    [NT_SR_Options.SR_TECNOLOGICO]: [
      {
        title: t('¡Enhorabuena!'),
        message: t(
          'Tu tarjeta física se ha vinculado correctamente con tu usuario ZOLVAS y ya puedes utilizarla para reciclar tus envases en los contenedores inteligentes.',
        ),
        image: pictures.tarjeta,
      },
      {
        title: t('Suma puntos ZOLVAS'),
        message: t(
          'Una vez hayas reciclado tus envases, sumaremos tus puntos ZOLVAS a tu cuenta. Podrás utilizarlos para participar en sorteos o donarlos a proyectos sociales y medioambientales.',
        ),
        image: pictures.sumaPuntos,
      },
      {
        title: t('Deposita tus envases'),
        message: t(
          'Recuerda que si lo prefieres, también puedes reciclar en los contenedores inteligentes desde tu móvil, sin necesidad de la tarjeta física.',
        ),
        image: pictures.depositaEnvases,
        button: true,
      },
    ],
  };
}
