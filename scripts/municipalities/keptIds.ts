// Identifiers the sign-up list already gave, by INE code: the stand-in's seeds and the tests name
// them, so they stay. Every other municipality gets 100000 + its INE code (buildRows.ts).
export const KEPT_IDS: Readonly<Record<string, string>> = {
  '01059': '5500', // Vitoria-Gasteiz
  '03014': '6720', // Alicante/Alacant
  '03031': '6730', // Benidorm
  '03065': '6740', // Elche/Elx
  '04001': '1', // Abla
  '04003': '111', // Adra
  '04013': '102', // Almería
  '05019': '1001', // Ávila
  '06015': '1110', // Badajoz
  '07011': '6400', // Calvià
  '07040': '6401', // Palma
  '08015': '2010', // Badalona
  '08019': '2011', // Barcelona
  '08101': '2012', // L'Hospitalet de Llobregat
  '08121': '2013', // Mataró
  '08184': '2015', // Rubí
  '08187': '2016', // Sabadell
  '08205': '2017', // Sant Cugat del Vallès
  '08279': '2019', // Terrassa
  '09059': '1400', // Burgos
  '10023': '1290', // Arroyomolinos
  '10037': '1291', // Cáceres
  '11004': '1601', // Algeciras
  '11005': '1602', // Algodonales
  '11012': '1603', // Cádiz
  '11020': '1604', // Jerez de la Frontera
  '11031': '1605', // San Fernando
  '12040': '6100', // Castelló de la Plana
  '14021': '2300', // Córdoba
  '15007': '7276', // A Baña
  '15018': '7277', // A Capela
  '15030': '7308', // A Coruña
  '15036': '7279', // Ferrol
  '15041': '7278', // A Laracha
  '15078': '7280', // Santiago de Compostela
  '17079': '2460', // Girona
  '18087': '2500', // Granada
  '20069': '2800', // Donostia/San Sebastián
  '21041': '2600', // Huelva
  '23005': '4310', // Andújar
  '23050': '4311', // Jaén
  '24089': '4400', // León
  '25002': '2450', // Àger
  '25120': '2451', // Lleida
  '26089': '4500', // Logroño
  '27001': '7342', // Abadín
  '27018': '7341', // A Fonsagrada
  '27028': '7343', // Lugo
  '28005': '3120', // Alcalá de Henares
  '28006': '3121', // Alcobendas
  '28007': '3122', // Alcorcón
  '28013': '3130', // Aranjuez
  '28014': '3131', // Arganda del Rey
  '28015': '3132', // Arroyomolinos
  '28058': '3140', // Fuenlabrada
  '28065': '3142', // Getafe
  '28074': '3143', // Leganés
  '28079': '3150', // Madrid
  '28092': '3151', // Móstoles
  '28134': '3160', // San Sebastián de los Reyes
  '29067': '4600', // Málaga
  '30016': '2210', // Cartagena
  '30030': '2211', // Murcia
  '31201': '4700', // Pamplona/Iruña
  '32003': '7437', // A Arnoia
  '32014': '7438', // A Bola
  '32034': '7439', // A Gudiña
  '32054': '7440', // Ourense
  '33004': '3301', // Avilés
  '33024': '3302', // Gijón
  '33044': '3303', // Oviedo
  '35016': '5100', // Las Palmas de Gran Canaria
  '36009': '7635', // A Cañiza
  '36017': '7520', // A Estrada
  '36038': '7636', // Pontevedra
  '36057': '7637', // Vigo
  '37274': '4800', // Salamanca
  '38023': '5000', // San Cristóbal de La Laguna
  '38038': '5001', // Santa Cruz de Tenerife
  '39075': '4900', // Santander
  '41091': '4100', // Sevilla
  '43123': '2014', // Reus
  '43148': '2018', // Tarragona
  '45168': '4200', // Toledo
  '46003': '6015', // Atzeneta d'Albaida
  '46250': '6016', // València
  '47186': '4401', // Valladolid
  '48001': '5811', // Abadiño
  '48002': '5812', // Abanto y Ciérvana-Abanto Zierbena
  '48013': '5820', // Barakaldo
  '48020': '5821', // Bilbao
  '49275': '4210', // Zamora
  '50297': '5600', // Zaragoza
};
