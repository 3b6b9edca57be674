// Writes the walkthrough animations as JSON into src/assets/lottie/: `npx tsx scripts/lottie/generate.ts`.
import { mkdirSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { documents } from './documents';

const folder = fileURLToPath(new URL('../../src/assets/lottie/', import.meta.url));
mkdirSync(folder, { recursive: true });
for (const [name, document] of Object.entries(documents())) {
  const text = JSON.stringify(document);
  writeFileSync(`${folder}${name}.json`, `${text}\n`);
  console.log(`${name}.json ${Math.round(text.length / 1024)} KB`);
}
