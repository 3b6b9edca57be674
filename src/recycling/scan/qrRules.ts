// What a scanned QR text names before anything is sent: a container (or a kind of machine), or a
// smart-ring card. Both rules accept only links on the scheme's own hosts, so a look-alike code
// can neither empty the bucket somewhere else nor link a card.
import { CONTAINER_TYPE } from '@/domain';
import { isQrFromZolvas } from '@/scanning/scanVocabulary';


interface ParsedQr {
  segments: string[];
  query: URLSearchParams;
}

/** The path segments (without the leading slash) and the query of a link of ours; null for any other text. */
function parseOwnLink(text: string | null | undefined): ParsedQr | null {
  if (!text || !isQrFromZolvas(text)) return null;
  const url = new URL(text.trim());
  return { segments: url.pathname.replace(/^\//, '').split('/'), query: url.searchParams };
}

const nonEmpty = (value: string | null): string | undefined => (value ? value : undefined);

/** The container id a container QR names, "SMART_BIN" or "SMART_RING" for a machine's code, else nothing. */
export function getContainerIdFromQR(text: string | null | undefined): string | undefined {
  const link = parseOwnLink(text);
  if (!link) return undefined;
  const fromQuery = nonEmpty(link.query.get('c')) ?? nonEmpty(link.query.get('containerId'));
  if (fromQuery) return fromQuery;
  const [first, second] = link.segments;
  if (first === 'f') return CONTAINER_TYPE.SMART_BIN;
  if (first === 'sr') return CONTAINER_TYPE.SMART_RING;
  if (link.segments.length === 2 && first === 'c' && second) return second;
  return undefined;
}

/** The smart-ring card a card QR names: path exactly "t" with a non-empty `c`. */
export function getSmartRingCardId(text: string | null | undefined): string | undefined {
  const link = parseOwnLink(text);
  if (!link || link.segments.length !== 1 || link.segments[0] !== 't') return undefined;
  return nonEmpty(link.query.get('c'));
}
