// The containers the stand-in's maps show: a few hundred, the same on every start, around the seeded
// user's home in Sant Cugat (most of them), in Terrassa (smart rings) and in Rubí (the pilot town's
// containers, which the scoring answers for). Each kind of marker is among them: common containers
// with and without a smart ring, smart rings, mobile (temporal) ones and smart bins with and
// without their place's information.

export interface MapContainer {
  _id: string;
  type: 'COMMON' | 'SMART_BIN' | 'SMART_RING' | 'PROMOTION' | 'ORVEL';
  coordinates: { type: 'Point'; coordinates: [number, number] };
  community: string;
  temporal: boolean;
  hasSmartRing: boolean;
  locationInfo?: {
    name: Record<string, string>;
    description: Record<string, string>;
    image?: string;
  };
}

const SANT_CUGAT = 'c0ffee000000000000000001';
const TERRASSA = 'c0ffee000000000000000002';
export const RUBI = 'c0ffee000000000000000004';

/** Where the generated containers gather: centre [longitude, latitude] and half-width in degrees. */
const AREAS = [
  { community: SANT_CUGAT, centre: [2.0833, 41.4722], spread: 0.03, count: 260 },
  { community: TERRASSA, centre: [2.0087, 41.5633], spread: 0.02, count: 50 },
] as const;

// A small fixed generator, so every start (and every test) sees the same map.
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const id = (n: number) => `ma9${n.toString(16).padStart(21, '0')}`;
const point = (lng: number, lat: number) => ({ type: 'Point' as const, coordinates: [lng, lat] as [number, number] });

/** Smart bins with their place's texts: where each stands, what it says. */
const SMART_BINS: MapContainer[] = [
  {
    _id: 'sb1000000000000000000001',
    type: 'SMART_BIN',
    coordinates: point(2.0802, 41.4745),
    community: SANT_CUGAT,
    temporal: false,
    hasSmartRing: false,
    locationInfo: {
      name: { es: 'Mercat de Torreblanca', ca: 'Mercat de Torreblanca', en: 'Torreblanca market' },
      description: {
        es: 'Junto a la entrada principal del mercado, abierta de 8 a 21 h.',
        ca: "Al costat de l'entrada principal del mercat, oberta de 8 a 21 h.",
        en: 'Beside the main entrance of the market, open 8 am to 9 pm.',
      },
    },
  },
  {
    _id: 'sb1000000000000000000002',
    type: 'SMART_BIN',
    coordinates: point(2.0871, 41.4698),
    community: SANT_CUGAT,
    temporal: false,
    hasSmartRing: false,
    // A Spanish description of 4 characters is not shown, whatever the other languages say.
    locationInfo: {
      name: { es: 'Estación de Sant Cugat', ca: 'Estació de Sant Cugat' },
      description: { es: 'Hall', ca: "Al vestíbul de l'estació, al costat de les màquines de bitllets." },
    },
  },
  {
    _id: 'sb1000000000000000000003',
    type: 'SMART_BIN',
    coordinates: point(2.0795, 41.4712),
    community: SANT_CUGAT,
    temporal: false,
    hasSmartRing: false,
  },
  {
    _id: 'sb1000000000000000000004',
    type: 'SMART_BIN',
    coordinates: point(2.0905, 41.4760),
    community: SANT_CUGAT,
    temporal: true,
    hasSmartRing: false,
    locationInfo: {
      name: { es: 'Punto móvil de la Rambla', ca: 'Punt mòbil de la Rambla' },
      description: { es: 'Los sábados por la mañana, frente al ayuntamiento.', ca: "Dissabte al matí, davant de l'ajuntament." },
    },
  },
];

/** The pilot town's containers: a deposit beside one is identified by its position alone. */
export const PILOT_CONTAINERS: MapContainer[] = [
  { _id: 'or1000000000000000000001', type: 'ORVEL', coordinates: point(2.0327, 41.4933), community: RUBI, temporal: false, hasSmartRing: false },
  { _id: 'or1000000000000000000002', type: 'ORVEL', coordinates: point(2.0351, 41.4948), community: RUBI, temporal: false, hasSmartRing: false },
];

export function seedMapContainers(): MapContainer[] {
  const random = generator(23);
  const containers: MapContainer[] = [];
  let n = 0;
  for (const area of AREAS) {
    for (let i = 0; i < area.count; i += 1) {
      const lng = Number((area.centre[0] + (random() * 2 - 1) * area.spread).toFixed(5));
      const lat = Number((area.centre[1] + (random() * 2 - 1) * area.spread).toFixed(5));
      const roll = random();
      // Terrassa's containers carry smart rings; Sant Cugat's are mostly plain.
      const ringTown = area.community === TERRASSA;
      const type = ringTown && roll < 0.6 ? 'SMART_RING' : 'COMMON';
      const hasSmartRing = type === 'COMMON' && (ringTown ? roll < 0.8 : roll < 0.08);
      const temporal = type === 'COMMON' && !hasSmartRing && roll > 0.93;
      containers.push({ _id: id((n += 1)), type, coordinates: point(lng, lat), community: area.community, temporal, hasSmartRing });
    }
  }
  return [...containers, ...SMART_BINS, ...PILOT_CONTAINERS];
}

/** A deposit this close (metres) to a pilot container, read finer than this accuracy, needs no photo. */
export const SCORING_DISTANCE_M = 25;
export const SCORING_ACCURACY_M = 15;
