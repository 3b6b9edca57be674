// The link tables: which link path opens which route, one table for each state the root can be in.
// The paths are the ones already handed out in mails, QR codes and short links, spelling included.
import { isTestingScreenEnabled, TESTING_LINK_PATH } from '@/core/config/testingRoute';
import { SCREENS } from '@/domain';

type LinkEntry = string | LinkRecord;

interface LinkRecord {
  path?: string;
  initialRouteName?: string;
  screens?: LinkScreens;
  /** turns a query value of the link into the route parameter's value */
  parse?: Record<string, (value: string) => unknown>;
}

// The scan page's link values arrive as texts: a mode it does not know is the barcode mode, and
// only "true" allows door to door.
const SCAN_MODES = ['barcode', 'qr', 'smartbin', 'smartring'];
const scanLinkParams = {
  type: (value: string) => (SCAN_MODES.includes(value) ? value : 'barcode'),
  allowDoorToDoor: (value: string) => value === 'true',
};

export type LinkScreens = Record<string, LinkEntry>;

export interface LinkingSchema {
  screens: LinkScreens;
}

/** The route of a path no table holds, and the route of the "store" link: no navigator holds either. */
export const NOT_FOUND_ROUTE = 'NotFound';
export const STORE_ROUTE = 'store';
/** The tab stacks of the signed-in table hang under this name; no navigator holds it. */
const APP_CONTAINER_ROUTE = 'AppContainer';

const CATCH_ALL = { [NOT_FOUND_ROUTE]: '*' } as const;

// Signed in without location permission or services: only the pages the location roots can show.
const noLocationTable = (): LinkScreens => ({
  [SCREENS.App]: {
    initialRouteName: SCREENS.Welcome,
    screens: {
      [SCREENS.Welcome]: 'welcome',
      [SCREENS.Cookies]: 'cookies',
      [SCREENS.CookiesPolicy]: 'cookiesPolicy',
      [SCREENS.PrivacyPolicy]: 'privatePolicy',
      [SCREENS.DeleteAccount]: 'delete',
    },
  },
  ...CATCH_ALL,
});

const bothStates = (): LinkScreens => ({
  [SCREENS.Error]: 'error',
  [SCREENS.MaintenanceScreen]: 'maintenance-screen',
  [SCREENS.RecyclingStyle]: 'recycling-style',
  [SCREENS.LoggedOnboarding]: 'onboarding',
  [SCREENS.OnboardingWalkthrough]: 'onboarding/walkthrough',
  [STORE_ROUTE]: 'store',
});

const signedOutEntry = (): LinkRecord => ({
  initialRouteName: SCREENS.Welcome,
  screens: {
    [SCREENS.Welcome]: 'welcome',
    [SCREENS.Login]: 'login',
    [SCREENS.WelcomeRegister]: 'welcome-register',
    [SCREENS.RegisterInit]: 'register',
    [SCREENS.RegisterStep3]: 'password',
    [SCREENS.RegisterStep2]: 'community',
    [SCREENS.RecoverPassword]: 'recover-password',
    [SCREENS.ResetPassword]: 'reset-password',
    [SCREENS.RecoverPasswordSocial]: 'recover-password-social',
    [SCREENS.Cookies]: 'cookies',
    [SCREENS.CookiesPolicy]: 'cookies-policy',
    [SCREENS.TermsOfUse]: 'terms-of-use',
    [SCREENS.PrivacyPolicy]: 'private-policy',
    [SCREENS.NoVerified]: 'no-verified',
  },
});

const tabStacks = (): LinkScreens => ({
  [SCREENS.Home]: {
    path: '',
    initialRouteName: SCREENS.Home,
    screens: { [SCREENS.Home]: '', [SCREENS.DetailNews]: 'detail-news' },
  },
  [SCREENS.Recycle]: {
    path: 'recycle',
    initialRouteName: SCREENS.Recycle,
    screens: {
      [SCREENS.Recycle]: '',
      [SCREENS.Bucket]: 'bucket',
      [SCREENS.BucketMap]: 'bucket-map',
      [SCREENS.PromotionQrScan]: 'p',
      [SCREENS.DoorToDoorMap]: 'door-to-door-map',
    },
  },
  [SCREENS.Scan]: { path: 'scan', initialRouteName: SCREENS.Scan, screens: { [SCREENS.Scan]: { path: '', parse: scanLinkParams } } },
  [SCREENS.Redeem]: {
    path: 'redeem',
    initialRouteName: SCREENS.Redeem,
    screens: { [SCREENS.Redeem]: '', [SCREENS.Transactions]: 'transactions', [SCREENS.LotteryDetail]: 'lottery-detail' },
  },
  [SCREENS.Info]: { path: 'info', initialRouteName: SCREENS.Info, screens: { [SCREENS.Info]: '' } },
});

const signedInEntry = (): LinkRecord => ({
  screens: {
    [SCREENS.PromotionQrScan]: 'p',
    [SCREENS.Nuro]: 'nuro/:codigo',
    [SCREENS.SmartBinThrow]: 'f',
    [SCREENS.SmartRing2Card]: 't',
    [SCREENS.Language]: 'language',
    [SCREENS.PreDeleteAccount]: 'preDelete',
    [SCREENS.DeleteAccount]: 'delete',
    [SCREENS.Cookies]: 'cookies',
    [SCREENS.PrivacyPolicy]: 'privacy-policy',
    [SCREENS.CookiesPolicy]: 'cookies-policy',
    [SCREENS.TermsOfUse]: 'terms-of-use',
    [SCREENS.CommunicationsPreference]: 'notification-center',
    [SCREENS.EditProfile]: 'edit-profile',
    [SCREENS.Mgm]: 'mgm',
    [SCREENS.MgmInvitations]: 'mgm/invitations',
    [SCREENS.PromotionalCodes]: 'promotionalCodes',
    [SCREENS.AddPromotionalCode]: 'add-promotional-code',
    [SCREENS.ExchangeListPromotionalCode]: 'exchange-list-promotional-code',
    // The developer page has a link only in builds that have the page at all.
    ...(isTestingScreenEnabled() ? { [SCREENS.Testing]: TESTING_LINK_PATH } : {}),
    [APP_CONTAINER_ROUTE]: { screens: tabStacks() },
  },
});

/**
 * The link table of the root in force. `servicesOn` absent counts as off. Built afresh on every call,
 * so a caller may change what it gets.
 */
export function getLinkingSchema(signedIn: boolean, servicesOn: boolean | undefined, granted: boolean): LinkingSchema {
  if (signedIn && !(servicesOn === true && granted)) return { screens: noLocationTable() };
  const entry: LinkScreens = signedIn ? { [SCREENS.App]: signedInEntry() } : { [SCREENS.Auth]: signedOutEntry() };
  return { screens: { ...bothStates(), ...entry, ...CATCH_ALL } };
}

/** Every route name a table names, at any depth, except those no navigator holds. */
export function routeNamesOf(screens: LinkScreens): Set<string> {
  const names = new Set<string>();
  const visit = (level: LinkScreens) => {
    for (const [name, entry] of Object.entries(level)) {
      if (![NOT_FOUND_ROUTE, APP_CONTAINER_ROUTE, STORE_ROUTE].includes(name)) names.add(name);
      if (typeof entry !== 'string' && entry.screens) visit(entry.screens);
    }
  };
  visit(screens);
  return names;
}
