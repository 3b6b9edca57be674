// The stand-in's community for a municipality of the sign-up list. The seeded towns are their own
// seeded communities; any other becomes a community of its own the first time someone registers
// there: the list's id and name, its region, and no recycling mechanics.
import { MunicipalityList } from '../src/accounts/municipalities/MunicipalityList.ts';
import { SHOWCASE_PLACES } from './homeShowcaseFixtures.ts';
import { NONE, RECYCLE_PLACES } from './recycleTabFixtures.ts';
import type { SeedCommunity, SeedCommunityProfile } from './seedRecords.ts';

/** The seeded communities that are towns of the list, by the list's id. */
const SEEDED_TOWNS: ReadonlyMap<string, string> = new Map([
  ['2017', 'c0ffee000000000000000001'], // Sant Cugat del Vallès
  ['2019', 'c0ffee000000000000000002'], // Terrassa
  ['5600', 'c0ffee000000000000000003'], // Zaragoza
  ['2015', 'c0ffee000000000000000004'], // Rubí, the pilot town
  ['6016', RECYCLE_PLACES.every.community._id], // València
  ['146017', RECYCLE_PLACES.pilotDoorToDoor.community._id], // Alzira
  ['116078', RECYCLE_PLACES.none.community._id], // Cuenca
  ['108270', SHOWCASE_PLACES.one.community._id], // Sitges
  ['108307', SHOWCASE_PLACES.five.community._id], // Vilanova i la Geltrú
  ['2460', SHOWCASE_PLACES.smartBinOnly.community._id], // Girona
]);

/** The autonomous communities as the server numbers them, with the list's provinces in each. */
const REGIONS: readonly { id: string; name: string; provinces: readonly string[] }[] = [
  { id: '1', name: 'Andalucía', provinces: ['Almería', 'Cádiz', 'Córdoba', 'Granada', 'Huelva', 'Jaén', 'Málaga', 'Sevilla'] },
  { id: '2', name: 'Aragón', provinces: ['Huesca', 'Teruel', 'Zaragoza'] },
  { id: '3', name: 'Cantabria', provinces: ['Cantabria'] },
  { id: '4', name: 'Castilla-La Mancha', provinces: ['Albacete', 'Ciudad Real', 'Cuenca', 'Guadalajara', 'Toledo'] },
  { id: '5', name: 'Castilla y León', provinces: ['Ávila', 'Burgos', 'León', 'Palencia', 'Salamanca', 'Segovia', 'Soria', 'Valladolid', 'Zamora'] },
  { id: '6', name: 'Catalunya', provinces: ['Barcelona', 'Girona', 'Lleida', 'Tarragona'] },
  { id: '7', name: 'Ceuta', provinces: ['Ceuta'] },
  { id: '8', name: 'Comunidad de Madrid', provinces: ['Madrid'] },
  { id: '9', name: 'Navarra', provinces: ['Navarra'] },
  { id: '10', name: 'Comunitat Valenciana', provinces: ['Alicante', 'Castellón', 'Valencia'] },
  { id: '11', name: 'Extremadura', provinces: ['Badajoz', 'Cáceres'] },
  { id: '12', name: 'Galicia', provinces: ['A Coruña', 'Lugo', 'Ourense', 'Pontevedra'] },
  { id: '13', name: 'Illes Balears', provinces: ['Baleares'] },
  { id: '14', name: 'Canarias', provinces: ['Las Palmas', 'Santa Cruz de Tenerife'] },
  { id: '15', name: 'La Rioja', provinces: ['La Rioja'] },
  { id: '16', name: 'País Vasco', provinces: ['Álava', 'Guipúzcoa', 'Vizcaya'] },
  { id: '17', name: 'Asturias', provinces: ['Asturias'] },
  { id: '18', name: 'Región de Murcia', provinces: ['Murcia'] },
  { id: '19', name: 'Melilla', provinces: ['Melilla'] },
];

const regionOf = (province: string) => REGIONS.find((region) => region.provinces.includes(province));

const townOf = (regionId: unknown) =>
  typeof regionId === 'string' ? MunicipalityList.find((row) => row.regionId === regionId) : undefined;

/** The id of the community a town of the list is, or will be once someone registers there. */
export function communityIdOfTown(regionId: unknown): string | undefined {
  const town = townOf(regionId);
  return town ? (SEEDED_TOWNS.get(town.regionId) ?? town.regionId) : undefined;
}

/** The part of the server state that holds communities. */
interface CommunityRecords {
  communities: SeedCommunity[];
  communityProfiles: Record<string, SeedCommunityProfile>;
}

/** The community of a town of the list, made on first use; nothing for an id the list lacks. */
export function townCommunity(state: CommunityRecords, regionId: unknown): SeedCommunity | undefined {
  const id = communityIdOfTown(regionId);
  if (id === undefined) return undefined;
  const held = state.communities.find((community) => community._id === id);
  if (held) return held;
  const town = townOf(regionId)!;
  const region = regionOf(town.province);
  if (!region) throw new Error(`no region for the province ${town.province}`);
  const community: SeedCommunity = { _id: id, name: town.name, type: 'Container', region: region.name };
  const profile: SeedCommunityProfile = { regionId: region.id, country: 'ES', welcomeValue: 0, mechanics: { ...NONE } };
  state.communities.push(community);
  state.communityProfiles[id] = profile;
  return community;
}
