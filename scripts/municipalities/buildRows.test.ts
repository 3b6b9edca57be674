// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LIST_MODULE, readRegister } from '../municipalities.ts';
import { buildRows, renderModule } from './buildRows.ts';
import { usualName } from './usualName.ts';

describe('the usual form of an INE name', () => {
  it.each([
    ['Coruña, A', 'A Coruña'],
    ['Rozas de Madrid, Las', 'Las Rozas de Madrid'],
    ['Castell, Es', 'Es Castell'],
    ["Hospitalet de Llobregat, L'", "L'Hospitalet de Llobregat"],
    ["Alfàs del Pi, l'", "l'Alfàs del Pi"],
    ['Campello, el', 'el Campello'],
    ['Fondó de les Neus, el/Hondón de las Nieves', 'el Fondó de les Neus/Hondón de las Nieves'],
    ['Villajoyosa/Vila Joiosa, la', 'Villajoyosa/la Vila Joiosa'],
    // a comma that lists places is no article
    ["Cruïlles, Monells i Sant Sadurní de l'Heura", "Cruïlles, Monells i Sant Sadurní de l'Heura"],
    ['Saus, Camallera i Llampaies', 'Saus, Camallera i Llampaies'],
    ['Abadiño', 'Abadiño'],
  ])('"%s" is written "%s"', (ine, usual) => {
    expect(usualName(ine)).toBe(usual);
  });
});

describe('the generated list', () => {
  it('is what the script writes from the register package today', () => {
    expect(readFileSync(LIST_MODULE, 'utf8')).toBe(renderModule(buildRows(readRegister())));
  });

  it('refuses a register that lost a municipality whose identifier is kept', () => {
    const register = readRegister().filter((entry) => entry.provCode + entry.code !== '08205');
    expect(() => buildRows(register)).toThrow(/08205/);
  });
});
