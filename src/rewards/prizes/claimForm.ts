// What the claim forms send and offer: the street types of the drop-down and the claim bodies.
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import type { DropDownEntry } from '@/ui/kit/DropDownList';
import type { PrizeClaimBody } from './Prize';

/** The types most addresses use, offered first. */
const COMMON_STREET_TYPES: readonly TranslationKey[] = ['CALLE', 'PASEO', 'AVENIDA', 'PLAZA', 'GLORIETA'];

// The trailing blanks belong to the texts as the catalogue holds them.
const STREET_TYPES: readonly TranslationKey[] = [
  'ACCESO ', 'ALAMEDA ', 'AUTOVIA ', 'AVENIDA ', 'BARRANCO ', 'BARRIO', 'BULEVAR ', 'CALLE', 'CALLEJA ', 'CALLEJON ',
  'CAMINO ', 'CAMPAMENTO ', 'CAÑADA ', 'CARRERA ', 'CARRETERA ', 'CARRIL', 'CASERIO ', 'COLONIA ', 'CONJUNTO ', 'COSTANILLA ',
  'CUESTA ', 'DISEMINADO ', 'ESCALINATA ', 'ESTACION ', 'EXTRARRADIO ', 'FINCA', 'GALERIA ', 'GLORIETA ', 'GRUPO', 'JARDIN',
  'LUGAR', 'PARAJE ', 'PARQUE ', 'PARTICULAR ', 'PASADIZO ', 'PASAJE', 'PASEO', 'PISTA', 'PLAZA ', 'PLAZUELA ',
  'POBLADO ', 'POLIGONO ', 'PROLONGACION ', 'PUENTE', 'PUERTA ', 'RINCON ', 'RINCONADA ', 'RONDA ', 'ROTONDA ', 'SECTOR ',
  'SENDA ', 'SITIO', 'SUBIDA ', 'TRAVESIA ', 'URBANIZACION ', 'VEREDA', 'ZONA',
];

/** "CAÑADA " → "Cañada ": the first character upper case, the rest lower, blanks kept. */
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** Translated, without repeats (the first stays), capitalised. */
function streetTexts(types: readonly TranslationKey[], t: TranslateFunction): string[] {
  return [...new Set(types.map((type) => t(type)))].map(capitalised);
}

const entryOf = (text: string): DropDownEntry => ({ label: text, value: text });

/** The full list as entries, ordered by character codes ("Cañada " after "Caserio "). */
function generateStreetOptions(texts: readonly string[]): DropDownEntry[] {
  return texts.map(entryOf).sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** The common types, in their own order, before the sorted ones. */
function addFirstOptions(first: readonly string[], sorted: readonly DropDownEntry[]): DropDownEntry[] {
  return [...first.map(entryOf), ...sorted];
}

/**
 * The drop-down's entries. "Calle" and "Paseo" show twice, so each entry is keyed by its position.
 */
export function buildStreetOptions(t: TranslateFunction): DropDownEntry[] {
  const entries = addFirstOptions(streetTexts(COMMON_STREET_TYPES, t), generateStreetOptions(streetTexts(STREET_TYPES, t)));
  return entries.map((entry, index) => ({ ...entry, key: String(index) }));
}

/** What the delivery form holds when it is sent. */
export interface DeliveryFormValues {
  identityCard: string;
  fiscalName: string;
  fiscalLastName: string;
  email: string;
  addressType: string;
  fiscalAddress: string;
  number: string;
  floor: string;
  stair: string;
  door: string;
  postalCode: string;
  city: string;
  province: string;
  allowedToBeContacted: boolean;
}

/** The delivery claim: every text as typed; an empty staircase or door is left out, an empty floor sent empty. */
export function deliveryClaimBody(id: string, values: DeliveryFormValues): PrizeClaimBody {
  const { stair, door, ...rest } = values;
  return {
    id,
    ...rest,
    addressType: values.addressType || '',
    floor: values.floor || '',
    ...(stair ? { stair } : {}),
    ...(door ? { door } : {}),
    allowedToBeContacted: values.allowedToBeContacted === true,
  };
}
