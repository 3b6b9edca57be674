// The municipalities of Spain the sign-up offers, as the server knows them: its community identifier,
// the official name and the province. A shipped data file, sorted by name without regard to case and
// accents. The rows here are a first share; the whole list comes with the server's identifiers.
import { foldForSearch } from './searchFilterFunction';

export interface Municipality {
  regionId: string;
  name: string;
  province: string;
}

type Row = readonly [regionId: string, name: string, province: string];

const ROWS: readonly Row[] = [
  ['7437', 'A Arnoia', 'Ourense'],
  ['7276', 'A Baña', 'A Coruña'],
  ['7438', 'A Bola', 'Ourense'],
  ['7635', 'A Cañiza', 'Pontevedra'],
  ['7277', 'A Capela', 'A Coruña'],
  ['7308', 'A Coruña', 'A Coruña'],
  ['7520', 'A Estrada', 'Pontevedra'],
  ['7341', 'A Fonsagrada', 'Lugo'],
  ['7439', 'A Gudiña', 'Ourense'],
  ['7278', 'A Laracha', 'A Coruña'],
  ['7342', 'Abadín', 'Lugo'],
  ['5811', 'Abadiño', 'Vizcaya'],
  ['5812', 'Abanto y Ciérvana-Abanto Zierbena', 'Vizcaya'],
  ['2450', 'Àger', 'Lleida'],
  ['1', 'Abla', 'Almería'],
  ['111', 'Adra', 'Almería'],
  ['3120', 'Alcalá de Henares', 'Madrid'],
  ['3121', 'Alcobendas', 'Madrid'],
  ['3122', 'Alcorcón', 'Madrid'],
  ['1601', 'Algeciras', 'Cádiz'],
  ['1602', 'Algodonales', 'Cádiz'],
  ['6720', 'Alicante/Alacant', 'Alicante'],
  ['102', 'Almería', 'Almería'],
  ['4310', 'Andújar', 'Jaén'],
  ['3130', 'Aranjuez', 'Madrid'],
  ['3131', 'Arganda del Rey', 'Madrid'],
  ['3132', 'Arroyomolinos', 'Madrid'],
  ['1290', 'Arroyomolinos', 'Cáceres'],
  ['6015', "Atzeneta d'Albaida", 'Valencia'],
  ['1001', 'Ávila', 'Ávila'],
  ['3301', 'Avilés', 'Asturias'],
  ['1110', 'Badajoz', 'Badajoz'],
  ['2010', 'Badalona', 'Barcelona'],
  ['2011', 'Barcelona', 'Barcelona'],
  ['5820', 'Barakaldo', 'Vizcaya'],
  ['6730', 'Benidorm', 'Alicante'],
  ['5821', 'Bilbao', 'Vizcaya'],
  ['1400', 'Burgos', 'Burgos'],
  ['1291', 'Cáceres', 'Cáceres'],
  ['1603', 'Cádiz', 'Cádiz'],
  ['6400', 'Calvià', 'Baleares'],
  ['2210', 'Cartagena', 'Murcia'],
  ['6100', 'Castellón de la Plana/Castelló de la Plana', 'Castellón'],
  ['2300', 'Córdoba', 'Córdoba'],
  ['2800', 'Donostia/San Sebastián', 'Guipúzcoa'],
  ['6740', 'Elche/Elx', 'Alicante'],
  ['7279', 'Ferrol', 'A Coruña'],
  ['3140', 'Fuenlabrada', 'Madrid'],
  ['3142', 'Getafe', 'Madrid'],
  ['3302', 'Gijón', 'Asturias'],
  ['2460', 'Girona', 'Girona'],
  ['2500', 'Granada', 'Granada'],
  ['2012', "L'Hospitalet de Llobregat", 'Barcelona'],
  ['2600', 'Huelva', 'Huelva'],
  ['4311', 'Jaén', 'Jaén'],
  ['1604', 'Jerez de la Frontera', 'Cádiz'],
  ['5000', 'La Laguna', 'Santa Cruz de Tenerife'],
  ['5100', 'Las Palmas de Gran Canaria', 'Las Palmas'],
  ['3143', 'Leganés', 'Madrid'],
  ['4400', 'León', 'León'],
  ['2451', 'Lleida', 'Lleida'],
  ['4500', 'Logroño', 'La Rioja'],
  ['7343', 'Lugo', 'Lugo'],
  ['3150', 'Madrid', 'Madrid'],
  ['4600', 'Málaga', 'Málaga'],
  ['2013', 'Mataró', 'Barcelona'],
  ['3151', 'Móstoles', 'Madrid'],
  ['2211', 'Murcia', 'Murcia'],
  ['7440', 'Ourense', 'Ourense'],
  ['3303', 'Oviedo', 'Asturias'],
  ['6401', 'Palma', 'Baleares'],
  ['4700', 'Pamplona/Iruña', 'Navarra'],
  ['7636', 'Pontevedra', 'Pontevedra'],
  ['2014', 'Reus', 'Tarragona'],
  ['2015', 'Rubí', 'Barcelona'],
  ['2016', 'Sabadell', 'Barcelona'],
  ['4800', 'Salamanca', 'Salamanca'],
  ['2017', 'Sant Cugat del Vallès', 'Barcelona'],
  ['5001', 'Santa Cruz de Tenerife', 'Santa Cruz de Tenerife'],
  ['4900', 'Santander', 'Cantabria'],
  ['7280', 'Santiago de Compostela', 'A Coruña'],
  ['1605', 'San Fernando', 'Cádiz'],
  ['3160', 'San Sebastián de los Reyes', 'Madrid'],
  ['4100', 'Sevilla', 'Sevilla'],
  ['2018', 'Tarragona', 'Tarragona'],
  ['2019', 'Terrassa', 'Barcelona'],
  ['4200', 'Toledo', 'Toledo'],
  ['6016', 'Valencia', 'Valencia'],
  ['4401', 'Valladolid', 'Valladolid'],
  ['7637', 'Vigo', 'Pontevedra'],
  ['5500', 'Vitoria-Gasteiz', 'Álava'],
  ['4210', 'Zamora', 'Zamora'],
  ['5600', 'Zaragoza', 'Zaragoza'],
];

const byFoldedName = (a: Municipality, b: Municipality) => {
  const left = foldForSearch(a.name);
  const right = foldForSearch(b.name);
  return left < right ? -1 : left > right ? 1 : 0;
};

export const MunicipalityList: readonly Municipality[] = Object.freeze(
  ROWS.map(([regionId, name, province]) => Object.freeze({ regionId, name, province })).sort(byFoldedName),
);
