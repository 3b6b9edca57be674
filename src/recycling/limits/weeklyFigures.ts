// What the weekly limit box says: the week's figures for the mechanic shown, the headline and hint,
// and the advice line. Kept apart from the drawing so each rule reads as a table.
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import type { TranslationKey } from '@/i18n/translate';

/**
 * Figures handed in by the caller. They take the place of the store's figures entirely and are
 * used without a cap.
 */
export interface DepositFigures {
  packagingThisWeek: number;
  weeklyLimit: number;
}

/**
 * Each part may be absent or null. Without a deposit, all three must be present before any figures
 * are given; a missing number inside a present part counts as 0.
 */
export interface BoxStore {
  mechanics?: RecyclingMechanics | null;
  bucket?: { weeklyPackaging?: number; smartRingWeeklyPackaging?: number; isEmpty?: boolean } | null;
  metrics?: { packages?: number; smartRingPackageThisWeek?: number } | null;
}

type Flags = RecyclingMechanics;
/**
 * The computed key comes last, so it overrides its own false entry: only('isOrvel') is all false
 * except isOrvel.
 */
const only = (flag: keyof Flags): Flags => ({ isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false, [flag]: true });

export interface WeeklyFigures {
  weeklyLimit: number;
  /**
   * May be above the limit for ring or deposit figures; general figures are capped at it.
   */
  packagesThisWeek: number;
  /** never below 0, so a headline and a hint always show */
  remaining: number;
  /**
   * The mechanics the advice is chosen for: the store's, or a single one when a tab is active.
   * Absent when a deposit is given, the store has no mechanics and no tab is active.
   */
  flags: Flags | null | undefined;
}

/** The week's figures, or nothing when the store lacks what the box needs. */
export function weeklyFigures(store: BoxStore, deposit?: DepositFigures, recyclingMechanicActive?: string): WeeklyFigures | null {
  let weeklyLimit: number;
  let packagesThisWeek: number;
  // Starts as the community's own mechanics and is replaced below when a tab is active.
  let flags = store.mechanics;
  // Sets both outer variables from the ring counters. It serves communities with rings alone and
  // the ring tab, and leaves the count uncapped.
  const smartRingFigures = () => {
    const ring = store.bucket?.smartRingWeeklyPackaging;
    // Tests for truth rather than null, so a ring limit of 0 also falls back to the general limit:
    // ring 0 with general 25 gives 25.
    weeklyLimit = ring ? ring : (store.bucket?.weeklyPackaging ?? 0);
    packagesThisWeek = store.metrics?.smartRingPackageThisWeek ?? 0;
  };
  // A deposit wins over the store and skips its checks, so the box can be filled before the store
  // has loaded anything.
  if (deposit) {
    weeklyLimit = deposit.weeklyLimit;
    packagesThisWeek = deposit.packagingThisWeek;
  } else {
    // Returning here also guarantees that the branches below have a bucket and metrics to read.
    if (!store.mechanics || !store.bucket || !store.metrics) return null;
    const m = store.mechanics;
    // Rings take over on their own just when no other mechanic is present. A community with
    // containers and rings gets general figures here, and ring figures later if the ring tab is
    // active.
    if (m.isSmartRing && !m.isSmartBin && !m.isContainer && !m.isDoorToDoor && !m.isOrvel) smartRingFigures();
    else {
      weeklyLimit = store.bucket.weeklyPackaging ?? 0;
      // Capping keeps the shown count within the limit: 30 packages of 25 are shown as 25.
      packagesThisWeek = Math.min(store.metrics.packages ?? 0, weeklyLimit);
    }
  }
  // An active tab narrows the flags to one mechanic, so headline figures and advice speak of that
  // tab. A value other than the three named ones, including an empty string, counts as door to
  // door.
  if (recyclingMechanicActive !== undefined) {
    if (recyclingMechanicActive === 'SR') {
      // A deposit's figures are kept even on the ring tab; the flags still change.
      if (!deposit) smartRingFigures();
      flags = only('isSmartRing');
    } else if (recyclingMechanicActive === 'QR') flags = only('isContainer');
    else if (recyclingMechanicActive === 'ORVEL') flags = only('isOrvel');
    else flags = only('isDoorToDoor');
  }
  // Each path that gets here has set both numbers, but the compiler cannot follow the assignments
  // made inside the closure, hence the assertions. 27 of 25 gives -2, raised to 0.
  const remaining = Math.max(0, weeklyLimit! - packagesThisWeek!);
  return { weeklyLimit: weeklyLimit!, packagesThisWeek: packagesThisWeek!, remaining, flags };
}

