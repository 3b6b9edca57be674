/*
 * Runs the Recycle tab's rules as plain function calls, with no rendering, store or server. Rows
 * of a table feed each function, and the two flag presets are spread and overridden so that a row
 * shows only what differs. Tab lists are made by loadTabs itself and then handed to keepSameTabs
 * and resolveView, so a change in tab order moves the expected positions there as well. canRecycle
 * is checked on its own, from a small set of bucket and metrics figures.
 */
import { describe, expect, it } from 'vitest';
import { canRecycle, keepSameTabs, loadTabs, resolveView } from './recycleTabs';

const none = { isContainer: false, isOrvel: false, isSmartBin: false, isSmartRing: false, isDoorToDoor: false };
/**
 * Leaves isOrvel false on purpose: that flag decides where door to door goes, so the pilot rows
 * switch it on themselves.
 */
const all = { isContainer: true, isOrvel: false, isSmartBin: true, isSmartRing: true, isDoorToDoor: true };
const HOME = 'c0ffee000000000000000001';
const OTHER = 'c0ffee000000000000000002';

describe('the tabs a community gets', () => {
  // The two ids count only when isOrvel and isDoorToDoor are both true: the second row has
  // different ids and still gets door to door, in first place. In the row with undefined and null,
  // loadTabs turns null into undefined before comparing, so the ids match.
  it.each([
    ['door to door only', { ...none, isDoorToDoor: true }, HOME, HOME, ['doortodoor']],
    ['no pilot: door to door first', all, HOME, OTHER, ['doortodoor', 'containers', 'smartbins', 'smartrings']],
    ['a pilot, home is the marketplace community: door to door last', { ...all, isOrvel: true }, HOME, HOME, ['containers', 'orvel', 'smartbins', 'smartrings', 'doortodoor']],
    ['a pilot, home is another community: no door to door', { ...all, isOrvel: true }, HOME, OTHER, ['containers', 'orvel', 'smartbins', 'smartrings']],
    ['a pilot, both ids absent: door to door last', { ...all, isOrvel: true }, undefined, null, ['containers', 'orvel', 'smartbins', 'smartrings', 'doortodoor']],
    ['a pilot, only the home id: no door to door', { ...none, isOrvel: true, isDoorToDoor: true }, HOME, undefined, ['orvel']],
    ['containers and smart bins', { ...none, isContainer: true, isSmartBin: true }, HOME, HOME, ['containers', 'smartbins']],
    ['no mechanic at all', none, HOME, HOME, []],
    ['no mechanics record', null, HOME, HOME, []],
  ])('%s', (_case, mechanics, home, marketplace, keys) => {
    expect(loadTabs(mechanics, home, marketplace).map((tab) => tab.key)).toEqual(keys);
  });

  it('names each tab and its view', () => {
    expect(loadTabs({ ...all, isOrvel: true }, HOME, HOME).map(({ title, view }) => [title, view])).toEqual([
      ['En contenedores QR', 'CONTAINER'],
      ['En contenedores', 'ORVEL_CONTAINER'],
      ['En máquinas', 'SMART_BIN'],
      ['En contenedor inteligente', 'SMART_RING'],
      ['Puerta a puerta', 'DOOR_TO_DOOR'],
    ]);
  });
});

describe('a reload of the tabs', () => {
  // Holds four tabs: doortodoor, containers, smartbins, smartrings. The third row also loads four,
  // but starts with containers, so comparing lengths alone would wrongly keep the old list.
  const shown = loadTabs(all, HOME, HOME);
  it.each([
    ['the same tabs keep the ones shown', all, HOME, true],
    ['a tab more replaces them', { ...all, isOrvel: true }, HOME, false],
    ['as many tabs, one of them another, replace them', { ...all, isOrvel: true, isDoorToDoor: false }, HOME, false],
    ['a tab less replaces them', { ...all, isSmartRing: false }, HOME, false],
  ])('%s', (_case, mechanics, marketplace, kept) => {
    const loaded = loadTabs(mechanics, HOME, marketplace);
    const next = keepSameTabs(shown, loaded);
    // Identity is the point here: loadTabs builds a new array on each call, so toEqual would pass
    // for equal tabs even if the shown array had been thrown away.
    expect(next).toBe(kept ? shown : loaded);
  });
});

