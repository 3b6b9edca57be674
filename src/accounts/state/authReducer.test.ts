import { describe, expect, it } from 'vitest';
import { AUTH_ACTIONS } from '@/core/store/actionTypes';
import { clearLocationCoordinates, setAccessTokenInfo, setLocationCommunity, setLocationCoordinates, setUserInfo } from './authActions';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import { getAccessTokenInfo, getLocationCommunity, getLocationCoordinates, getUserPhone } from './authSelectors';

const ana = { _id: 'u1', name: 'Ana', local: { phone: '600000001' } };
const run = (...actions: { type: string }[]): { auth: AuthState } => ({
  auth: actions.reduce(authReducer, initialAuthState),
});

describe('sign-in state', () => {
  it('takes the status, the user and the user’s phone', () => {
    const state = run(setAccessTokenInfo('VALID', ana));
    expect(getAccessTokenInfo(state)).toEqual({ status: 'VALID', phone: '600000001', user: ana });
    expect(state.auth.user).toBe(ana);
    expect(getUserPhone(state)).toBe('600000001');
  });

  it('signing out without a user clears the user and the phone but keeps the place', () => {
    const state = run(setLocationCommunity('c1'), setAccessTokenInfo('VALID', ana), setAccessTokenInfo('INVALID'));
    expect(getAccessTokenInfo(state)).toEqual({ status: 'INVALID' });
    expect(state.auth.user).toBeUndefined();
    expect(getUserPhone(state)).toBe('');
    expect(getLocationCommunity(state)).toBe('c1');
  });

  it('setUserInfo replaces only the user', () => {
    const state = run(setAccessTokenInfo('VALID', ana), setUserInfo({ ...ana, name: 'Eva' }));
    expect(state.auth.user?.name).toBe('Eva');
    expect(state.auth.tokenInfo?.user).toBe(ana);
  });
});

describe('device position', () => {
  it.each([
    ['a community drops the coordinates', [setLocationCoordinates({ lat: 1, lon: 2 }), setLocationCommunity('c9')], { loaded: true, current: 'c9', coordinates: null }],
    ['coordinates keep the community', [setLocationCommunity('c9'), setLocationCoordinates({ lat: 1, lon: 2 })], { loaded: true, current: 'c9', coordinates: { lat: 1, lon: 2 } }],
    ['clearing keeps the community', [setLocationCommunity('c9'), setLocationCoordinates({ lat: 1, lon: 2 }), clearLocationCoordinates()], { loaded: true, current: 'c9', coordinates: null }],
  ])('%s', (_label, actions, location) => {
    const state = run(...actions);
    expect(state.auth.location).toEqual(location);
    expect(getLocationCoordinates(state)).toEqual(location.coordinates);
  });

  it('starts unloaded with no community', () => {
    expect(run().auth.location).toEqual({ loaded: false, current: null, coordinates: null });
  });
});

it('ignores the me request type', () => {
  expect(authReducer(initialAuthState, { type: AUTH_ACTIONS.WS_ME, state: 'loading' })).toBe(initialAuthState);
});
