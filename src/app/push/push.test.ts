// Push registration and routing against the stand-in server. The device kind is fixed when the app's
// modules load, so each simulated phone gets its own module graph, as a fresh process would.
import { isValidElement, type ReactElement } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const device = vi.hoisted(() => ({ os: 'android' as 'android' | 'ios', ownership: 'standalone' as 'standalone' | 'expo' }));

vi.mock('@/platform/device', async (original) => {
  const actual = await original<typeof import('@/platform/device')>();
  return {
    ...actual,
    readPlatformInfo: () => ({ ...actual.readPlatformInfo(), os: device.os, appOwnership: device.ownership }),
  };
});

type Phone = 'android' | 'ios' | 'devHost';

async function loadPhone(phone: Phone) {
  vi.resetModules();
  device.os = phone === 'ios' ? 'ios' : 'android';
  device.ownership = phone === 'devHost' ? 'expo' : 'standalone';
  const { startTestLayer } = await import('../../../test/support/testLayer');
  const t = await startTestLayer();
  return {
    t,
    push: await import('./index'),
    platform: await import('@/platform/push'),
    permissions: await import('@/platform/permissions'),
    dialog: await import('@/platform/dialog'),
    navigation: (await import('@/navigation/NavigationService')).NavigationService,
    sheets: {
      GroveoNotificationsActivated: (await import('@/rewards/groveo/GroveoNotificationsActivated')).GroveoNotificationsActivated,
      GroveoNotificationsNotActivated: (await import('@/rewards/groveo/GroveoNotificationsNotActivated')).GroveoNotificationsNotActivated,
      WrongContainerInfoNotification: (await import('@/recycling/orvel/WrongContainerInfoNotification')).WrongContainerInfoNotification,
    },
  };
}

type Loaded = Awaited<ReturnType<typeof loadPhone>>;
const phones = new Map<Phone, Loaded>();
async function phone(kind: Phone): Promise<Loaded> {
  let loaded = phones.get(kind);
  if (!loaded) {
    loaded = await loadPhone(kind);
    phones.set(kind, loaded);
  }
  const { t, platform, permissions, dialog } = loaded;
  t.reset();
  await t.LocalPreferences.createCookies(true);
  await t.signIn();
  platform.resetSimulatedPush();
  permissions.resetSimulatedPermissions();
  dialog.closeSystemDialogs();
  vi.spyOn(loaded.navigation, 'navigate').mockImplementation(() => {});
  vi.spyOn(loaded.navigation, 'error').mockImplementation(() => {});
  return loaded;
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());
afterAll(async () => {
  for (const { t } of phones.values()) await t.close();
});

const REGISTER = '/api/secure/v1/users/logic/registerPushToken';

const laura = ({ t }: Loaded) => t.standIn.state.users[0]!;
const routes = ({ navigation }: Loaded) => vi.mocked(navigation.navigate).mock.calls.map((call) => call[0]);
const sheetQueue = ({ t }: Loaded) => t.store.getState().bottomSheet.queue;
const redeemView = ({ t }: Loaded) => t.store.getState().redeem.redeemView;
const showDetail = ({ t }: Loaded) => t.store.getState().groveo.showDetail;

/** The user as the app holds it, with the server keeping the same subscription. */
function holdSubscription(loaded: Loaded, records: { type: string; data: string }[]): void {
  const user = laura(loaded);
  user.pushTokens = records;
  user.subscription = records.map((record) => JSON.stringify(record));
  const { password: _password, ...held } = user;
  loaded.t.store.dispatch(loaded.t.authActions.setUserInfo(held as never));
}

/** Presses the explanation sheet's button, which asks the system. */
function acceptSheet(loaded: Loaded): void {
  const [sheet] = sheetQueue(loaded);
  expect(sheet?.actionButtonText).toBe('Aceptar');
  sheet!.onActionButton!();
}

const registered = (loaded: Loaded) => laura(loaded).pushTokens;

