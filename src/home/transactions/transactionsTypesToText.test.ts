// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { makeTranslate } from '@/i18n/translate';
import { setTransactionView } from '../state/transactionsActions';
import { getTransactionView } from '../state/transactionsReducer';
import { transactionsTypesToText } from './transactionsTypesToText';

/**
 * With an empty table no key has a translation, so the Spanish key itself is shown. The expected
 * texts below are thus the keys, with their placeholders filled in.
 */
const context = { t: makeTranslate({}, 'es') };
/**
 * Without the second argument the movement carries neither subtype nor params, as most plain
 * titles need.
 */
const title = (type: string, extra: { subtype?: string; params?: Record<string, unknown> } = {}) =>
  transactionsTypesToText(context, { type, ...extra });

describe('the title of a movement', () => {
  // The types are written out as literals instead of being taken from TRANSACTION_TYPE, so a
  // changed value in that constant makes a row fail.
  it.each([
    ['win-jackpot', 'Ganados en un sorteo'],
    ['crowd', 'Aportados a un proyecto colaborativo'],
    ['donation', 'Donados a una ONG'],
    ['welcome', 'Por unirte a ZOLVAS'],
    ['lottery-second-win', 'Por ganar un segundo premio'],
    ['photo', 'Por tu reciclaje'],
    ['smart-bin', 'Por tu reciclaje en una máquina ZOLVAS'],
    ['refound-ticket', 'Por un ticket de sorteo no adquirido'],
    ['micro-incentive-play', 'Por participar en un reto'],
    ['direct-incentive', 'Por la obtención de un incentivo directo'],
    ['smart-ring', 'Por tu reciclaje en un contenedor inteligente ZOLVAS'],
    ['zolvas-expiration', 'ZOLVAS caducados, destinados a proyectos sociales y medioambientales'],
    ['zolvas-expiration-archive', 'ZOLVAS caducados'],
    ['zolvas-comercial-action', 'Acción comercial'],
    ['GROVEO_PLANT', 'Por plantar tu árbol virtual'],
    ['GROVEO_FERTILIZE', 'Por abonar tu árbol virtual'],
    ['GROVEO_WATER', 'Por regar tu árbol virtual'],
    ['GROVEO_TRANSPLANT', 'Por plantar tu árbol en el Bosque ZOLVAS'],
    ['promotional-code-exchange', 'Por canjear un código promocional'],
    ['free-groveo-zolvas', 'Por cuidar el Bosque ZOLVAS'],
    ['zolvas-gift', 'Devolución de ZOLVAS'],
  ])('%s is titled "%s"', (type, expected) => {
    expect(title(type)).toBe(expected);
  });

  // Each counted type is tried with 1 and with 3, which pick the first and the second form of its
  // pair and put the number in the text.
  it.each([
    ['jackpot', 1, 'Por 1 participación para un sorteo'],
    ['jackpot', 3, 'Por 3 participaciones para un sorteo'],
    ['promotional-code-exchange-list', 1, '1 ZOLVA'],
    ['promotional-code-exchange-list', 3, '3 ZOLVAS'],
  ])('%s with %i counts in the singular or the plural', (type, tickets, expected) => {
    expect(title(type, { params: { tickets } })).toBe(expected);
  });

  // Besides the three known subtypes, the rows cover an unknown one, none at all, and
  // "constructor". The last is a name every plain object inherits, so a bare property lookup would
  // find a function and never fall back to the welcome title.
  it.each([
    ['mgm-on-register', 'Marta registrad@'],
    ['mgm-on-earn-referrer', 'Marta vaciar cubo'],
    ['mgm-on-earn-referred', 'Por venir invitad@ y reciclar'],
    ['green-week', 'Por unirte a ZOLVAS'],
    [undefined, 'Por unirte a ZOLVAS'],
    ['constructor', 'Por unirte a ZOLVAS'],
  ])('a referral with subtype %s is titled "%s"', (subtype, expected) => {
    // For the undefined row the subtype key is left out altogether, not set to undefined. The name
    // is passed in every row; titles without a {name} placeholder ignore it.
    expect(title('MGM', { ...(subtype ? { subtype } : {}), params: { name: 'Marta' } })).toBe(expected);
  });

  // No params means the name is undefined, and the placeholder stays readable in the text.
  it('a missing value keeps its placeholder', () => {
    expect(title('MGM', { subtype: 'mgm-on-register' })).toBe('{name} registrad@');
  });

  // A type in none of the tables gives an empty title, not an error or the raw type. "constructor"
  // checks the inherited names again, this time for the lookup by type.
  it.each(['mint', 'TRANSFER', 'MGM_RECYCLED', 'community-donation', 'constructor', ''])('%s has no title', (type) => {
    expect(title(type)).toBe('');
  });
});

describe('the history tab remembered', () => {
  it('starts on "all" and keeps the tab chosen', () => {
    // A fresh store, so the first expectation sees the slice's initial value and not a tab chosen
    // by another test.
    const store = createStateStore();
    expect(getTransactionView(store.getState())).toBe('all');
    store.dispatch(setTransactionView('spent'));
    expect(getTransactionView(store.getState())).toBe('spent');
  });
});
