/*
 * Checks the finished action-type tables from the outside, through the lookup that gathers them.
 * One test pins chosen texts by table and name, above all those that break the prefix/name
 * pattern. The others flatten every table into one list and test rules across groups: how many
 * there are, uniqueness, shape and the reserved generic prefix.
 */
import { describe, expect, it } from 'vitest';
import { ACTION_TYPE_TABLES, GROVEO_ACTIONS, MAGIC_ACTIONS, NUMBERS_ACTIONS } from './actionTypes';

/**
 * Keeps the table name beside each text, so a failing check can show which group a text came from.
 */
const allEntries = Object.entries(ACTION_TYPE_TABLES).flatMap(([table, entries]) =>
  Object.entries(entries).map(([name, text]) => ({ table, name, text: text as string })),
);

describe('action-type tables', () => {
  // The irregular texts matter most here: without its override WS_ME would become 'AUTH/WS_ME',
  // and this row would fail.
  it.each([
    ['AUTH_ACTIONS', 'WS_ME', 'AUTH/ME'],
    ['GROVEO_ACTIONS', 'SET_TREES_LIST', 'GROVEO_ACTION/SET_TREES_LIST'],
    ['GROVEO_ACTIONS', 'SET_GROVEO_STATS', 'GROVEO_ACTION/SET_GROVEO_STATE'],
    ['GROVEO_ACTIONS', 'SET_CURRENT_TREE', 'GROVEO_ACTION/SET_CURRENT_TREE'],
    ['GROVEO_ACTIONS', 'SET_LOADING_STATS', 'GROVEO_ACTIONS/LOADING_STATS'],
    ['GROVEO_ACTIONS', 'SET_PROCESSING_TREE', 'GROVEO_ACTIONS/PROCESSING_TREE'],
    ['GROVEO_ACTIONS', 'WS_GET_INFO', 'GROVEO_ACTIONS/WS_GET_INFO'],
    ['REDEEM_ACTIONS', 'SET_REDEEM_VIEW', 'REDEEM/SET_VIEW'],
    ['RECYCLE_ACTIONS', 'SET_RECYCLE_VIEW', 'RECYCLE/SET_VIEW'],
    ['TRANSACTION_ACTIONS', 'SET_TRANSACTION_VIEW', 'TRANSACTION/SET_VIEW'],
    ['MGM_ACTIONS', 'SET_MGM_VIEW', 'MGM/SET_VIEW'],
    ['MGM_ACTIONS', 'WS_INFO', 'MGM_ACTIONS/WS_INFO'],
    ['NUMBERS_ACTIONS', 'SET_LOTTERY_INFO', 'MAGIC/SET_LOTTERY_INFO'],
    ['SMART_BIN_ACTIONS', 'WS_SMART_BIN_THROW', 'SMARTBIN/WS_SMART_BIN_THROW'],
    ['DIRECT_INCENTIVE_ACTIONS', 'WS_BUY', 'DIRECT_INCENTIVE_ACTIONS/WS_BUY'],
    ['PERMISSIONS_ACTIONS', 'SET_CURRENT_PERMISSIONS', 'PERMISSIONS_ACTIONS/SET_CURRENT_PERMISSIONS'],
    ['CONTACT_ACTIONS', 'WS_SEND_MESSAGE', 'CONTACT_ACTIONS/WS_SEND_MESSAGE'],
    ['POST_USER_ACTIONS', 'UPDATE_POST_AS_READ', 'POST_USER_ACTIONS/UPDATE_POST_AS_READ'],
    ['AUTH_ACTIONS', 'WS_LOGIN', 'AUTH/WS_LOGIN'],
    ['FEATURE_FLAG_ACTIONS', 'UPDATE', 'FEATURE_FLAG/UPDATE'],
  ])('%s.%s is %s', (table, name, text) => {
    const entries = ACTION_TYPE_TABLES[table as keyof typeof ACTION_TYPE_TABLES] as Record<string, string>;
    expect(entries[name]).toBe(text);
  });

  // Adding or removing a type or group means changing these counts on purpose; the Set shrinks
  // below 153 as soon as two groups produce the same text.
  it('holds 153 types in 34 groups, every text distinct', () => {
    expect(Object.keys(ACTION_TYPE_TABLES)).toHaveLength(34);
    expect(allEntries).toHaveLength(153);
    expect(new Set(allEntries.map((e) => e.text)).size).toBe(153);
  });

  // isGenericAction looks only at this beginning, so another group starting with it would be
  // routed to parseGenericActions.
  it('lets only the generic group begin with GENERIC', () => {
    const generic = allEntries.filter((e) => e.text.startsWith('GENERIC'));
    expect(generic.map((e) => e.table)).toEqual(Array(5).fill('GENERIC_ACTIONS'));
  });

  // Neither character class admits a slash, so each text has exactly one.
  it('writes every text as prefix, slash and name', () => {
    for (const { text } of allEntries) expect(text).toMatch(/^[A-Z0-9_]+\/[A-Z0-9_]+$/);
  });

  it('keeps the two MAGIC groups apart', () => {
    const magic = [...Object.values(MAGIC_ACTIONS), ...Object.values(NUMBERS_ACTIONS)];
    expect(magic.every((text) => text.startsWith('MAGIC/'))).toBe(true);
    expect(new Set(magic).size).toBe(magic.length);
  });

  // This is the text actionTable would build if the override for SET_GROVEO_STATS were dropped.
  it('does not answer to the regular form of the tree-stats type', () => {
    expect(Object.values(GROVEO_ACTIONS)).not.toContain('GROVEO_ACTIONS/SET_GROVEO_STATS');
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(GROVEO_ACTIONS)).toBe(true);
  });
});
