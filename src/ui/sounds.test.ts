/*
 * Checks that flattening a sound index keeps the written order through nested groups, and that
 * each key of the shipped index leads to its own file. The patterns are anchored only at the end,
 * so any folder may come before the name.
 */
import { describe, expect, it } from 'vitest';
import { Sounds, soundAssets } from './sounds';

describe('soundAssets', () => {
  it('walks nested groups in the order they are written', () => {
    expect(soundAssets({ a: 'a.wav', group: { b: 'b.wav', deeper: { c: 'c.wav' } }, d: 'd.wav' })).toEqual([
      'a.wav',
      'b.wav',
      'c.wav',
      'd.wav',
    ]);
  });

  it('finds the three scan sounds of the index', () => {
    expect(soundAssets(Sounds)).toHaveLength(3);
  });

  it.each([
    ['incidence', 'incidence_beep.wav'],
    ['noValid', 'noValid_beep.wav'],
    ['valid', 'valid_beep.wav'],
  ] as const)('%s plays %s', (key, file) => {
    expect(Sounds[key]).toMatch(new RegExp(`${file.replace('.', '\\.')}$`));
  });
});
