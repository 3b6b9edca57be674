// What the how-it-works sheet shows for each mechanic: four pages, each with its animation.
import type { TranslationKey } from '@/i18n/translate';
import type { LottieDocument, LottieLoader } from '@/platform/lottie';

/** The mechanics the sheet explains; each value is its name. */
export const RecycleView = Object.freeze({
  CONTAINER: 'CONTAINER',
  SMART_BIN: 'SMART_BIN',
  SMART_RING: 'SMART_RING',
  DOOR_TO_DOOR: 'DOOR_TO_DOOR',
  ORVEL: 'ORVEL',
} as const);
/**
 * Shares its name with the object above, so one import serves as both value and type. It is the
 * union of the five names, and the content table is keyed by it.
 */
export type RecycleView = (typeof RecycleView)[keyof typeof RecycleView];

/**
 * One page of a walkthrough. Its texts are translation keys: the Spanish wording is itself the key
 * that the sheet passes to `t`, so rewording a text here means changing its key in the
 * translations too.
 */
export interface HowItWorksPage {
  title: TranslationKey;
  message: TranslationKey;
  /**
   * A function that fetches the document, not the document, so building the content table loads no
   * animation.
   */
  lottie: LottieLoader;
  /**
   * True or absent, with no false; the last page of each mechanic is the one that sets it.
   */
  button?: true;
}

// Each document is a chunk of its own, fetched when a sheet showing it opens: the four a sheet plays
// weigh a fraction of the thirteen, and none of them rides with the Recycle tab's code.
const doc = (module: Promise<{ default: unknown }>) => module.then((json) => json.default as LottieDocument);

/**
 * The arrow functions delay each import until the loader is called, and a second call gets the
 * module already loaded. The paths are written out in full because a bundler has to see them to
 * split the chunks. `satisfies` checks that each entry is a loader while keeping the exact names,
 * so a page that refers to a misspelt animation doesn't compile.
 */
export const ANIMATIONS = {
  scanThePackages: () => doc(import('@/assets/lottie/scanThePackages.json')),
  findAContainer: () => doc(import('@/assets/lottie/findAContainer.json')),
  recycleAtTheContainer: () => doc(import('@/assets/lottie/recycleAtTheContainer.json')),
  redeemThePoints: () => doc(import('@/assets/lottie/redeemThePoints.json')),
  findAMachine: () => doc(import('@/assets/lottie/findAMachine.json')),
  insertThePackages: () => doc(import('@/assets/lottie/insertThePackages.json')),
  scanTheMachineQr: () => doc(import('@/assets/lottie/scanTheMachineQr.json')),
  leaveTheBag: () => doc(import('@/assets/lottie/leaveTheBag.json')),
  photographTheBag: () => doc(import('@/assets/lottie/photographTheBag.json')),
  findYourSmartContainer: () => doc(import('@/assets/lottie/findYourSmartContainer.json')),
  pairYourDevice: () => doc(import('@/assets/lottie/pairYourDevice.json')),
  depositThroughTheRing: () => doc(import('@/assets/lottie/depositThroughTheRing.json')),
  photographTheContainer: () => doc(import('@/assets/lottie/photographTheContainer.json')),
} as const satisfies Record<string, LottieLoader>;

/**
 * One object shared by CONTAINER, SMART_BIN, DOOR_TO_DOOR and SMART_RING, so an edit here shows in
 * all four. It belongs at the end of a list, since it carries the button. As a const it has to
 * stand after ANIMATIONS, which it reads, and before CONTENT, which uses it while being built.
 */
const REDEEM: HowItWorksPage = {
  title: 'Canjea tus ZOLVAS',
  message: 'Consigue premios sostenibles o impulsa proyectos colaborativos con tus ZOLVAS.',
  lottie: ANIMATIONS.redeemThePoints,
  button: true,
};

/**
 * The Record type makes a missing mechanic a compile error, but it doesn't check the length of a
 * list: four pages each is a rule the sheet's fixed page count relies on. The order in a list is
 * the order of the swipe. Some loaders serve two mechanics, such as `findAContainer` for the
 * second page of CONTAINER and the first of ORVEL, so changing one of those animations changes
 * both walkthroughs.
 */
