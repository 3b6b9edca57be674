// The analytics facade as each kind of build loads it, watching the three SDK stand-ins.
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SimulatedOS } from '@/platform/settings';

type Build = { os: SimulatedOS; developmentHost?: boolean };

/** A fresh process of the given build; `consent` opens the analysis switch first. */
async function load({ os, developmentHost = false }: Build, consent = true) {
  vi.resetModules();
  vi.doMock('@/platform/device', async (original) => {
    const actual = await original<typeof import('@/platform/device')>();
    return { ...actual, readPlatformInfo: () => ({ ...actual.readPlatformInfo(), appOwnership: developmentHost ? 'expo' : 'standalone' }) };
  });
  const settings = await import('@/platform/settings');
  settings.setDeploymentSettings({ os });
  const facade = await import('./index');
  const analyticsSdk = await import('@/platform/analytics');
  const attribution = await import('@/platform/attribution');
  const { StateStore } = await import('@/app/store');
  const auth = await import('@/accounts/state/authActions');
  if (consent) await facade.applyConsent({ analysis: true, advertising: false });
  const events = () =>
    analyticsSdk.recordedAnalyticsCalls().flatMap((call) => (call.operation === 'logEvent' ? [{ name: call.name, params: call.params }] : []));
  const attributed = () => attribution.recordedAttributionEvents().map(({ name, metadata, sent }) => ({ name, metadata, sent }));
  return { ...facade, analyticsSdk, events, attributed, StateStore, auth };
}

afterEach(() => {
  vi.doUnmock('@/platform/device');
});

const ANDROID: Build = { os: 'android' };

describe('screen views', () => {
  it.each([
    ['WelcomeRegister', {}, { screen_name: 'Nuevo-Registro' }],
    ['Register', { googleId: 'g1', showMail: true }, { screen_name: 'Registro1_donde', tipo_welcome: 'Google_con-mail' }],
    ['RegisterStep2', { googleId: 'g1', showMail: false }, { screen_name: 'Registro2_nombre', tipo_welcome: 'Google_sin-mail' }],
    ['RegisterStep3', {}, { screen_name: 'Registro3_cuenta', tipo_welcome: 'Universal' }],
    ['NoVerified', { showMail: true }, { screen_name: 'Registro4_sms', tipo_welcome: 'Universal' }],
    ['Home', { googleId: 'g1' }, { screen_name: 'Home' }],
  ])('%s during a sign-up %o reports %o', async (route, signUp: { googleId?: string; showMail?: boolean }, params) => {
    const app = await load(ANDROID);
    if (signUp.googleId) app.StateStore.dispatch(app.auth.setRegisterParam('googleId', signUp.googleId));
    app.StateStore.dispatch(app.auth.setShowRegistrationMail(signUp.showMail ?? false));
    app.AnalyticsService.screenView(route);
    expect(app.events()).toEqual([{ name: 'screen_view', params }]);
  });
});

describe('purchases', () => {
  it.each([
    ['Proyectos', 'donar'],
    ['Sorteos', 'canjear_sorteo'],
    ['Premio Directo', 'canjear_premio'],
    ['Canje Directo', 'canjear_directo'],
  ])('a %s purchase sends "purchase" then "%s", both to analytics and to attribution', async (type, second) => {
    const app = await load(ANDROID);
    const items = [{ item_id: 'p1', item_name: 'Bici', price: 0, currency: 'EUR' }];
    app.AnalyticsService.purchase(items, 0, type);
    const params = { items, value: 0, purchase_type: type, currency: 'EUR' };
    expect(app.events()).toEqual([
      { name: 'purchase', params },
      { name: second, params },
    ]);
    const metadata = { items: JSON.stringify(items), value: '0', purchase_type: type, currency: 'EUR' };
    expect(app.attributed()).toEqual([
      { name: 'purchase', metadata, sent: true },
      { name: second, metadata, sent: true },
    ]);
  });
});

