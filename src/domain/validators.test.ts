import { describe, expect, it } from 'vitest';
import {
  buildValidationConstraints,
  validateDNI,
  validateField,
  validatePassword,
  validatePostalCode,
  type TranslationContext,
} from './validators';

// Marks translated texts so a test sees both the source text and that it went through `t`.
const context: TranslationContext = {
  // Fills each {name} placeholder in turn, then adds the brackets. The delivery-details text with
  // { number: 32 } comes out with "32" in place of "{number}", so that row also proves the
  // parameter was passed on.
  t: (text, params) =>
    `[${Object.entries(params ?? {}).reduce((out, [name, value]) => out.replace(`{${name}}`, String(value)), text)}]`,
};
const tr = (text: string) => `[${text}]`;

const REQUIRED = tr('Campo obligatorio');

describe('validateField', () => {
  // A value can break several rules, but the first message in table order is returned. "abc" is
  // both non-numeric and shorter than 9, and the format message wins; "60000000" has a valid
  // format and 8 digits, so the length message appears.
  it.each([
    // phone
    ['phone', '', REQUIRED],
    ['phone', undefined, REQUIRED],
    ['phone', '   ', REQUIRED],
    ['phone', 'abc', tr('El teléfono debe ser un número (se acepta el signo +).')],
    ['phone', '-600000000', tr('El teléfono debe ser un número (se acepta el signo +).')],
    ['phone', '123456789.5', tr('El teléfono debe ser un número (se acepta el signo +).')],
    ['phone', '6000 0000', tr('El teléfono debe ser un número (se acepta el signo +).')],
    ['phone', '60000000', tr('¡Eh! Tu número de teléfono debe tener mínimo 9 caracteres.')],
    ['phone', '600000000', undefined],
    ['phone', '+34600000000', undefined],
    // password
    ['password', '', tr('Introduce una contraseña.')],
    ['password', '1234567', tr('¡Eh! Tu contraseña tiene menos de 8 caracteres.')],
    ['password', '12345678', undefined],
    // email
    ['email', '', REQUIRED],
    ['email', 'ana@example', tr('Introduce un correo electrónico válido.')],
    ['email', 'ana.example.com', tr('Introduce un correo electrónico válido.')],
    ['email', 'ana @example.com', tr('Introduce un correo electrónico válido.')],
    ['email', 'ana.lopez+zolvas@example.co.uk', undefined],
    // required
    ['required', ' ', REQUIRED],
    ['required', [], REQUIRED],
    ['required', {}, REQUIRED],
    ['required', 'x', undefined],
    // qr
    ['qr', '', tr('Este campo es necesario para continuar.')],
    ['qr', 'ABCDEFGHIJK', tr('El QR ha de tener 12 caracteres')],
    ['qr', 'ABCDEFGHIJKLM', tr('El QR ha de tener 12 caracteres')],
    ['qr', 'ABCDEFGHIJKL', undefined],
    // checkbox: plain presence, so false passes
    ['checkbox', false, undefined],
    ['checkbox', undefined, REQUIRED],
    // postal code entry of the table
    ['postalCode', '28a01', tr('El campo debe ser un número')],
    ['postalCode', '2800', tr('El campo debe tener 5 caracteres.')],
    ['postalCode', '28001', undefined],
    // delivery details
    ['deliveryDetails', 'x'.repeat(33), tr('El campo debe tener como máximo 32 caracteres.')],
    ['deliveryDetails', 'x'.repeat(32), undefined],
    ['deliveryDetails', '', undefined],
    ['deliveryDetails', undefined, undefined],
    // a type the table does not name
    ['nickname', '', undefined],
    ['toString', '', undefined],
  ])('%s %j gives %j', (type, value, message) => {
    expect(validateField(context, type, value)).toBe(message);
  });
});

describe('validateDNI', () => {
  // The check letter is the number modulo 23, used as an index into the letter list: 12345678 % 23
  // is 14, which gives Z. A leading X counts as 0, so X1234567 becomes 01234567, remainder 19,
  // letter L. Text of another shape is judged as a passport, first by its length of 9: "ABCD12345"
  // has the length but too many letters, while " 12345678Z" has 10 characters because the blank is
  // not trimmed.
  it.each([
    ['12345678Z', undefined],
    ['12345678z', undefined],
    ['12345678A', tr('DNI/NIE incorrecto.')],
    ['X1234567L', undefined],
    ['Y1234567X', undefined],
    ['Z1234567R', undefined],
    ['X1234567A', tr('DNI/NIE incorrecto.')],
    ['12345Z', tr('DNI/NIE incorrecto.')],
    ['AB1234567', undefined],
    ['00A123456', undefined],
    ['ABCD12345', tr('Pasaporte incorrecto.')],
    ['AB12345', tr('Pasaporte incorrecto. Debe contener 9 digitos. Añadir 0 delante si tiene menos de 9 dígitos')],
    [' 12345678Z', tr('Pasaporte incorrecto. Debe contener 9 digitos. Añadir 0 delante si tiene menos de 9 dígitos')],
    ['   ', REQUIRED],
    ['', REQUIRED],
    [undefined, REQUIRED],
  ])('%j gives %j', (value, message) => {
    expect(validateDNI(context, 'dni', value)).toBe(message);
  });
});

describe('validatePostalCode', () => {
  // Five blanks get the "incorrect" message, not the required one: just null, undefined and the
  // empty text count as missing here, unlike in validateDNI. The first two digits must lie between
  // 01 and 52, so "52006" passes and "53000" fails.
  it.each([
    ['01001', undefined],
    ['52006', undefined],
    ['10000', undefined],
    ['49999', undefined],
    ['00100', tr('Código postal incorrecto')],
    ['53000', tr('Código postal incorrecto')],
    ['60000', tr('Código postal incorrecto')],
    ['2800', tr('Código postal incorrecto')],
    ['280011', tr('Código postal incorrecto')],
    ['     ', tr('Código postal incorrecto')],
    ['', REQUIRED],
    [undefined, REQUIRED],
    [null, REQUIRED],
  ])('%j gives %j', (value, message) => {
    expect(validatePostalCode(context, 'postalCode', value)).toBe(message);
  });
});

describe('validatePassword', () => {
  const MISMATCH = tr('La contraseña y su repetición no coinciden.');

  // An empty repetition is still a value and is compared, so it mismatches; an undefined one is
  // absent and passes. "short" breaks the password's minimum of 8, but the validator reads just
  // the confirmPassword messages.
  it.each([
    ['', '', undefined],
    ['secreto123', 'secreto123', undefined],
    ['secreto123', 'Secreto123', MISMATCH],
    ['secreto123', '', MISMATCH],
    // the password's own rules are not reported here
    ['short', 'short', undefined],
    ['secreto123', undefined, undefined],
  ])('password %j with repetition %j gives %j', (password, confirmation, message) => {
    expect(validatePassword(context, password, confirmation)).toBe(message);
  });
});

describe('buildValidationConstraints', () => {
  it('translates every message with the caller’s t, marked to stand without the field name', () => {
    const table = buildValidationConstraints(context);
    // Flattens the table to one message per rule. A rule added without its own message yields
    // undefined here and fails the match below.
    const messages = Object.values(table).flatMap((rules) =>
      Object.values(rules).map((options: { message?: string }) => options.message),
    );
    // The "^" must stand outside the brackets: it is added after translation, so a translator
    // never receives it as part of the key.
    for (const message of messages) expect(message).toMatch(/^\^\[.*\]$/);
  });
});