describe('the current view', () => {
  // Door to door leads outside the pilot, which puts it at index 0 and the smart bin at index 2.
  const tabs = loadTabs(all, HOME, HOME);
  it.each([
    ['DEFAULT takes the first tab', 'DEFAULT', { view: 'DOOR_TO_DOOR', index: 0 }],
    ['a view with a tab', 'SMART_BIN', { view: 'SMART_BIN', index: 2 }],
    ['a view the community no longer offers stays, with no tab', 'ORVEL_CONTAINER', { view: 'ORVEL_CONTAINER', index: -1 }],
  ] as const)('%s', (_case, view, expected) => {
    expect(resolveView(view, tabs)).toEqual(expected);
  });

  it('DEFAULT stays while there is no tab', () => {
    // With an empty list there is no first tab to take, so DEFAULT is returned as it came and the
    // search gives -1.
    expect(resolveView('DEFAULT', [])).toEqual({ view: 'DEFAULT', index: -1 });
  });
});

describe('when "Reciclar mis envases" is enabled', () => {
  const bucket = { recyclable: 3, weeklyPackaging: 25, smartRingWeeklyPackaging: 10 };
  const metrics = { packages: 12, smartRingPackageThisWeek: 4 };
  const mechanics = all;
  // The three rows with a missing record use SMART_BIN because that view is enabled as soon as all
  // records are there, so false can only come from the gap. Limits are exclusive: 24 of 25 passes,
  // 25 of 25 does not, and the ring stops at 10 of 10.
  it.each([
    ['no bucket record', { metrics, mechanics }, 'SMART_BIN', false],
    ['no home metrics', { bucket, mechanics }, 'SMART_BIN', false],
    ['no mechanics', { bucket, metrics }, 'SMART_BIN', false],
    ['QR, under the limit with items', { bucket, metrics, mechanics }, 'CONTAINER', true],
    ['QR at 25 of 25', { bucket, metrics: { ...metrics, packages: 25 }, mechanics }, 'CONTAINER', false],
    ['Orvel at 25 of 25', { bucket, metrics: { ...metrics, packages: 25 }, mechanics }, 'ORVEL_CONTAINER', false],
    ['door to door at 25 of 25', { bucket, metrics: { ...metrics, packages: 25 }, mechanics }, 'DOOR_TO_DOOR', false],
    ['door to door at 24 of 25', { bucket, metrics: { ...metrics, packages: 24 }, mechanics }, 'DOOR_TO_DOOR', true],
    ['QR with 0 recyclable', { bucket: { ...bucket, recyclable: 0 }, metrics, mechanics }, 'CONTAINER', false],
    ['door to door with 0 recyclable', { bucket: { ...bucket, recyclable: 0 }, metrics, mechanics }, 'DOOR_TO_DOOR', false],
    ['the smart ring ignores the bucket under its limit', { bucket: { ...bucket, recyclable: 0 }, metrics, mechanics }, 'SMART_RING', true],
    ['the smart ring at its limit', { bucket, metrics: { ...metrics, smartRingPackageThisWeek: 10 }, mechanics }, 'SMART_RING', false],
    ['the smart ring without a ring limit', { bucket: { recyclable: 0, weeklyPackaging: 25 }, metrics: { ...metrics, smartRingPackageThisWeek: 99 }, mechanics }, 'SMART_RING', true],
    ['the smart bin past every limit and empty', { bucket: { ...bucket, recyclable: 0 }, metrics: { packages: 99, smartRingPackageThisWeek: 99 }, mechanics }, 'SMART_BIN', true],
    ['DEFAULT follows the bucket rule', { bucket, metrics, mechanics }, 'DEFAULT', true],
  ] as const)('%s: %s → %s', (_case, figures, view, enabled) => {
    expect(canRecycle(figures, view)).toBe(enabled);
  });
});
