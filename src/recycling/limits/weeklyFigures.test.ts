// The weekly limit box's figures, headline, hint and advice, case by case.
import { describe, expect, it } from 'vitest';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { adviceOf, headlineAndHint, weeklyFigures, type BoxStore } from './weeklyFigures';

/**
 * The base for each case: with the five flags false here, a case turns on just the mechanics it is
 * about.
 */
const NONE: RecyclingMechanics = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };
/**
 * Flags named later in the spread win over the false ones, so mech('isContainer', 'isOrvel') has
 * those two true and the other three false.
 */
const mech = (...flags: (keyof RecyclingMechanics)[]) => ({ ...NONE, ...Object.fromEntries(flags.map((flag) => [flag, true])) });
/**
 * The general limit is fixed at 25, so a case's remaining count is 25 less its packages unless
 * rings or a deposit are involved. A ring limit of 0 passes through, because ?? replaces null and
 * undefined but not 0; the fallback case depends on that.
 */
const store = (mechanics: RecyclingMechanics, packages: number, extra: { ring?: number; ringPackages?: number; empty?: boolean } = {}): BoxStore => ({
  mechanics,
  bucket: { weeklyPackaging: 25, smartRingWeeklyPackaging: extra.ring ?? 25, isEmpty: extra.empty ?? false },
  metrics: { packages, smartRingPackageThisWeek: extra.ringPackages ?? 0 },
});

describe('the week’s figures', () => {
  // The general count is capped at the limit, so 30 packages read as 25. Ring and deposit counts
  // are not capped: 14 of 10 and 27 of 25 keep their count, and just the remaining figure stops at
  // 0.
  it.each([
    { name: 'general figures count at most the limit', input: store(mech('isContainer'), 30), limit: 25, week: 25, remaining: 0 },
    { name: 'a smart-ring-only community falls back to the general limit', input: store(mech('isSmartRing'), 3, { ring: 0, ringPackages: 4 }), limit: 25, week: 4, remaining: 21 },
    { name: 'smart-ring figures over the limit clamp at 0', input: store(mech('isSmartRing'), 0, { ring: 10, ringPackages: 14 }), limit: 10, week: 14, remaining: 0 },
    { name: 'the QR tab of a community with rings uses the general figures', input: store(mech('isContainer', 'isSmartRing'), 5, { ring: 10, ringPackages: 9 }), active: 'QR', limit: 25, week: 5, remaining: 20 },
    { name: 'the SR tab uses the ring figures', input: store(mech('isContainer', 'isSmartRing'), 5, { ring: 10, ringPackages: 9 }), active: 'SR', limit: 10, week: 9, remaining: 1 },
    { name: 'a deposit over the limit clamps at 0', input: {}, deposit: { packagingThisWeek: 27, weeklyLimit: 25 }, limit: 25, week: 27, remaining: 0 },
  ])('$name', ({ input, deposit, active, limit, week, remaining }) => {
    // The flags are left out of this comparison; the advice cases exercise them through the texts
    // they select.
    expect(weeklyFigures(input, deposit, active)).toMatchObject({ weeklyLimit: limit, packagesThisWeek: week, remaining });
  });

  it('draws nothing without mechanics, bucket or metrics, unless a deposit gives the figures', () => {
    // The override comes after the spread, so mechanics and bucket stay filled in and the missing
    // metrics alone lead to null.
    expect(weeklyFigures({ ...store(mech('isContainer'), 1), metrics: undefined })).toBeNull();
    expect(weeklyFigures({}, { packagingThisWeek: 1, weeklyLimit: 25 })).not.toBeNull();
  });
});

