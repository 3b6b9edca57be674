// The municipalities of Spain the sign-up offers: the community identifier the server knows each by,
// the official name and the province, sorted by name without regard to case and accents. The rows
// are generated (municipalityRows.ts); the app loads them with the search page, not at start
// (loadMunicipalityList.ts).
import { PROVINCES, ROWS } from './municipalityRows';

export interface Municipality {
  regionId: string;
  name: string;
  province: string;
}

export const MunicipalityList: readonly Municipality[] = Object.freeze(
  ROWS.map(([regionId, name, province]) => Object.freeze({ regionId: String(regionId), name, province: PROVINCES[province]! })),
);
