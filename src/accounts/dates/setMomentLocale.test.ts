/*
 * Formats fixed dates in each app language and compares the exact text. The current locale is
 * global to the date library, so each test sets its language before building a date, and Spanish
 * is restored at the end. Dates are built from local time parts, which keeps the expected hours
 * independent of the machine's time zone.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dayjs, setMomentLocale } from './setMomentLocale';

// 5 April 2024 was a Friday. A date takes the locale current when it is made, as on a screen.
const APRIL = new Date(2024, 3, 5, 9, 7, 3);
/**
 * Months count from 0, so this is January. Its afternoon hour shows the 24-hour clock, and its
 * Catalan name takes "de" where April takes "d'".
 */
const JANUARY = new Date(2024, 0, 5, 18, 30);
/**
 * A function, because a shared date object would keep the locale it was created with.
 */
const april = () => dayjs(APRIL);

afterAll(() => setMomentLocale('es'));

describe('date formats per language', () => {
  // Catalan `LL` has the month right after the day number and gives "d'abril". In `ll` a literal
  // "de" stands between them, so the standalone "Abril" is used.
  it.each([
    ['es', 'L', APRIL, '05/04/2024'],
    ['es', 'LT', APRIL, '9:07'],
    ['es', 'LL', APRIL, '5 de Abril de 2024'],
    ['es', 'LLLL', APRIL, 'viernes, 5 de Abril de 2024 9:07'],
    ['es', 'll', JANUARY, '5 de Enero'],
    ['en', 'LT', APRIL, '09:07'],
    ['en', 'LTS', APRIL, '09:07:03'],
    ['en', 'LL', APRIL, '5 April 2024'],
    ['en', 'LLL', JANUARY, '5 January 2024 18:30'],
    ['ca', 'LL', APRIL, "5 d'abril de 2024"],
    ['ca', 'LL', JANUARY, '5 de gener de 2024'],
    ['ca', 'LLL', APRIL, "5 d'abril de 2024 a les 9:07"],
    ['ca', 'll', APRIL, '5 de Abril'],
    ['ca', 'MMMM', APRIL, 'Abril'],
    ['va', 'LLLL', APRIL, "Divendres 5 d'abril de 2024 a les 9:07"],
    ['va', 'll', JANUARY, '5 de Gener'],
    ['eu', 'L', APRIL, '2024-04-05'],
    ['eu', 'l', APRIL, '2024-4-5'],
    ['eu', 'LL', APRIL, '2024ko Apirilaren 5a'],
    ['eu', 'll', JANUARY, 'Urtarrila 5a'],
    ['gl', 'LL', APRIL, '5 de Abril de 2024'],
    ['gl', 'll', JANUARY, '5 de Xaneiro'],
    ['gl', 'LT', APRIL, '9:07'],
    // a code outside the six formats as Spanish
    ['fr', 'LL', APRIL, '5 de Abril de 2024'],
  ])('%s %s of %s', (language, format, date, expected) => {
    setMomentLocale(language);
    expect(dayjs(date).format(format)).toBe(expected);
  });

  it('a code outside the six makes Spanish current', () => {
    setMomentLocale('fr');
    expect(dayjs.locale()).toBe('es');
  });

  it('Valencian formats exactly like Catalan, weekday names included', () => {
    const formats = ['LL', 'LLL', 'LLLL', 'll', 'lll', 'llll', 'dddd MMMM', 'ddd MMM'];
    setMomentLocale('ca');
    const catalan = formats.map((format) => april().format(format));
    setMomentLocale('va');
    expect(formats.map((format) => april().format(format))).toEqual(catalan);
    // Equal output must not come from falling back to Catalan: the current locale keeps its own
    // name.
    expect(dayjs.locale()).toBe('va');
  });

  it('switching the language changes every later formatting and keeps the others as defined', () => {
    setMomentLocale('gl');
    expect(april().format('LL')).toBe('5 de Abril de 2024');
    setMomentLocale('en');
    expect(april().format('LL')).toBe('5 April 2024');
    // Changes the locale of this one date while English stays current. It works because each call
    // to `setMomentLocale` defines all six languages, not just the chosen one.
    expect(april().locale('eu').format('ll')).toBe('Apirila 5a');
  });
});

describe('calendar words', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Calendar words depend on the current time, so it is frozen at noon on 11 April 2024.
    vi.setSystemTime(new Date(2024, 3, 11, 12, 0));
  });
  afterEach(() => vi.useRealTimers());

  // later days come from a device clock behind the server's
  it.each([
    ['es', 'Hoy', 'Ayer', '8 de Abril', '5 de Marzo', ['12 de Abril', '15 de Abril']],
    ['en', 'Today', 'Yesterday', '8 April', '5 March', ['12 April', '15 April']],
    ['ca', 'Avui', 'Ahir', '8 de Abril', '5 de Març', ['12 de Abril', '15 de Abril']],
    ['va', 'Avui', 'Ahir', '8 de Abril', '5 de Març', ['12 de Abril', '15 de Abril']],
    ['eu', 'gaur', 'atzo', 'Apirila 8a', 'Martxoa 5a', ['Apirila 12a', 'Apirila 15a']],
    ['gl', 'hoxe', 'onte', '8 de Abril', '5 de Marzo', ['12 de Abril', '15 de Abril']],
  ])('%s', (language, today, yesterday, thisWeek, older, later) => {
    setMomentLocale(language);
    expect(dayjs(new Date(2024, 3, 11, 8, 0)).calendar()).toBe(today);
    // Only 13 hours before the frozen noon, yet "yesterday": the calendar day counts, not the
    // elapsed hours.
    expect(dayjs(new Date(2024, 3, 10, 23, 0)).calendar()).toBe(yesterday);
    expect(dayjs(new Date(2024, 3, 8, 10, 0)).calendar()).toBe(thisWeek);
    expect(dayjs(new Date(2024, 2, 5, 10, 0)).calendar()).toBe(older);
    // One day and four days ahead fall into the library's separate next-day and next-week cases;
    // both must read as plain dates.
    expect([dayjs(new Date(2024, 3, 12, 8, 0)).calendar(), dayjs(new Date(2024, 3, 15, 8, 0)).calendar()]).toEqual(later);
  });
});
