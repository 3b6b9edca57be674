// Which community a position lies in, for the stand-in server. The real server looks the position up
// in its map of municipalities; here each seeded community has a centre, and a position belongs to
// the community of the nearest centre or known container. So the preview can stand the phone at
// home, in the pilot town, in another region or abroad and see what the app makes of it.
import type { StandIn } from '../standIn.ts';
import { SHOWCASE_PLACES } from '../homeShowcaseFixtures.ts';
import { RECYCLE_PLACES } from '../recycleTabFixtures.ts';

export interface Position {
  lat: number;
  lon: number;
}

/** Centres of the seeded communities, by id: [longitude, latitude] as containers keep theirs. */
const COMMUNITY_CENTRES: Readonly<Record<string, readonly [number, number]>> = {
  c0ffee000000000000000001: [2.0833, 41.4722], // Sant Cugat del Vallès
  c0ffee000000000000000002: [2.0087, 41.5633], // Terrassa
  c0ffee000000000000000003: [-0.8891, 41.6488], // Zaragoza
  c0ffee000000000000000004: [2.0327, 41.4933], // Rubí, the pilot town
  c0ffee000000000000000005: [1.5218, 42.5063], // Andorra la Vella, abroad
  ...Object.fromEntries(Object.values(RECYCLE_PLACES).map(({ community, centre }) => [community._id, centre])),
  ...Object.fromEntries(Object.values(SHOWCASE_PLACES).map(({ community, centre }) => [community._id, centre])),
};

/** The id of the community the position lies in; nothing when the stand-in knows no place at all. */
export function communityAtPosition(standIn: StandIn, position: Position): string | undefined {
  const known = new Set(standIn.state.communities.map((community) => community._id));
  const places: { community: string; coordinates: readonly [number, number] }[] = [
    ...Object.entries(COMMUNITY_CENTRES).map(([community, coordinates]) => ({ community, coordinates })),
    ...standIn.state.containers,
  ];
  // Degrees of longitude shrink towards the poles; near enough for telling towns apart.
  const squeeze = Math.cos((position.lat * Math.PI) / 180);
  let best: { community: string; distance: number } | undefined;
  for (const { community, coordinates } of places) {
    if (!known.has(community)) continue;
    const [lon, lat] = coordinates;
    const distance = (lat - position.lat) ** 2 + ((lon - position.lon) * squeeze) ** 2;
    if (!best || distance < best.distance) best = { community, distance };
  }
  return best?.community;
}
