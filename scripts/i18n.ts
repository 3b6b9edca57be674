// `npm run i18n`: brings src/locales/ up to date with the texts the sources translate, and says which
// entries still wait for a translation. `npm run i18n -- --check` only reports, and fails when the
// catalogues are out of date. Either fails on a translation naming a placeholder its key has not.
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { updateCatalogues } from './i18n/catalogues.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const check = process.argv.includes('--check');
const listAll = process.argv.includes('--list');
const report = updateCatalogues(root, !check);

console.log(`${report.texts} texts translated in src/`);
const waiting = new Map<string, string[]>();
for (const { language, untranslated, added, retired } of report.languages) {
  const notes = [`${untranslated.length} untranslated`];
  if (added.length) notes.push(`${added.length} new`);
  if (retired.length) notes.push(`${retired.length} no longer used (kept as obsolete)`);
  console.log(`  ${language}.po: ${notes.join(', ')}`);
  for (const text of untranslated) waiting.set(text, [...(waiting.get(text) ?? []), language]);
}
if (waiting.size > 0) {
  console.log('Waiting for a translation (fill in msgstr in the PO files, then run this again):');
  const shown = listAll ? [...waiting] : [...waiting].slice(0, 15);
  for (const [text, languages] of shown) {
    const short = text.length > 80 ? `${text.slice(0, 77)}...` : text;
    console.log(`  ${JSON.stringify(short)} (${languages.join(', ')})`);
  }
  if (shown.length < waiting.size) console.log(`  … and ${waiting.size - shown.length} more (--list shows them all)`);
}

const stray = report.languages.flatMap(({ language, stray }) => stray.map((entry) => ({ language, ...entry })));
if (stray.length > 0) {
  console.error('Placeholders a key has not (the Spanish text shows until the translation is mended):');
  for (const { language, msgid, names } of stray) console.error(`  ${language}.po ${JSON.stringify(msgid)}: {${names.join('}, {')}}`);
  process.exitCode = 1;
}

if (report.changed.length === 0) console.log('The catalogues were up to date.');
else if (check) {
  console.error(`Out of date: ${report.changed.join(', ')}. Run \`npm run i18n\`.`);
  process.exit(1);
} else console.log(`Written: ${report.changed.join(', ')}`);
