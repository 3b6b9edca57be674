// What the request layer asks of the navigation, sign-in and feedback features. Those features
// register their own operations at start-up with setPolicySeams; until then each seam only logs,
// so a request never fails because a screen layer is missing (tests put spies here).
import type { TranslationKey } from '@/i18n/translate';

export type RouteParams = Record<string, unknown>;

/** What `showSnackbar` takes. */
interface SnackbarParams {
  message?: TranslationKey;
  messageParams?: Record<string, unknown>;
  actionText?: TranslationKey;
  actionHandler?: () => void;
  styleParams?: Record<string, unknown>;
  duration?: number;
}

/** The icon of a sheet described as data; the feedback views draw it. */
export interface SheetIcon {
  /** a glyph of the app's icon font */
  glyph: string;
  solid?: boolean;
  size: number;
  /** a colour name of the theme */
  color: string;
  /** drawn inside a disc this wide */
  circleDiameter?: number;
  circleColor?: string;
  padding?: number;
}

/** The fields of a queued bottom sheet the request layer fills in. */
export interface PolicySheetParams {
  title?: TranslationKey;
  message?: TranslationKey;
  closable?: boolean;
  icon?: SheetIcon;
  actionButtonText?: TranslationKey;
  onActionButton?: () => void;
  actionButtonAvoidClose?: boolean;
  [field: string]: unknown;
}

export interface PolicySeams {
  /** NavigationService.navigate */
  navigate(route: string, params?: RouteParams): void;
  /** the sign-out action: removes both tokens and sets the sign-in status INVALID */
  logout(): void | Promise<void>;
  showSnackbar(params: SnackbarParams): void;
  /** queues one more sheet */
  showBottomSheet(params: PolicySheetParams): void;
  /** stores the new community as the last known one and runs the change check */
  changeCurrentLocationCommunity(newId: string, previousId: string | null, samePlace?: boolean): void | Promise<void>;
  /** AnalyticsService.appUpdate */
  appUpdate(screenName: string): void;
  /** the system's link handling */
  openURL(url: string): void | Promise<void>;
  /** reads a local file address (a photo) into the bytes of a multipart file part */
  readFile(address: string): Promise<Blob>;
}

const inert = (name: string) => (...args: unknown[]) => {
  // Only the seam's name and route-like arguments: never tokens or bodies.
  const shown = args.filter((arg) => typeof arg === 'string' || typeof arg === 'boolean' || arg === null);
  console.log(`[request layer] ${name} has no handler yet`, ...shown);
};

async function fetchFile(address: string): Promise<Blob> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`cannot read the file (${answer.status})`);
  return answer.blob();
}

const defaults: PolicySeams = {
  navigate: inert('navigate'),
  logout: inert('logout'),
  showSnackbar: (params) => inert('showSnackbar')(params.message ?? ''),
  showBottomSheet: (params) => inert('showBottomSheet')(params.title ?? ''),
  changeCurrentLocationCommunity: inert('changeCurrentLocationCommunity'),
  appUpdate: inert('appUpdate'),
  openURL: inert('openURL'),
  readFile: fetchFile,
};

let current: PolicySeams = { ...defaults };

/** Registers the features' operations; fields not given keep what they had. */
export function setPolicySeams(seams: Partial<PolicySeams>): void {
  current = { ...current, ...seams };
}

/** Back to the logging defaults (tests). */
export function resetPolicySeams(): void {
  current = { ...defaults };
}

/** The operations no feature has registered: each would only log (reading a file has its own default). */
export function policySeamsOnStandIn(): string[] {
  return (Object.keys(defaults) as (keyof PolicySeams)[]).filter((name) => name !== 'readFile' && current[name] === defaults[name]);
}

/** The operations in force now; read at each use, so a later registration takes effect at once. */
export function policySeams(): PolicySeams {
  return current;
}