describe('push-token registration', () => {
  it.each([
    { phone: 'android', expected: { type: 'android', data: expect.stringMatching(/^fcm:/) } },
    { phone: 'ios', expected: { type: 'firebase-ios', data: expect.stringMatching(/^fcm:/) } },
    { phone: 'devHost', expected: { type: 'expo', data: expect.stringMatching(/^ExponentPushToken\[/) } },
  ] as const)('an already granted permission on $phone registers the device token at once', async ({ phone: kind, expected }) => {
    const loaded = await phone(kind);
    loaded.permissions.setSimulatedPermission('notifications', { status: 'granted' });
    await loaded.push.registerPushToken(loaded.t.store);
    expect(sheetQueue(loaded)).toHaveLength(0);
    expect(registered(loaded)).toEqual([expected]);
    expect(loaded.t.store.getState().auth.user?.subscription).toEqual([JSON.stringify(registered(loaded)[0])]);
    // and again at the next mount, with the same token
    await loaded.push.registerPushToken(loaded.t.store);
    expect(loaded.t.seenCount(REGISTER)).toBe(2);
    expect(registered(loaded)).toHaveLength(1);
  });

  it.each([
    { name: 'allowed at the system prompt: the token', phone: 'android', prompt: 'granted', held: [], sent: { type: 'android', data: expect.stringMatching(/^fcm:/) } },
    { name: 'refused with an android record held: "-1"', phone: 'android', prompt: 'denied', held: [{ type: 'android', data: 'fcm:old' }], sent: { type: 'android', data: '-1' } },
    { name: 'refused on iOS with a firebase-ios record held: "-1"', phone: 'ios', prompt: 'denied', held: [{ type: 'firebase-ios', data: 'fcm:old' }], sent: { type: 'firebase-ios', data: '-1' } },
    { name: 'refused on Android with only another kind held: nothing', phone: 'android', prompt: 'denied', held: [{ type: 'firebase-ios', data: 'fcm:old' }], sent: null },
    { name: 'refused without any record: nothing', phone: 'android', prompt: 'denied', held: [], sent: null },
    { name: 'left without choosing: nothing', phone: 'android', prompt: 'dismissed', held: [{ type: 'android', data: 'fcm:old' }], sent: null },
  ] as const)('never asked, then $name', async ({ phone: kind, prompt, held, sent }) => {
    const loaded = await phone(kind);
    holdSubscription(loaded, [...held]);
    loaded.permissions.setSimulatedPermission('notifications', { status: 'undetermined', onPrompt: prompt });
    await loaded.push.registerPushToken(loaded.t.store);
    expect(loaded.t.seenCount(REGISTER)).toBe(0);
    acceptSheet(loaded);
    if (sent) {
      await vi.waitFor(() => expect(loaded.t.seenCount(REGISTER)).toBe(1));
      await vi.waitFor(() => expect(registered(loaded)).toContainEqual(sent));
    } else {
      await vi.waitFor(() => expect(loaded.permissions.askedPermissions()).toContain('notifications'));
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(loaded.t.seenCount(REGISTER)).toBe(0);
    }
  });

  it('a permission refused before this start shows no sheet and registers nothing', async () => {
    const loaded = await phone('android');
    holdSubscription(loaded, [{ type: 'android', data: 'fcm:old' }]);
    loaded.permissions.setSimulatedPermission('notifications', { status: 'denied', canAskAgain: false });
    await loaded.push.registerPushToken(loaded.t.store);
    expect(sheetQueue(loaded)).toHaveLength(0);
    expect(loaded.t.seenCount(REGISTER)).toBe(0);
  });

  it.each([
    { type: 'PUSH_TOKEN_INVALID', snackbar: 'No hemos podido activar las notificaciones en este dispositivo.', errorScreen: 0 },
    { type: 'INTERNAL', snackbar: '', errorScreen: 1 },
  ])('a registration refused with $type', async ({ type, snackbar, errorScreen }) => {
    const loaded = await phone('android');
    loaded.permissions.setSimulatedPermission('notifications', { status: 'granted' });
    loaded.t.fault({ method: 'POST', path: REGISTER, status: 200, body: { error: { type, code: 200 } } });
    await loaded.push.registerPushToken(loaded.t.store);
    expect(loaded.t.store.getState().snackbar.message).toBe(snackbar);
    expect(vi.mocked(loaded.navigation.error)).toHaveBeenCalledTimes(errorScreen);
    expect(registered(loaded)).toEqual([]);
  });

  it('the first registration says the notifications are on; later ones do not', async () => {
    const loaded = await phone('android');
    loaded.permissions.setSimulatedPermission('notifications', { status: 'granted' });
    await loaded.push.registerPushToken(loaded.t.store);
    await loaded.push.registerPushToken(loaded.t.store);
    expect(loaded.t.store.getState().snackbar).toMatchObject({ message: 'Las notificaciones se han activado correctamente.' });
    expect(await loaded.t.LocalPreferences.getPushNotificationDone()).toBe(true);
  });
});

type SheetName = 'GroveoNotificationsActivated' | 'GroveoNotificationsNotActivated' | 'WrongContainerInfoNotification';

/** What the queued sheet draws: its component and props, given a close function. */
function sheetContent(loaded: Loaded, index = 0): ReactElement<Record<string, unknown>> {
  const entry = sheetQueue(loaded)[index]!;
  expect(entry).toMatchObject({ title: '', message: '', closable: true });
  const content = entry.customContent!(() => {});
  expect(isValidElement(content)).toBe(true);
  return content as ReactElement<Record<string, unknown>>;
}

describe('routing by type', () => {
  const tree = (type: string, detail: boolean, sheet?: SheetName) => ({ type, view: 'GROVEO', detail, route: 'Redeem', sheet });
  it.each([
    tree('GROVEO', true),
    ...[1, 2, 3, 4].map((n) => tree(`GROVEO_FLUJO_INICIADO_${n}`, false, 'GroveoNotificationsActivated')),
    ...[1, 2, 3].map((n) => tree(`GROVEO_FLUJO_NO_INICIADO_${n}`, false, 'GroveoNotificationsNotActivated')),
    { type: 'WRONG_CONTAINER_SELECTED', view: 'default', detail: false, route: undefined, sheet: 'WrongContainerInfoNotification' },
    { type: 'INVALID_CONTAINER', view: 'default', detail: false, route: undefined, sheet: 'WrongContainerInfoNotification' },
    { type: 'LOTTERY_PRIZE_WIN', view: 'default', detail: false, route: undefined, sheet: undefined },
    { type: 'constructor', view: 'default', detail: false, route: undefined, sheet: undefined },
    { type: undefined, view: 'default', detail: false, route: undefined, sheet: undefined },
  ] as const)('$type', async ({ type, view, detail, route, sheet }) => {
    const loaded = await phone('android');
    const context = { store: loaded.t.store };
    const message = type ? { data: { type } } : {};
    loaded.push.notificationNavigateToGroveo(context, message);
    loaded.push.notificationWrongOrvelContainer(context, message);
    expect({ view: redeemView(loaded), detail: showDetail(loaded), routes: routes(loaded) }).toEqual({
      view,
      detail,
      routes: route ? [route] : [],
    });
    expect(sheetQueue(loaded)).toHaveLength(sheet ? 1 : 0);
    if (sheet) {
      const content = sheetContent(loaded);
      expect(content.type).toBe(loaded.sheets[sheet]);
      expect(content.props.closeBottomSheet).toBeTypeOf('function');
      if (sheet !== 'WrongContainerInfoNotification') expect(content.props.notification).toBe(type);
    }
  });

  it('a tree push opens Redeem from the tab screen when its handle is given', async () => {
    const loaded = await phone('android');
    const page = { dispatch: vi.fn() };
    loaded.push.notificationNavigateToGroveo({ store: loaded.t.store, navigation: page }, { data: { type: 'GROVEO' } });
    expect(routes(loaded)).toEqual([]);
    expect(page.dispatch).toHaveBeenCalledExactlyOnceWith(expect.objectContaining({ type: 'NAVIGATE_DEPRECATED', payload: expect.objectContaining({ name: 'Redeem' }) }));
  });
});

describe('routing by view', () => {
  it.each([
    { view: 'mgm', tab: 'default', routes: ['MgmInvitations'] },
    { view: 'proyectos', tab: 'crowds', routes: ['Redeem'] },
    { view: 'sorteos', tab: 'lotteries', routes: ['Redeem'] },
    { view: 'Sorteos', tab: 'default', routes: [] },
    { view: 'toString', tab: 'default', routes: [] },
    { view: undefined, tab: 'default', routes: [] },
  ])('$view', async ({ view, tab, routes: expected }) => {
    const loaded = await phone('android');
    loaded.push.localNotificationRedirect({ store: loaded.t.store }, view);
    expect({ tab: redeemView(loaded), routes: routes(loaded) }).toEqual({ tab, routes: expected });
  });
});

describe('the message that opened the app', () => {
  it('routes by its type once, and leaves a view alone', async () => {
    const loaded = await phone('android');
    const context = { store: loaded.t.store };
    loaded.platform.setOpeningMessage({ data: { type: 'GROVEO_FLUJO_INICIADO_2', view: 'mgm' } });
    await loaded.push.readNotification(context);
    expect({ view: redeemView(loaded), detail: showDetail(loaded), routes: routes(loaded) }).toEqual({ view: 'GROVEO', detail: false, routes: ['Redeem'] });
    expect(sheetContent(loaded).type).toBe(loaded.sheets.GroveoNotificationsActivated);
    await loaded.push.readNotification(context);
    expect(routes(loaded)).toEqual(['Redeem']);
  });

  it('with a view but no routed type leads nowhere', async () => {
    const loaded = await phone('android');
    loaded.platform.setOpeningMessage({ data: { view: 'sorteos' } });
    await loaded.push.readNotification({ store: loaded.t.store });
    expect({ tab: redeemView(loaded), routes: routes(loaded), sheets: sheetQueue(loaded).length }).toEqual({ tab: 'default', routes: [], sheets: 0 });
  });
});

describe('handlers fired by the push service', () => {
  async function installed(kind: Phone, interactionsDone = false) {
    const loaded = await phone(kind);
    loaded.permissions.setSimulatedPermission('notifications', { status: 'denied', canAskAgain: false });
    const stop = loaded.push.installPushHandling({ store: loaded.t.store, interactionsDone: () => interactionsDone });
    return { loaded, stop };
  }
  const deliver = (loaded: Loaded, kind: 'foreground' | 'background' | 'tap', message: object) =>
    loaded.platform.simulatePushDelivery({ kind, message });

  it('a foreground message shows the system dialog; "Cancelar" changes nothing, "Aceptar" follows its view', async () => {
    const { loaded, stop } = await installed('android');
    const message = { data: { view: 'sorteos' }, notification: { title: 'Nuevo sorteo', body: 'Participa ya' } };
    await deliver(loaded, 'foreground', message);
    expect(loaded.dialog.openSystemDialogs()).toEqual([
      { title: 'Nuevo sorteo', message: 'Participa ya', buttons: [expect.objectContaining({ text: 'Cancelar' }), expect.objectContaining({ text: 'Aceptar' })] },
    ]);
    expect(loaded.dialog.pressSystemDialogButton('Cancelar')).toBe(true);
    expect({ tab: redeemView(loaded), routes: routes(loaded) }).toEqual({ tab: 'default', routes: [] });
    await deliver(loaded, 'foreground', message);
    loaded.dialog.pressSystemDialogButton('Aceptar');
    expect({ tab: redeemView(loaded), routes: routes(loaded), open: loaded.dialog.openSystemDialogs().length }).toEqual({ tab: 'lotteries', routes: ['Redeem'], open: 0 });
    stop();
  });

  it('a foreground tree message only shows the dialog, and one without a notification part shows nothing', async () => {
    const { loaded, stop } = await installed('android');
    await deliver(loaded, 'foreground', { data: { type: 'GROVEO' } });
    expect(loaded.dialog.openSystemDialogs()).toHaveLength(0);
    await deliver(loaded, 'foreground', { data: { type: 'GROVEO' }, notification: { title: 'Tu árbol', body: 'Ha crecido' } });
    loaded.dialog.pressSystemDialogButton('Aceptar');
    expect({ tab: redeemView(loaded), routes: routes(loaded), sheets: sheetQueue(loaded).length }).toEqual({ tab: 'default', routes: [], sheets: 0 });
    stop();
  });

  it('a background message on Android runs both type routings, the view last', async () => {
    const { loaded, stop } = await installed('android');
    await deliver(loaded, 'background', { data: { type: 'GROVEO', view: 'mgm' } });
    expect({ view: redeemView(loaded), detail: showDetail(loaded), routes: routes(loaded) }).toEqual({ view: 'GROVEO', detail: true, routes: ['Redeem', 'MgmInvitations'] });
    stop();
    // the background handler stays registered after the clean-up
    await deliver(loaded, 'background', { data: { type: 'INVALID_CONTAINER' } });
    expect(sheetContent(loaded).type).toBe(loaded.sheets.WrongContainerInfoNotification);
  });

  it('a tap on iOS follows its view and, once the start-up chain is done, reads the opening message', async () => {
    const { loaded, stop } = await installed('ios', true);
    loaded.platform.setOpeningMessage({ data: { type: 'GROVEO' } });
    await deliver(loaded, 'tap', { data: { view: 'proyectos' }, notification: { title: 'Proyecto' } });
    await vi.waitFor(() => expect(routes(loaded)).toEqual(['Redeem', 'Redeem']));
    expect({ view: redeemView(loaded), detail: showDetail(loaded) }).toEqual({ view: 'GROVEO', detail: true });
    stop();
  });

  it.each([
    { name: 'on Android a tap does nothing', phone: 'android', interactionsDone: true },
    { name: 'on iOS a tap before the start-up chain is done only follows its view', phone: 'ios', interactionsDone: false },
  ] as const)('$name', async ({ phone: kind, interactionsDone }) => {
    const { loaded, stop } = await installed(kind, interactionsDone);
    loaded.platform.setOpeningMessage({ data: { type: 'GROVEO' } });
    await deliver(loaded, 'tap', { data: { view: 'mgm' } });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routes(loaded)).toEqual(kind === 'ios' ? ['MgmInvitations'] : []);
    expect(showDetail(loaded)).toBe(false);
    stop();
  });

  it('Android gets the "default" channel; iOS gets none', async () => {
    const android = await installed('android');
    await vi.waitFor(async () =>
      expect(await android.loaded.platform.LocalNotifications.getNotificationChannelsAsync()).toEqual({
        default: { name: 'default', importance: 5, vibrationPattern: [0, 250, 250, 250], lightColor: '#F9D706' },
      }),
    );
    android.stop();
    const ios = await installed('ios');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await ios.loaded.platform.LocalNotifications.getNotificationChannelsAsync()).toEqual({});
    ios.stop();
  });

  it('the clean-up removes the foreground handlers', async () => {
    const { loaded, stop } = await installed('android');
    stop();
    await deliver(loaded, 'foreground', { data: { view: 'mgm' }, notification: { title: 'Invita', body: 'a tus amigos' } });
    expect(loaded.dialog.openSystemDialogs()).toHaveLength(0);
  });

  it('the development host installs no messaging handlers', async () => {
    const { loaded, stop } = await installed('devHost');
    await deliver(loaded, 'foreground', { data: { view: 'mgm' }, notification: { title: 'Invita', body: 'a tus amigos' } });
    await deliver(loaded, 'background', { data: { type: 'GROVEO' } });
    expect({ dialogs: loaded.dialog.openSystemDialogs().length, routes: routes(loaded) }).toEqual({ dialogs: 0, routes: [] });
    stop();
  });
});

describe('the push accessor', () => {
  it('under the development host answers with nothing and its subscription still gives an ending', async () => {
    const loaded = await phone('devHost');
    const messaging = loaded.push.messaging();
    const heard = vi.fn();
    const stop = messaging.onMessage(heard);
    await loaded.platform.simulatePushDelivery({ kind: 'foreground', message: { data: { type: 'TEST' } } });
    loaded.platform.setOpeningMessage({ data: { type: 'GROVEO' } });
    expect([heard.mock.calls, await messaging.getToken(), await messaging.getInitialNotification()]).toEqual([[], null, null]);
    expect(() => stop()).not.toThrow();
  });

  it('on a phone is the messaging service itself', async () => {
    const loaded = await phone('android');
    const heard = vi.fn();
    const stop = loaded.push.messaging().onMessage(heard);
    await loaded.platform.simulatePushDelivery({ kind: 'foreground', message: { data: { type: 'TEST' } } });
    stop();
    await loaded.platform.simulatePushDelivery({ kind: 'foreground', message: { data: { type: 'TEST' } } });
    expect(heard).toHaveBeenCalledOnce();
  });
});