/**
 * A translation key with the numbers for the placeholders in its text, keyed by placeholder name.
 */
export interface Line {
  text: TranslationKey;
  params?: Record<string, number>;
}

/** The headline and the hint beside the gauge. */
export function headlineAndHint({ remaining, weeklyLimit }: WeeklyFigures): { headline: TranslationKey; hint: Line } {
  // Checked first because a limit of 0 also satisfies the next test (0 >= 0) and would otherwise
  // read as nothing recycled yet.
  if (remaining === 0) return { headline: 'Alcanzaste el límite semanal', hint: { text: '¡No hay quien te pare!' } };
  // Nothing recycled leaves the whole limit: 0 of 25 leaves 25.
  if (remaining >= weeklyLimit) {
    return { headline: 'Esta semana aún no has reciclado', hint: { text: 'Recicla hasta {numWeeklyLimit} envases', params: { numWeeklyLimit: weeklyLimit } } };
  }
  // Something recycled with room left: 7 of 25 leaves 18. The parameter key is spelled exactly as
  // the placeholder in the text, so change both together.
  return {
    headline: 'Envases reciclados esta semana',
    hint: { text: 'Recicla {numRemaningPackaging} envases más', params: { numRemaningPackaging: remaining } },
  };
}

/**
 * The keys of the advice table. Several flags may be set at once, and mechanicOf settles which
 * single one applies.
 */
type Mechanic = 'container' | 'doorToDoor' | 'pilot' | 'smartRing';
/**
 * Either run may be missing: several entries below have a normal text and no bold one.
 */
interface AdviceTexts {
  textBold?: TranslationKey;
  textNormal?: TranslationKey;
}

/** [nothing yet with items, nothing yet empty, some with items, some empty] */
const ADVICE: Record<Mechanic, readonly [AdviceTexts, AdviceTexts, AdviceTexts, AdviceTexts]> = {
  container: [
    { textBold: 'Deposita en el contenedor QR los envases acumulados', textNormal: 'en tu cubo virtual y recibe tus ZOLVAS.' },
    { textBold: 'Escanea las latas y botellas de bebidas que consumas', textNormal: 'y deposítalas en el contenedor QR para recibir tus ZOLVAS.' },
    { textNormal: 'Deposita tus envases acumulados en el cubo virtual en el contenedor QR y recibe más ZOLVAS.' },
    { textNormal: 'Escanea las latas y botellas de bebidas que consumas y deposítalas en el contenedor QR para recibir más ZOLVAS.' },
  ],
  doorToDoor: [
    {
      textBold: 'Deposita los envases acumulados en tu cubo virtual en la entrada de tu domicilio',
      textNormal: ' y haz click en "Zolvas mis envases" para obtener tus ZOLVAS.',
    },
    {
      textBold: 'Escanea las latas y bebidas que consumas.',
      textNormal:
        'Cuando tengas envases acumulados en tu cubo virtual deposítalos en la entrada de tu domicilio y haz click en "Reciclar mis envases" para obtener tus ZOLVAS.',
    },
    { textNormal: 'Deposita en la entrada de tu domicilio los envases acumulados en tu cubo virtual y recibe más ZOLVAS.' },
    { textNormal: 'Escanea nuevos envases y deposítalos después en la entrada de tu domicilio para recibir más ZOLVAS.' },
  ],
  pilot: [
    { textBold: 'Deposita en el contenedor amarillo los envases acumulados ', textNormal: 'en tu cubo virtual y recibe tus ZOLVAS.' },
    { textBold: 'Escanea las latas y botellas de bebidas que consumas ', textNormal: 'y deposítalas en el contenedor amarillo para recibir tus ZOLVAS.' },
    { textNormal: 'Deposita tus envases acumulados en el cubo virtual en el contenedor amarillo y recibe más ZOLVAS.' },
    { textNormal: 'Escanea las latas y botellas de bebidas que consumas y deposítalas en el contenedor amarillo para recibir más ZOLVAS.' },
  ],
  smartRing: [
    { textBold: 'Deposita tus envases en el contenedor inteligente', textNormal: ' y recibe tus ZOLVAS.' },
    { textBold: 'Deposita tus envases en el contenedor inteligente', textNormal: ' y recibe tus ZOLVAS.' },
    { textBold: 'aún puedes reciclar {numRemainingPackaging} envases', textNormal: 'y recibir más ZOLVAS.' },
    { textBold: 'aún puedes reciclar {numRemainingPackaging} envases', textNormal: 'y recibir más ZOLVAS.' },
  ],
};