const CONTENT: Record<RecycleView, readonly HowItWorksPage[]> = {
  CONTAINER: [
    {
      title: 'Escanea tus envases',
      message: 'Captura con la app los códigos de barras de las bebidas que vas a reciclar y guárdalas en tu cubo.',
      lottie: ANIMATIONS.scanThePackages,
    },
    {
      title: 'Encuentra un contenedor',
      message: 'Usa el buscador de la app para encontrar tu contenedor amarillo más cercano.',
      lottie: ANIMATIONS.findAContainer,
    },
    {
      title: 'Recicla tus envases',
      message: 'Escanea el código QR del contenedor, deposita tus envases y recibe tus ZOLVAS.',
      lottie: ANIMATIONS.recycleAtTheContainer,
    },
    REDEEM,
  ],
  SMART_BIN: [
    { title: 'Encuentra una máquina', message: 'Usa el buscador de la app para elegir tu máquina más cercana.', lottie: ANIMATIONS.findAMachine },
    {
      title: 'Recicla tus latas y botellas',
      message: 'Introduce tus envases en la máquina tal como te indica la propia máquina.',
      lottie: ANIMATIONS.insertThePackages,
    },
    {
      title: 'Escanea el QR',
      message: 'Escanea el código QR que aparece en la pantalla de la máquina para conseguir tus ZOLVAS.',
      lottie: ANIMATIONS.scanTheMachineQr,
    },
    REDEEM,
  ],
  DOOR_TO_DOOR: [
    {
      title: 'Escanea tus envases',
      message: 'Escanea con tu móvil los códigos de barras de las latas y botellas de plástico de bebidas que consumes.',
      lottie: ANIMATIONS.scanThePackages,
    },
    {
      title: 'Recicla tus envases',
      message: 'Deja tu bolsa de envases en la entrada de tu casa durante el horario de recogida de tu municipio.',
      lottie: ANIMATIONS.leaveTheBag,
    },
    {
      title: 'Haz una foto',
      message: 'Fotografía la bolsa con la app y asegúrate de que se ve bien en la foto.',
      lottie: ANIMATIONS.photographTheBag,
    },
    REDEEM,
  ],
  SMART_RING: [
    {
      title: 'Encuentra tu contenedor',
      message: 'Usa el buscador de la app para encontrar tu contenedor inteligente más cercano.',
      lottie: ANIMATIONS.findYourSmartContainer,
    },
    {
      title: 'Empareja tu dispositivo',
      message: 'Acerca el móvil al anillo del contenedor para que lea tu código QR y empiece a escanear envases.',
      lottie: ANIMATIONS.pairYourDevice,
    },
    {
      title: 'Deposita tus envases',
      message:
        'Pasa los envases de uno en uno por dentro del anillo, con el código de barras hacia arriba. Espera a que el anillo se ilumine en verde antes de soltarlos en el contenedor.',
      lottie: ANIMATIONS.depositThroughTheRing,
    },
    REDEEM,
  ],
  ORVEL: [
    {
      title: 'Lleva tus envases al contenedor amarillo',
      message: 'Cuando hayas escaneado tus envases con la app, llévalos a tu contenedor más cercano.',
      lottie: ANIMATIONS.findAContainer,
    },
    {
      title: 'Haz una foto del contenedor',
      message: 'Con el escáner de la app, fotografía el contenedor y confirma su ubicación en el mapa.',
      lottie: ANIMATIONS.photographTheContainer,
    },
    {
      title: 'Deposita tus envases',
      message: 'Deposita en el contenedor amarillo los envases que has escaneado y dales una nueva vida.',
      lottie: ANIMATIONS.insertThePackages,
    },
    {
      title: 'Recibe tus ZOLVAS',
      message: 'Tus envases ya son ZOLVAS, con los que puedes ganar premios sostenibles e impulsar proyectos colaborativos.',
      lottie: ANIMATIONS.redeemThePoints,
      button: true,
    },
  ],
};

/** The four pages of each mechanic, in order; a value that names no mechanic has none. */
export function getWalkthroughContent(view: string): readonly HowItWorksPage[] {
  // The own-property check matters because `view` is any string: a plain lookup of "toString"
  // would find the function inherited from Object.prototype and return that instead of a list.
  // "ORVEL_CONTAINER" is no key, so it gives an empty list, which callers can map over without a
  // null check. For a known name the table's own array is returned, not a copy; the readonly type
  // is what keeps callers from changing it.
  return Object.prototype.hasOwnProperty.call(CONTENT, view) ? CONTENT[view as RecycleView] : [];
}