describe('user properties', () => {
  const user = {
    _id: 'u1',
    language: 'ca',
    balance: 120,
    location: { name: 'Girona', featured: true },
    statistics: { zolvasEarned: 300, zolvasSpent: 180, scannedPackaging: 40, lotteriesPlayed: 2, crowdsDonated: 1 },
  };
  const past = '2020-01-01T00:00:00.000Z';
  const future = '2999-01-01T00:00:00.000Z';

  it.each([
    ['no smart-bin throws', [], 'false'],
    ['only a throw window in the past', [{ until: past }], 'false'],
    ['a throw window without an end', [{ until: past }, {}], 'true'],
    ['a throw window still open', [{ until: future }], 'true'],
  ])('with %s smartbin is "%s"', async (_case, locationThrows, smartbin) => {
    const { userProperties } = await import('./userProperties');
    expect(userProperties({ ...user, locationThrows } as never).smartbin).toBe(smartbin);
  });

  it('a user sets the id first, then thirteen texts; without a user nothing is sent', async () => {
    const app = await load(ANDROID);
    const calls = () => app.analyticsSdk.recordedAnalyticsCalls().filter((call) => call.operation !== 'setAnalyticsCollectionEnabled');
    await app.AnalyticsService.setUserProperties(null);
    expect(calls()).toEqual([]);
    await app.AnalyticsService.setUserProperties({ ...user, locationThrows: [] } as never);
    const [id, properties] = calls();
    expect(id).toMatchObject({ operation: 'setUserId', id: 'u1', sent: true });
    expect(properties).toMatchObject({ operation: 'setUserProperties', properties: { language: 'ca', community: 'Girona', featured: 'true', zolvas: '120', zolvasEarned: '300' } });
    expect(Object.keys(properties!.operation === 'setUserProperties' ? properties!.properties : {})).toHaveLength(13);
  });

  it('clearing empties fourteen properties, the advertising signal among them, then clears the id', async () => {
    const app = await load(ANDROID);
    app.AnalyticsService.resetUserProperties();
    const [properties, id] = app.analyticsSdk.recordedAnalyticsCalls().filter((call) => call.operation !== 'setAnalyticsCollectionEnabled');
    const cleared = properties?.operation === 'setUserProperties' ? properties.properties : {};
    expect(Object.keys(cleared)).toHaveLength(14);
    expect(cleared.ALLOW_AD_PERSONALIZATION_SIGNALS).toBe('');
    expect(new Set(Object.values(cleared))).toEqual(new Set(['']));
    expect(id).toMatchObject({ operation: 'setUserId', id: null });
  });
});

describe('attribution by build', () => {
  it.each([
    ['an Android phone', ANDROID, ['sign_up', 'empty_container', 'scan_button']],
    ['an iPhone', { os: 'ios' } as Build, ['sign_up', 'empty_container', 'scan_button']],
    ['the web build', { os: 'web' } as Build, []],
    ['the development host', { os: 'android', developmentHost: true } as Build, []],
  ])('on %s the attribution SDK gets %o', async (_case, build, names) => {
    const app = await load(build);
    app.AnalyticsService.signUp();
    app.AnalyticsService.emptyContainer('Bucket');
    app.AnalyticsService.scanButton('Scan');
    expect(app.attributed().map(({ name }) => name)).toEqual(names);
    // the analytics events themselves go out everywhere but in the development host
    expect(app.events().map(({ name }) => name)).toEqual(build.developmentHost ? [] : ['sign_up', 'empty_container', 'scan_button']);
  });

  it('the metadata are texts: the sign-up path, the screen name', async () => {
    const app = await load(ANDROID);
    app.AnalyticsService.signUp();
    app.AnalyticsService.scanButton('Scan');
    expect(app.attributed()).toEqual([
      { name: 'sign_up', metadata: { tipo_welcome: 'Universal' }, sent: true },
      { name: 'scan_button', metadata: { screen_name: 'Scan' }, sent: true },
    ]);
  });
});

