// Form-field validators. Each turns a field's validation type and value into nothing (valid) or one
// message in the user's language. Messages are Spanish source texts, translated with the caller's `t`
// when they are produced.
import { evaluateConstraints, type Constraints } from './validation';

/** A Spanish source text (also its translation key) and placeholder values in; the translated text out. */
export type Translate = (text: string, params?: Record<string, unknown>) => string;
/** The translation context every validator takes first. */
export interface TranslationContext {
  t: Translate;
}

export type ValidationType =
  | 'email'
  | 'password'
  | 'confirmPassword'
  | 'phone'
  | 'qr'
  | 'checkbox'
  | 'required'
  | 'postalCode'
  | 'deliveryDetails';

const REQUIRED: TranslationKey = 'Campo obligatorio';

// A Spanish text the translation catalogues collect (they look for this name where a text is taken).
type TranslationKey = string;

// Phone numbers are digits with an optional leading "+": signs elsewhere, blanks and decimals are refused.
const PHONE_PATTERN = /^\+?\d+$/;

/** The rule table, built afresh on each call so its messages follow the current language. */
export function buildValidationConstraints({ t }: TranslationContext): Constraints {
  const m = (text: TranslationKey, params?: Record<string, unknown>) => `^${t(text, params)}`;
  return {
    email: {
      presence: { allowEmpty: false, message: m(REQUIRED) },
      email: { message: m('Introduce un correo electrónico válido.') },
    },
    password: {
      presence: { allowEmpty: false, message: m('Introduce una contraseña.') },
      length: { minimum: 8, message: m('¡Eh! Tu contraseña tiene menos de 8 caracteres.') },
    },
    confirmPassword: {
      equality: { attribute: 'password', message: m('La contraseña y su repetición no coinciden.') },
    },
    phone: {
      presence: { allowEmpty: false, message: m(REQUIRED) },
      format: { pattern: PHONE_PATTERN, message: m('El teléfono debe ser un número (se acepta el signo +).') },
      length: { minimum: 9, message: m('¡Eh! Tu número de teléfono debe tener mínimo 9 caracteres.') },
    },
    qr: {
      presence: { allowEmpty: false, message: m('Este campo es necesario para continuar.') },
      length: { is: 12, message: m('El QR ha de tener 12 caracteres') },
    },
    // No field reaches this rule; it reuses the required-field message.
    checkbox: {
      presence: { message: m(REQUIRED) },
    },
    required: {
      presence: { allowEmpty: false, message: m(REQUIRED) },
    },
    postalCode: {
      presence: { allowEmpty: false, message: m(REQUIRED) },
      numericality: { message: m('El campo debe ser un número') },
      length: { is: 5, message: m('El campo debe tener 5 caracteres.') },
    },
    deliveryDetails: {
      length: { maximum: 32, message: m('El campo debe tener como máximo {number} caracteres.', { number: 32 }) },
    },
  };
}

/** The first message of the field's rules, or undefined. A type the table does not name passes any value. */
export function validateField(
  context: TranslationContext,
  validationType: string,
  value: unknown,
): string | undefined {
  const table = buildValidationConstraints(context);
  if (!Object.prototype.hasOwnProperty.call(table, validationType)) return undefined;
  const rules = table[validationType];
  if (!rules) return undefined;
  const errors = evaluateConstraints({ [validationType]: value }, { [validationType]: rules });
  return errors?.[validationType]?.[0];
}

const DNI_LETTERS = 'TRWAGMYFPDXBNJZSQVHLCKE';
const DNI_OR_NIE = /^[XYZ]?\d{5,8}[A-Z]$/;
const PASSPORT = /^0{0,2}[A-Z]{1,3}\d{6,8}$/;
const NIE_PREFIX: Record<string, string> = { X: '0', Y: '1', Z: '2' };

/** Spanish identity document (DNI), foreigner's number (NIE), else a passport number. */
export function validateDNI(context: TranslationContext, _validationType: unknown, value: unknown): string | undefined {
  const required = validateField(context, 'required', value);
  if (required) return required;
  const text = String(value).toUpperCase();
  if (DNI_OR_NIE.test(text)) {
    const body = text.slice(0, -1);
    const digits = (NIE_PREFIX[body.charAt(0)] ?? body.charAt(0)) + body.slice(1);
    const expected = DNI_LETTERS.charAt(Number.parseInt(digits, 10) % 23);
    return text.slice(-1) === expected ? undefined : context.t('DNI/NIE incorrecto.');
  }
  if (text.length === 9) {
    return PASSPORT.test(text) ? undefined : context.t('Pasaporte incorrecto.');
  }
  return context.t(
    'Pasaporte incorrecto. Debe contener 9 digitos. Añadir 0 delante si tiene menos de 9 dígitos',
  );
}

/** Only a repetition that differs from the password is reported; the password's own rules are its field's. */
export function validatePassword(
  context: TranslationContext,
  password: unknown,
  confirmation: unknown,
): string | undefined {
  const errors = evaluateConstraints(
    { password, confirmPassword: confirmation },
    buildValidationConstraints(context),
  );
  return errors?.confirmPassword?.[0];
}

// Five digits whose first two are a Spanish province, 01 to 52.
const POSTAL_CODE = /^(?:0[1-9]|[1-4]\d|5[0-2])\d{3}$/;

export function validatePostalCode(
  context: TranslationContext,
  _validationType: unknown,
  value: unknown,
): string | undefined {
  if (value === null || value === undefined || value === '') return context.t(REQUIRED);
  return POSTAL_CODE.test(String(value)) ? undefined : context.t('Código postal incorrecto');
}
