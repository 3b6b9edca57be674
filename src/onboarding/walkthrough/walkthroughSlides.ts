// What the onboarding walkthrough shows: its mechanics, five slides each, the tabs, and the rules that
// read its link parameters and pick the next mechanic.
import type { TranslationKey } from '@/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Images } from '@/ui/images/Images';

/**
 * Each value is also the text a link carries in `view`. The match is exact: `SMART_BIN` is
 * recognised, `smart_bin` is not.
 */
export enum OnBoardingView {
  CONTAINER = 'CONTAINER',
  SMART_BIN = 'SMART_BIN',
  SMART_RING = 'SMART_RING',
  DOOR_TO_DOOR = 'DOOR_TO_DOOR',
}

/**
 * Sets the order of the tabs and of the advance from one mechanic to the next, and doubles as the
 * list of valid `view` values. A new enum member has to be added here by hand: the compiler
 * demands it in the records below, but not in this array, and without it the mechanic is neither
 * offered nor accepted from a link.
 */
const ONBOARDING_VIEWS: readonly OnBoardingView[] = [
  OnBoardingView.CONTAINER,
  OnBoardingView.SMART_BIN,
  OnBoardingView.SMART_RING,
  OnBoardingView.DOOR_TO_DOOR,
];

/**
 * The cast widens the element type so that `includes` accepts an unknown value. Comparison is
 * strict, so undefined, numbers and objects simply give false.
 */
const isOnBoardingView = (value: unknown): value is OnBoardingView => (ONBOARDING_VIEWS as readonly unknown[]).includes(value);

/** A flag from a link arrives as text: only true and "true" turn it on. */
export const isFlagOn = (value: unknown): boolean => value === true || value === 'true';

export interface Slide {
  picture: PictureAsset;
  /**
   * Present on the opening slide of each mechanic; its presence also switches the screen to the
   * centred layout.
   */
  title?: TranslationKey;
  text: TranslationKey;
}

/**
 * The sentences below are shared between mechanics: `REDEEM_POINTS` closes all four,
 * `SCAN_PACKAGES` serves containers and door to door, and `PUT_IN_AND_EARN` opens machines and
 * smart containers. They are translation keys, not just display text, so a reworded sentence must
 * also exist as a `TranslationKey`.
 */
const pictures = Images.onboarding.walkthrough;
const SCAN_PACKAGES: TranslationKey = 'Escanea los códigos de barras de las latas y botellas de plástico de bebidas que consumes.';
const REDEEM_POINTS: TranslationKey = 'Canjea tus ZOLVAS por participaciones en sorteos o apoya proyectos sociales y medioambientales.';
const PUT_IN_AND_EARN: TranslationKey = 'Introduce las latas y botellas de plástico de bebidas que consumes y recibe tus ZOLVAS.';

/**
 * The screen reads the array's length for the dots and for spotting the last slide, so slides can
 * be added or removed without touching it. Picture numbers do not follow the slide index: the
 * smart ring set starts at 1 where the others start at 0.
 */
export const WALKTHROUGH_SLIDES: Readonly<Record<OnBoardingView, readonly Slide[]>> = {
  [OnBoardingView.CONTAINER]: [
    {
      picture: pictures.container0,
      title: 'En contenedores QR',
      text: 'El contenedor amarillo de siempre ahora tiene un código QR: escanéalo al depositar las latas y botellas de plástico de bebidas que consumes y recibe tus ZOLVAS.',
    },
    { picture: pictures.container1, text: SCAN_PACKAGES },
    { picture: pictures.container2, text: 'Cada envase validado se suma a tu cubo virtual.' },
    { picture: pictures.container3, text: 'Para convertir tus envases en ZOLVAS, escanea el código QR del contenedor y deposita los envases dentro.' },
    { picture: pictures.container4, text: REDEEM_POINTS },
  ],
  [OnBoardingView.SMART_BIN]: [
    { picture: pictures.smartbin0, title: 'En Máquinas', text: PUT_IN_AND_EARN },
    { picture: pictures.smartbin1, text: 'Encuentra la máquina más cercana desde la sección de reciclaje de la app.' },
    { picture: pictures.smartbin2, text: 'Introduce los envases en la máquina de uno en uno, con el código de barras hacia arriba.' },
    { picture: pictures.smartbin3, text: 'Cuando termines, captura el código QR que aparece en la pantalla de la máquina y consigue tus ZOLVAS.' },
    { picture: pictures.smartbin4, text: REDEEM_POINTS },
  ],
  [OnBoardingView.SMART_RING]: [
    { picture: pictures.smartring1, title: 'En contenedores inteligentes', text: PUT_IN_AND_EARN },
    { picture: pictures.smartring2, text: 'Encuentra el contenedor inteligente más cercano desde la sección de reciclaje de la app.' },
    { picture: pictures.smartring3, text: 'Pulsa el botón de reciclar e identifícate acercando el móvil al anillo inteligente.' },
    {
      picture: pictures.smartring4,
      text: 'Con el anillo iluminado en verde, introduce los envases de uno en uno; al acabar, pulsa finalizar y recibe tus ZOLVAS.',
    },
    { picture: pictures.smartring5, text: REDEEM_POINTS },
  ],
  [OnBoardingView.DOOR_TO_DOOR]: [
    {
      picture: pictures.doorToDoor0,
      title: 'Puerta a puerta',
      text: 'Deja la bolsa con las latas y botellas de plástico de bebidas que consumes en la puerta de tu casa o comercio y recibe tus ZOLVAS.',
    },
    { picture: pictures.doorToDoor1, text: SCAN_PACKAGES },
    { picture: pictures.doorToDoor2, text: 'Desde la sección de reciclaje, vacía el cubo y fotografía tu bolsa de envases en la calle.' },
    { picture: pictures.doorToDoor3, text: 'Confirma la ubicación: después se valida la foto y los ZOLVAS se abonan en tu cuenta.' },
    // there is no fifth door-to-door picture: the machines' one serves
    { picture: pictures.smartbin4, text: REDEEM_POINTS },
  ],
};