describe('the headline and hint', () => {
  // 25 and 40 packages both leave 0 remaining and so share one result; 7 leaves 18, the number the
  // hint carries.
  it.each([
    { packages: 0, headline: 'Esta semana aún no has reciclado', hint: 'Recicla hasta {numWeeklyLimit} envases', params: { numWeeklyLimit: 25 } },
    { packages: 7, headline: 'Envases reciclados esta semana', hint: 'Recicla {numRemaningPackaging} envases más', params: { numRemaningPackaging: 18 } },
    { packages: 25, headline: 'Alcanzaste el límite semanal', hint: '¡No hay quien te pare!', params: undefined },
    { packages: 40, headline: 'Alcanzaste el límite semanal', hint: '¡No hay quien te pare!', params: undefined },
  ])('$packages of 25 packages: "$headline"', ({ packages, headline, hint, params }) => {
    // A deposit supplies both figures, so an empty store is enough and the result is never null
    // here, which makes the assertion hold.
    const figures = weeklyFigures({}, { packagingThisWeek: packages, weeklyLimit: 25 })!;
    // toEqual treats a property set to undefined like an absent one, so the cases with undefined
    // params match a hint that has no params key.
    expect(headlineAndHint(figures)).toEqual({ headline, hint: { text: hint, params } });
  });
});

describe('the advice', () => {
  // Together the cases vary what picks a text: the mechanic, whether anything was recycled this
  // week, and whether the bucket is empty. The ring case counts its 5 ring packages, not the 0
  // general ones.
  it.each([
    { name: 'container, nothing yet, items', input: store(mech('isContainer'), 0), bold: 'Deposita en el contenedor QR los envases acumulados', firstText: false },
    { name: 'container, some, empty', input: store(mech('isContainer'), 3, { empty: true }), bold: undefined, text: 'Escanea las latas y botellas de bebidas que consumas y deposítalas en el contenedor QR para recibir más ZOLVAS.', firstText: true },
    { name: 'door to door, nothing yet, items', input: store(mech('isDoorToDoor'), 0), bold: 'Deposita los envases acumulados en tu cubo virtual en la entrada de tu domicilio', text: ' y haz click en "Zolvas mis envases" para obtener tus ZOLVAS.', firstText: false },
    { name: 'door to door, nothing yet, empty', input: store(mech('isDoorToDoor'), 0, { empty: true }), bold: 'Escanea las latas y bebidas que consumas.', firstText: false },
    { name: 'pilot with an empty bucket is green', input: store(mech('isContainer', 'isOrvel'), 0, { empty: true }), bold: 'Escanea las latas y botellas de bebidas que consumas ', isOrvel: true, background: 'greenLight' },
    { name: 'smart ring, some', input: store(mech('isSmartRing'), 0, { ringPackages: 5 }), bold: 'aún puedes reciclar {numRemainingPackaging} envases', text: 'y recibir más ZOLVAS.' },
    { name: 'the ORVEL tab with items is not green', input: store(mech('isContainer', 'isOrvel'), 2), active: 'ORVEL', bold: undefined, background: 'primaryLight' },
  ])('$name', ({ name: _name, input, active, ...expected }) => {
    // The tab goes to both functions: the first narrows the flags by it, the second uses it for
    // the background. The emptiness comes from the same store, so a case states it once.
    const advice = adviceOf(weeklyFigures(input, undefined, active)!, input.bucket?.isEmpty === true, active);
    const { bold, text, ...rest } = expected as { bold?: string; text?: string };
    // Narrows the union to the line form, since the limit form has no textBold or textNormal to
    // read below.
    if (advice.kind !== 'line') throw new Error('expected an advice line');
    // A case without a bold run names it as undefined: the box then says the remaining packages.
    if ('bold' in expected) expect(advice.textBold).toBe(bold);
    // The normal text is compared just where a case gives one, while a bold given as undefined is
    // still checked.
    if (text !== undefined) expect(advice.textNormal).toBe(text);
    // What is left in a case, such as firstText, isOrvel or background, is compared as it stands.
    expect(advice).toMatchObject(rest);
  });

  // Both cases recycle 30 of 25, which is capped to 25 and leaves 0. The ring flag alone decides
  // the wording, even beside a container.
  it.each([
    { name: 'containers and rings', input: store(mech('isContainer', 'isSmartRing'), 30), bold: 'Sigue reciclando tus envases' },
    { name: 'containers only', input: store(mech('isContainer'), 30), bold: 'Sigue escaneando tus envases' },
  ])('the limit reached with $name: "$bold" on green', ({ input, bold }) => {
    expect(adviceOf(weeklyFigures(input)!, false)).toMatchObject({ kind: 'limitReached', bold, background: 'greenLight' });
  });
});