/**
 * The bold run is kept apart from its sentence so that it can be styled on its own; it fills
 * {bold} in the text of the same key below.
 */
const LIMIT_REACHED_BOLD: Record<'smartRing' | 'other', TranslationKey> = {
  smartRing: 'Sigue reciclando tus envases',
  other: 'Sigue escaneando tus envases',
};
const LIMIT_REACHED_TEXT: Record<'smartRing' | 'other', TranslationKey> = {
  smartRing: '{bold} a partir del lunes para obtener más ZOLVAS.',
  other: '{bold} y recíclalos a partir del lunes para obtener más ZOLVAS.',
};

/**
 * The order settles mixed communities. isOrvel beats container and door to door, container beats
 * door to door, and rings come last: container with rings gives 'container', container with
 * isOrvel gives 'pilot'.
 */
function mechanicOf(flags: Flags | null | undefined): Mechanic | undefined {
  if (!flags) return undefined;
  if (flags.isContainer && !flags.isOrvel) return 'container';
  if (flags.isDoorToDoor && !flags.isOrvel) return 'doorToDoor';
  if (flags.isOrvel) return 'pilot';
  if (flags.isSmartRing) return 'smartRing';
  return undefined;
}

/**
 * The kind field tells the two forms apart; check it before reading the texts, which differ
 * between them.
 */
export type Advice =
  | { kind: 'limitReached'; text: TranslationKey; bold: TranslationKey; background: 'greenLight' }
  | {
      kind: 'line';
      /**
       * Both texts are absent when no mechanic applies.
       */
      textBold?: TranslationKey;
      textNormal?: TranslationKey;
      /**
       * True once something has been recycled this week and the limit is not yet reached.
       */
      firstText: boolean;
      isOrvel: boolean;
      background: 'greenLight' | 'primaryLight';
    };

/** The advice box under the gauge (drawn only without a deposit's figures). */
export function adviceOf(figures: WeeklyFigures, bucketEmpty: boolean, recyclingMechanicActive?: string): Advice {
  const { remaining, weeklyLimit, flags } = figures;
  // Comes before the table lookup, for the same reason as in the headline: with a limit of 0 the
  // remaining count equals the limit, which would read as nothing yet.
  if (remaining === 0) {
    // Looks at the ring flag alone, not at mechanicOf, so a community with containers and rings
    // gets the ring wording here but the container wording below.
    const which = flags?.isSmartRing ? 'smartRing' : 'other';
    return { kind: 'limitReached', text: LIMIT_REACHED_TEXT[which], bold: LIMIT_REACHED_BOLD[which], background: 'greenLight' };
  }
  const nothingYet = remaining === weeklyLimit;
  const mechanic = mechanicOf(flags);
  // The index adds 2 when something was recycled and 1 when the bucket is empty, following the
  // order of the table's entries. 3 of 25 with an empty bucket gives 2 + 1 = 3, the last text.
  // Reordering a row's entries would break this.
  const texts = mechanic ? ADVICE[mechanic][(nothingYet ? 0 : 2) + (bucketEmpty ? 1 : 0)] : {};
  // On any other tab the flags have been narrowed, so a community with isOrvel shown on its QR tab
  // does not count as pilot here.
  const pilotApplies = recyclingMechanicActive === 'ORVEL' || !!flags?.isOrvel;
  return {
    kind: 'line',
    ...texts,
    firstText: remaining !== weeklyLimit,
    isOrvel: !!flags?.isOrvel && bucketEmpty,
    background: pilotApplies && bucketEmpty ? 'greenLight' : 'primaryLight',
  };
}
