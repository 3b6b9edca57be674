// The query text of a GET from its params record.
export type QueryParams = Record<string, unknown>;

export class QueryEncodingError extends Error {
  constructor(field: string) {
    super(`query field "${field}" holds a record`);
    this.name = 'QueryEncodingError';
  }
}

// A lone half of a surrogate pair: encodeURIComponent throws on it.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encodes a query part; a lone surrogate (a text cut in the middle of an emoji) becomes U+FFFD. */
function encodePart(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'));
}

/**
 * "?" followed by the pairs joined with "&". Fields whose value counts as false are left out; an
 * array gives one "name[]=element" pair per element. Elements are percent-encoded like scalars, so
 * an id holding "&" or "=" cannot add or cut parameters. A record value is refused.
 */
export function encodeQueryData(data: QueryParams): string {
  const pairs: string[] = [];
  for (const [field, value] of Object.entries(data)) {
    if (!value) continue;
    const name = encodePart(field);
    if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${name}[]=${encodePart(String(element))}`);
    } else if (typeof value === 'object') {
      throw new QueryEncodingError(field);
    } else {
      pairs.push(`${name}=${encodePart(String(value))}`);
    }
  }
  return `?${pairs.join('&')}`;
}