describe('event names and parameters', () => {
  it.each([
    ['reCaptchaScore', [0.7], 'recaptcha_socre', { score: 0.7 }],
    ['zolvasWeeklyLimit', [40, 50], 'zolvas_weekly_limit', { myZolvas: 40, limitZolvas: 50 }],
    ['badLocationThrow', ['u1', 'QR', 'c9'], 'bad_location_throw', { user_id: 'u1', throw_type: 'QR', code: 'c9' }],
    ['scanContainer', ['c9'], 'scan_container', { id_container: 'c9', lat: 0, long: 0 }],
    ['spendVirtualCurrency', ['Lottery', 30], 'spend_virtual_currency', { item_name: 'Lottery', virtual_currency_name: 'ZOLVAS', value: 30 }],
    ['earnVirtualCurrency', [0], 'earn_virtual_currency', { virtual_currency_name: 'ZOLVAS', value: 0 }],
    ['appUpdate', ['Home'], 'app_update_version', { screen_name: 'Home' }],
    ['claimPrize', ['p1'], 'win_price', { idPrize: 'p1' }],
  ] as const)('%s sends "%s"', async (operation, args, name, params) => {
    const app = await load(ANDROID);
    (app.AnalyticsService[operation] as (...values: unknown[]) => void)(...args);
    expect(app.events()).toEqual([{ name, params }]);
  });

  it('a promotion item takes the Spanish texts and leaves a missing one out', async () => {
    const app = await load(ANDROID);
    app.AnalyticsService.viewPromotion({ _id: 'post1', objectId: 'l1', objectModel: 'Lottery', title: { es: 'Gran sorteo', ca: 'Gran sorteig' } });
    expect(app.events()).toEqual([
      { name: 'view_promotion', params: { items: [{ item_id: 'l1', promotion_id: 'post1', promotion_name: 'Gran sorteo', item_category: 'Lottery' }] } },
    ]);
  });

  it('the generic event and the scanner hooks other than the error never reach the platform', async () => {
    const app = await load(ANDROID);
    app.AnalyticsService.genericEvent('menu', 'idioma', 'ca');
    app.AnalyticsService.scanditDetectBarcode('8410');
    app.AnalyticsService.scanditPhoto('make');
    app.AnalyticsService.scanditError('session_error');
    expect(app.events()).toEqual([{ name: 'scandit_error', params: { error: 'session_error' } }]);
  });
});

describe('consent', () => {
  it('before the analysis consent nothing reaches any SDK; once given, events flow; withdrawn, the next is dropped', async () => {
    const app = await load(ANDROID, false);
    app.AnalyticsService.login('Credentials');
    app.AnalyticsService.purchase([], 5, 'Sorteos');
    await app.AnalyticsService.setUserProperties({ _id: 'u1' } as never);
    expect(app.analyticsSdk.sdkLog()).toEqual([]);

    await app.applyConsent({ analysis: true, advertising: false });
    app.AnalyticsService.login('Credentials');
    app.AnalyticsService.scanButton('Scan');
    expect(app.events().map(({ name }) => name)).toEqual(['login', 'scan_button']);
    expect(app.attributed().map(({ name }) => name)).toEqual(['scan_button']);

    await app.applyConsent({ analysis: false, advertising: false });
    app.AnalyticsService.login('Credentials');
    app.AnalyticsService.scanButton('Scan');
    expect(app.events().map(({ name }) => name)).toEqual(['login', 'scan_button']);
    expect(app.attributed().map(({ name }) => name)).toEqual(['scan_button']);
    expect(app.analyticsSdk.isAnalyticsCollectionEnabled()).toBe(false);
  });

  it('an event that reaches a stand-in while it is off is logged as dropped', async () => {
    const app = await load(ANDROID, false);
    await app.analyticsSdk.analyticsPlatform.logEvent('screen_view', { screen_name: 'Home' });
    expect(app.analyticsSdk.sdkLog()).toEqual([{ sdk: 'analytics', call: 'logEvent', detail: 'screen_view', sent: false }]);
  });
});
