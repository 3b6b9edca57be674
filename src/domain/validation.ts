// A small declarative rule evaluator: a table of named rules per field, checked against a record of
// field values. Rules run in the table's order; a field's messages come in the order of its rules.
// An absent value (undefined or null) is no value at all: only presence rejects it.

export interface PresenceRule {
  /** false: empty texts, blank texts, empty lists and empty records fail too. */
  allowEmpty?: boolean;
  message?: string;
}
export interface EmailRule {
  message?: string;
}
export interface NumericalityRule {
  message?: string;
}
export interface LengthRule {
  minimum?: number;
  maximum?: number;
  is?: number;
  message?: string;
}
export interface EqualityRule {
  /** The other field whose value must be equal. */
  attribute: string;
  message?: string;
}
export interface FormatRule {
  pattern: RegExp;
  message?: string;
}

export interface FieldRules {
  presence?: PresenceRule | true;
  email?: EmailRule | true;
  numericality?: NumericalityRule | true;
  length?: LengthRule;
  equality?: EqualityRule;
  format?: FormatRule;
}

export type Constraints = Record<string, FieldRules>;
export type ValidationErrors = Record<string, string[]>;

const isAbsent = (value: unknown): value is null | undefined => value === null || value === undefined;

// Fields are looked up among the record's own keys only: a field named "toString" or "constructor"
// is an ordinary field, not something every object inherits.
const ownField = (record: object, field: string): unknown =>
  Object.prototype.hasOwnProperty.call(record, field) ? (record as Record<string, unknown>)[field] : undefined;

function isEmptyValue(value: unknown): boolean {
  if (isAbsent(value)) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object' && !(value instanceof Date)) return Object.keys(value).length === 0;
  return false;
}

// Local part, "@", and a domain of at least two dot-separated labels.
const EMAIL_PATTERN =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/;

// Sign, digits and an optional decimal part; exponents and hexadecimal forms are not numbers here.
const NUMBER_TEXT = /^[+-]?\d+(?:\.\d+)?$/;

function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') return NUMBER_TEXT.test(value.trim());
  return false;
}

function lengthOf(value: unknown): number {
  if (typeof value === 'string') return Array.from(value).length;
  if (Array.isArray(value)) return value.length;
  return Array.from(String(value)).length;
}

const DEFAULT_MESSAGES = {
  presence: "can't be blank",
  email: 'is not a valid email',
  numericality: 'is not a number',
  length: 'has an incorrect length',
  equality: 'is not equal to the other field',
  format: 'is invalid',
} as const;

type RuleName = keyof typeof DEFAULT_MESSAGES;

function ruleHolds(rule: RuleName, options: unknown, value: unknown, record: Record<string, unknown>): boolean {
  switch (rule) {
    case 'presence': {
      const allowEmpty = options === true ? true : ((options as PresenceRule).allowEmpty ?? true);
      return allowEmpty ? !isAbsent(value) : !isEmptyValue(value);
    }
    case 'email':
      return isAbsent(value) || (typeof value === 'string' && EMAIL_PATTERN.test(value));
    case 'numericality':
      return isAbsent(value) || isNumeric(value);
    case 'length': {
      if (isAbsent(value)) return true;
      const { minimum, maximum, is } = options as LengthRule;
      const length = lengthOf(value);
      if (is !== undefined && length !== is) return false;
      if (minimum !== undefined && length < minimum) return false;
      if (maximum !== undefined && length > maximum) return false;
      return true;
    }
    case 'equality':
      return isAbsent(value) || value === ownField(record, (options as EqualityRule).attribute);
    case 'format':
      return isAbsent(value) || (typeof value === 'string' && (options as FormatRule).pattern.test(value));
    default:
      return true;
  }
}

function messageFor(field: string, rule: RuleName, options: unknown): string {
  const given = options === true ? undefined : (options as { message?: string }).message;
  const message = given ?? DEFAULT_MESSAGES[rule];
  // A leading "^" means: the message stands alone, without the field's name in front.
  return message.startsWith('^') ? message.slice(1) : `${field} ${message}`;
}

/** Checks a record against the table; undefined when every rule holds, else each failing field's messages. */
export function evaluateConstraints(
  record: Record<string, unknown>,
  constraints: Constraints,
): ValidationErrors | undefined {
  const errors: ValidationErrors = {};
  for (const [field, rules] of Object.entries(constraints)) {
    const value = ownField(record, field);
    const messages: string[] = [];
    for (const [rule, options] of Object.entries(rules) as [RuleName, unknown][]) {
      if (options === undefined || options === false) continue;
      if (!ruleHolds(rule, options, value, record)) messages.push(messageFor(field, rule, options));
    }
    // Defined rather than assigned, so a field named "__proto__" is a key like any other.
    if (messages.length > 0) Object.defineProperty(errors, field, { value: messages, enumerable: true, writable: true, configurable: true });
  }
  return Object.keys(errors).length > 0 ? errors : undefined;
}
