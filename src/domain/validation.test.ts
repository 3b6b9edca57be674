/*
 * Feeds small records and rule tables to evaluateConstraints and reads back either undefined or
 * the messages per field. One table-driven group covers failing and passing values rule by rule;
 * the others cover equality between two fields, the order and wording of messages, and field names
 * that objects inherit. The cases share no state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { evaluateConstraints, type Constraints } from './validation';

describe('evaluateConstraints', () => {
  // The length rows count list items as well as characters: with a minimum of 2, [1] fails and [1,
  // 2] passes.
  it.each([
    ['presence without empty values', { presence: { allowEmpty: false } }, ['', '  ', [], {}, null, undefined], [0, false, 'a', [1], { a: 1 }]],
    ['plain presence', { presence: true }, [null, undefined], ['', false, 0]],
    ['numericality', { numericality: true }, ['', 'abc', '1e3', '0x10', '1.', '.5', '1,5', Number.NaN], [undefined, 12, ' 12 ', '+1', '-1.25']],
    ['length 2 to 3', { length: { minimum: 2, maximum: 3 } }, ['a', 'abcd', [1]], [undefined, 'ab', 'abc', [1, 2]]],
    ['exact length', { length: { is: 2 } }, ['a', 'abc'], ['ab', 'ñü']],
    ['e-mail', { email: true }, ['', 'a@b', '@b.com', 'a@b..com', 'a@-b.com'], [undefined, 'a@b.com']],
  ] as const)('%s', (_rule, rules, failing, passing) => {
    const constraints: Constraints = { field: rules };
    for (const value of failing) {
      expect(evaluateConstraints({ field: value }, constraints), `${JSON.stringify(value)} should fail`).toBeDefined();
    }
    for (const value of passing) {
      expect(evaluateConstraints({ field: value }, constraints), `${JSON.stringify(value)} should pass`).toBeUndefined();
    }
  });

  it('compares a field with another exactly, and lets an absent value pass', () => {
    const constraints: Constraints = { repeat: { equality: { attribute: 'first', message: '^differ' } } };
    expect(evaluateConstraints({ first: 'Abc', repeat: 'abc' }, constraints)).toEqual({ repeat: ['differ'] });
    expect(evaluateConstraints({ first: 'Abc', repeat: 'Abc' }, constraints)).toBeUndefined();
    // With no own "repeat" key the value is absent, so the rule holds before "first" is compared.
    expect(evaluateConstraints({ first: 'Abc' }, constraints)).toBeUndefined();
  });

  it('reports every failing rule of every field, in the order of the table', () => {
    const constraints: Constraints = {
      code: {
        numericality: { message: '^not a number' },
        length: { is: 5, message: '^five' },
      },
      name: { presence: { allowEmpty: false, message: 'is required' } },
    };
    // "ab" fails both rules of code, since its length is 2 and not 5. The name message has no "^",
    // so the field's name is put in front.
    expect(evaluateConstraints({ code: 'ab' }, constraints)).toEqual({
      code: ['not a number', 'five'],
      name: ['name is required'],
    });
  });

  it.each(['toString', 'constructor', 'hasOwnProperty', '__proto__'])('a field named %s is an ordinary field', (field) => {
    // Parsing JSON makes "__proto__" an own key; in an object literal the same key would set the
    // prototype instead.
    const constraints = JSON.parse(`{"${field}": {"presence": {"allowEmpty": false}, "length": {"minimum": 2}}}`) as Constraints;
    const errors = evaluateConstraints({}, constraints);
    expect(Object.keys(errors ?? {})).toEqual([field]);
    expect(Object.getOwnPropertyDescriptor(errors, field)?.value).toEqual([`${field} can't be blank`]);
    const filled = JSON.parse(`{"${field}": "ab"}`) as Record<string, unknown>;
    expect(evaluateConstraints(filled, constraints)).toBeUndefined();
  });
});
