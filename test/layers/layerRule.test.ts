// @vitest-environment node
// The import rule itself: it must refuse an upward import and a circle, even one made only of
// type imports, and let a downward import through. Each case cruises a few planted modules.
import { fileURLToPath } from 'node:url';
import { cruise, type IConfiguration, type ICruiseResult } from 'dependency-cruiser';
import { describe, expect, it } from 'vitest';

const fixture = fileURLToPath(new URL('./fixture', import.meta.url));
const ruleFile = new URL('../../.dependency-cruiser.mjs', import.meta.url).href;
const rule = ((await import(ruleFile)) as { default: IConfiguration }).default;

async function breaches(files: string[]): Promise<string[]> {
  const { output } = await cruise(files, {
    ...rule.options,
    tsConfig: undefined,
    exclude: undefined,
    baseDir: fixture,
    validate: true,
    ruleSet: { forbidden: rule.forbidden },
  });
  return (output as ICruiseResult).summary.violations.map((breach) => `${breach.rule.name}: ${breach.from} → ${breach.to}`);
}

describe('the layer rule', () => {
  it.each([
    ['an import from core up into a feature', ['src/core/client.ts'], ['no-upward-from-core: src/core/client.ts → src/accounts/session.ts']],
    ['a circle through a type-only import', ['src/home'], ['no-circular: src/home/feed.ts → src/home/post.ts']],
    ['an import down into domain', ['src/ui/greeting.ts'], []],
  ])('%s', async (_case, files, expected) => {
    expect((await breaches(files)).sort()).toEqual(expected);
  });
});
