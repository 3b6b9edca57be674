// Every test, as CI runs it: typecheck, lint, the layer rule, the unused-code check, unit and component tests, the
// production build and the browser tests.
import { spawnSync } from 'node:child_process';
import { findChromium, INSTALL_HINT } from '../e2e/chromium.ts';

if (!findChromium()) {
  console.error(INSTALL_HINT);
  process.exit(1);
}

const steps: [string, string[]][] = [
  ['typecheck', ['tsc', '--noEmit', '-p', '.']],
  ['lint', ['eslint', '.', '--max-warnings=0']],
  ['layer rule: imports point one way, no circles', ['depcruise', '--config', '.dependency-cruiser.mjs', 'src', 'server', 'preview', 'scripts', 'e2e', 'test']],
  ['unused files, exports and dependencies', ['knip']],
  ['unit and component tests', ['vitest', 'run']],
  ['production build', ['vite', 'build', '--logLevel', 'warn']],
  ['browser tests', ['vitest', 'run', '--config', 'vitest.e2e.config.ts']],
];

for (const [name, command] of steps) {
  console.log(`\n== ${name}: ${command.join(' ')}`);
  const result = spawnSync('npx', command, { stdio: 'inherit', env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' } });
  if (result.status !== 0) {
    console.error(`\n${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nAll test steps passed.');
