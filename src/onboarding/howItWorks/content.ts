// What the how-it-works sheet shows for each mechanic: four pages, each with its animation.
import depositThroughTheRing from '@/assets/lottie/depositThroughTheRing.json';
import findAContainer from '@/assets/lottie/findAContainer.json';
import findAMachine from '@/assets/lottie/findAMachine.json';
import findYourSmartContainer from '@/assets/lottie/findYourSmartContainer.json';
import insertThePackages from '@/assets/lottie/insertThePackages.json';
import leaveTheBag from '@/assets/lottie/leaveTheBag.json';
import pairYourDevice from '@/assets/lottie/pairYourDevice.json';
import photographTheBag from '@/assets/lottie/photographTheBag.json';
import photographTheContainer from '@/assets/lottie/photographTheContainer.json';
import recycleAtTheContainer from '@/assets/lottie/recycleAtTheContainer.json';
import redeemThePoints from '@/assets/lottie/redeemThePoints.json';
import scanTheMachineQr from '@/assets/lottie/scanTheMachineQr.json';
import scanThePackages from '@/assets/lottie/scanThePackages.json';
import type { TranslationKey } from '@/navigation/i18n/translate';
import type { LottieDocument } from '@/platform/lottie';

/** The mechanics the sheet explains; each value is its name. */
export const RecycleView = Object.freeze({
  CONTAINER: 'CONTAINER',
  SMART_BIN: 'SMART_BIN',
  SMART_RING: 'SMART_RING',
  DOOR_TO_DOOR: 'DOOR_TO_DOOR',
  ORVEL: 'ORVEL',
} as const);
export type RecycleView = (typeof RecycleView)[keyof typeof RecycleView];

export interface HowItWorksPage {
  title: TranslationKey;
  message: TranslationKey;
  lottie: LottieDocument;
  button?: true;
}

const doc = (json: unknown) => json as LottieDocument;

export const ANIMATIONS = {
  scanThePackages: doc(scanThePackages),
  findAContainer: doc(findAContainer),
  recycleAtTheContainer: doc(recycleAtTheContainer),
  redeemThePoints: doc(redeemThePoints),
  findAMachine: doc(findAMachine),
  insertThePackages: doc(insertThePackages),
  scanTheMachineQr: doc(scanTheMachineQr),
  leaveTheBag: doc(leaveTheBag),
  photographTheBag: doc(photographTheBag),
  findYourSmartContainer: doc(findYourSmartContainer),
  pairYourDevice: doc(pairYourDevice),
  depositThroughTheRing: doc(depositThroughTheRing),
  photographTheContainer: doc(photographTheContainer),
} as const;

const REDEEM: HowItWorksPage = {
  title: 'Canjea tus ZOLVAS',
  message: 'Consigue premios sostenibles o impulsa proyectos colaborativos con tus ZOLVAS.',
  lottie: ANIMATIONS.redeemThePoints,
  button: true,
};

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
  return Object.prototype.hasOwnProperty.call(CONTENT, view) ? CONTENT[view as RecycleView] : [];
}