const recycle = Images.recycle;
/**
 * Titles are translation keys that the screen passes through `t`. The record type forces an entry
 * for each mechanic, so a lookup by `OnBoardingView` always finds one.
 */
export const WALKTHROUGH_TABS: Readonly<Record<OnBoardingView, { title: TranslationKey; icon: PictureAsset; activeIcon: PictureAsset }>> = {
  [OnBoardingView.CONTAINER]: { title: 'Contenedores QR', icon: recycle.home, activeIcon: recycle.home_active },
  [OnBoardingView.SMART_BIN]: { title: 'En máquinas ZOLVAS', icon: recycle.smartbin, activeIcon: recycle.smartbin_active },
  [OnBoardingView.SMART_RING]: { title: 'En contenedor inteligente', icon: recycle.smartring, activeIcon: recycle.smartring_active },
  [OnBoardingView.DOOR_TO_DOOR]: { title: 'Puerta a puerta', icon: recycle.door_to_door, activeIcon: recycle.door_to_door_active },
};

/**
 * Values are typed `unknown` because link parameters may hold text, booleans or nothing. Read them
 * through `isFlagOn` or `startMechanic`, not by truthiness: the text "false" is truthy.
 */
export interface WalkthroughParams {
  view?: unknown;
  locationFeatured?: unknown;
  smartbinCommunity?: unknown;
  smartRingCommunity?: unknown;
  doorToDoor?: unknown;
  fromMenu?: unknown;
}

/** The community's mechanics, in the walkthrough's fixed order. */
export function availableMechanics(params: WalkthroughParams): OnBoardingView[] {
  // Ties each mechanic to its parameter. With `locationFeatured` "true", `smartbinCommunity`
  // "false" and `doorToDoor` true, the result is `[CONTAINER, DOOR_TO_DOOR]`; the absent
  // `smartRingCommunity` counts as off.
  const flags: Record<OnBoardingView, unknown> = {
    [OnBoardingView.CONTAINER]: params.locationFeatured,
    [OnBoardingView.SMART_BIN]: params.smartbinCommunity,
    [OnBoardingView.SMART_RING]: params.smartRingCommunity,
    [OnBoardingView.DOOR_TO_DOOR]: params.doorToDoor,
  };
  return ONBOARDING_VIEWS.filter((view) => isFlagOn(flags[view]));
}

/** The mechanic to open on: `view` when it names one, else the first available (else the first of all). */
export function startMechanic(view: unknown, available: readonly OnBoardingView[]): OnBoardingView {
  // A recognised `view` is returned without checking `available`, so callers must cope with a
  // start mechanic that is not in that list.
  if (isOnBoardingView(view)) return view;
  return available[0] ?? OnBoardingView.CONTAINER;
}

/**
 * The next mechanic not yet shown, searched from just after `current` and wrapping; undefined when
 * it is time to leave. The start mechanic counts as shown even when the community lacks it.
 */
export function nextMechanic(
  available: readonly OnBoardingView[],
  current: OnBoardingView,
  shown: readonly OnBoardingView[],
): OnBoardingView | undefined {
  // Comparing lengths works because `shown` holds no duplicates. It also settles an empty
  // `available`, as `shown` has at least the start mechanic.
  if (shown.length >= available.length) return undefined;
  const at = available.indexOf(current);
  // Starts at 0 both when `current` is not available (`indexOf` gave -1) and when it is the last
  // one; otherwise just after it.
  const start = at < 0 || at === available.length - 1 ? 0 : at + 1;
  // Takes one full turn at most. For `[CONTAINER, SMART_BIN, DOOR_TO_DOOR]` opened on `SMART_BIN`,
  // the search starts at 2 and gives `DOOR_TO_DOOR`; from there it wraps to 0 and gives
  // `CONTAINER`; after that three are shown and the length check above ends it.
  for (let step = 0; step < available.length; step += 1) {
    const candidate = available[(start + step) % available.length]!;
    if (!shown.includes(candidate)) return candidate;
  }
  return undefined;
}
