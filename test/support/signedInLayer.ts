// Test support for the promotional codes: the stand-in with the known user signed in, afresh before
// each test, and the known user's id.
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeEach } from 'vitest';
import { startTestLayer } from './testLayer';

export async function startSignedInLayer() {
  const t = await startTestLayer();
  afterAll(() => t.close());
  beforeEach(async () => {
    t.reset();
    await t.signIn();
  });
  afterEach(cleanup);
  return { t, knownId: () => t.standIn.state.users[0]!._id };
}
