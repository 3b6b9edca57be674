// Test support for the prompts: the stand-in with the known user signed in, every consent given,
// and a store-review facility that has opened nothing yet, afresh before each test.
import { afterAll, beforeEach } from 'vitest';
import { startTestLayer } from './testLayer';
import { resetStoreReview } from '@/platform/storeReview';

export async function startPromptsLayer(config: Record<string, string> = {}) {
  const t = await startTestLayer(config);
  afterAll(() => t.close());
  beforeEach(async () => {
    t.reset();
    resetStoreReview();
    await t.signIn();
    await t.LocalPreferences.createCookies(true);
  });
  return t;
}
