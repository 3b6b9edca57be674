import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/core/config/AppConfig';
import { setLanguageSource } from '@/domain/language';
import {
  getQueueItRuns,
  resetQueueItStandIn,
  scriptQueueItAnswers,
  type ScriptedQueueAnswer,
} from '@/platform/queueIt';
import { chooseEnqueue, enqueueWithSdk, getQueueLanguage, type EnqueueParams, type EnqueueResult } from './enqueue';

beforeEach(() => {
  resetQueueItStandIn();
  // placeholder
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setLanguageSource();
  vi.restoreAllMocks();
});

describe('the SDK-backed enqueue', () => {
  // The last column counts openings of the queue view: two restarts and a pass make 3. The "stray"
  // token shows that a token is copied only for "Passed" and "Disabled".
  it.each<[string, ScriptedQueueAnswer[], EnqueueResult, number]>([
    ['"Passed" gives its token', [{ state: 'Passed', token: 'tk-1' }], { state: 'Passed', token: 'tk-1' }, 1],
    ['"Disabled" gives its token', [{ state: 'Disabled', token: 'tk-2' }], { state: 'Disabled', token: 'tk-2' }, 1],
    ['"Unavailable" gives no token', [{ state: 'Unavailable', token: 'stray' }], { state: 'Unavailable' }, 1],
    [
      '"RestartedSession" opens the queue view again and gives that run\'s result',
      [{ state: 'RestartedSession' }, { state: 'RestartedSession' }, { state: 'Passed', token: 'tk-3' }],
      { state: 'Passed', token: 'tk-3' },
      3,
    ],
    [
      'a restart followed by a failure gives the failure',
      [{ state: 'RestartedSession' }, { fail: 'view closed' }],
      { state: 'Unavailable', error: new Error('view closed') },
      2,
    ],
  ])('%s', async (_label, answers, expected, runCount) => {
    scriptQueueItAnswers(...answers);
    await expect(enqueueWithSdk({ event: 'testglobal' })).resolves.toEqual(expected);
    expect(getQueueItRuns()).toHaveLength(runCount);
  });

  // The promise resolves even though the SDK call rejects, so callers need no catch of their own;
  // the logged value is the one in the result.
  it('never fails: a failing SDK call comes back as the error and is written to the console', async () => {
    scriptQueueItAnswers({ fail: 'sdk crashed' });
    const result = await enqueueWithSdk({ event: 'testglobal' });
    expect(result).toEqual({ state: 'Unavailable', error: new Error('sdk crashed') });
    expect(console.error).toHaveBeenCalledWith('error: ', result.error);
  });

  // Client id and language are read again for each run; neither source changes between the two
  // here, so both recorded runs must be equal.
  it('reopens a restarted queue view with the same client id, event, layout and language', async () => {
    setLanguageSource(() => 'ca');
    scriptQueueItAnswers({ state: 'RestartedSession' }, { state: 'Passed' });
    await enqueueWithSdk({ event: 'testscanner' });
    const expected = {
      operation: 'run',
      clientId: AppConfig.queueIt.clientId,
      eventId: 'testscanner',
      layoutName: 'mobile',
      language: 'ca-ES',
    };
    expect(getQueueItRuns()).toEqual([expected, expected]);
  });

  // The first row passes a key and a token together: the key is tested first, so it wins and the
  // token is not used.
  it.each<[string, EnqueueParams, object]>([
    ['an enqueue key', { event: 'e', enqueueKey: 'k', enqueueToken: 't' }, { operation: 'runWithEnqueueKey', enqueueKey: 'k' }],
    ['an enqueue token', { event: 'e', enqueueToken: 't' }, { operation: 'runWithEnqueueToken', enqueueToken: 't' }],
    ['only an event', { event: 'e' }, { operation: 'run' }],
  ])('with %s uses the matching SDK operation', async (_label, params, expected) => {
    await enqueueWithSdk(params);
    expect(getQueueItRuns()).toEqual([expect.objectContaining({ ...expected, eventId: 'e', layoutName: 'mobile' })]);
  });
});

describe('the waiting-room language', () => {
  // "va", "eu" and "fr" have no entry in the language table, so they take the same fallback as
  // "es".
  it.each([
    ['en', 'en-US'],
    ['ca', 'ca-ES'],
    ['gl', 'gl-ES'],
    ['es', 'es-ES'],
    ['va', 'es-ES'],
    ['eu', 'es-ES'],
    ['fr', 'es-ES'],
  ])('app language %s opens the queue view in %s', async (appLanguage, queueLanguage) => {
    // Setting the source after the module has loaded still works, because the language is looked
    // up at each run and not stored.
    setLanguageSource(() => appLanguage);
    expect(getQueueLanguage()).toBe(queueLanguage);
    await enqueueWithSdk({ event: 'testglobal' });
    expect(getQueueItRuns()[0]?.language).toBe(queueLanguage);
  });
});

describe('the choice of enqueue', () => {
  // The run count tells the two forms apart: the stub never reaches the SDK, so it leaves 0 runs.
  it.each([
    ['enabled outside the development host app uses the SDK', true, false, 1],
    ['disabled uses the stub', false, false, 0],
    ['enabled inside the development host app uses the stub', true, true, 0],
  ])('%s', async (_label, isEnabled, insideHostApp, runCount) => {
    const result = await chooseEnqueue(isEnabled, insideHostApp)({ event: 'testglobal' });
    expect(getQueueItRuns()).toHaveLength(runCount);
    // The stub's answer carries no `state`, so a caller cannot take it for a real pass.
    expect(result).toEqual(runCount ? expect.objectContaining({ state: 'Passed' }) : { error: false });
  });
});
