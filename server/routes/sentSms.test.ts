// @vitest-environment node
// The device panel's copy of the last SMS: only a test deployment reports it, and a reset forgets it.
import { afterEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../app.ts';
import { signUpControl } from './register.ts';

const API_KEY = 'test-api-key';
let standIn: StandIn | undefined;
afterEach(async () => {
  await standIn?.close();
  standIn = undefined;
});

const register = (phone: string) =>
  standIn!.app.inject({
    method: 'POST',
    url: '/api/v1/auth/logic/register',
    headers: { 'api-key': API_KEY },
    payload: { phone, password: 'secreto1', name: 'Marta', community: '2017' },
  });
const lastSms = async () => (await standIn!.app.inject({ method: 'GET', url: '/__control/sms' })).json() as { sms: Record<string, string> | null };

describe('the last SMS the stand-in sent', () => {
  it('in test mode is the newest one, with its phone, code and link, until a reset', async () => {
    standIn = await startStandIn({ apiKey: API_KEY, testMode: true });
    expect(await lastSms()).toEqual({ sms: null });
    // An older SMS to another phone, so that a route answering the first one instead of the newest
    // fails the match.
    await register('699000111');
    const user = (await register('699000222')).json().response.user as { _id: string };
    const code = signUpControl(standIn).codeOf(user._id)!;
    // The expected code comes from the in-process control, not from the SMS itself, and the link
    // must carry that same code.
    expect((await lastSms()).sms).toMatchObject({ phone: '699000222', code, link: `${standIn.url}/validate?token=${code}`, action: 'ValidateUser' });
    await standIn.app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
    expect(await lastSms()).toEqual({ sms: null });
  });

  it('outside test mode is neither answered nor reported', async () => {
    standIn = await startStandIn({ apiKey: API_KEY });
    expect((await register('699000111')).json().response).not.toHaveProperty('sms');
    expect((await standIn.app.inject({ method: 'GET', url: '/__control/sms' })).statusCode).toBe(404);
  });
});
