// The one redirect a link left waiting, and when it may apply: only once signed in, only to a route
// of the link table in force then, never to a page a link must not open, and not for ever: a link
// opened on a shared phone must not carry the next user to it.
import { SCREENS } from '@/domain';
import { getLinkingSchema, routeNamesOf, type LinkingSchema } from './linkTables';
import { textParams, type PendingRedirect } from './linkRedirect';

/** Pages no link may open through a redirect, whatever table holds them. */
export const NEVER_REDIRECTED: readonly string[] = [SCREENS.Testing, SCREENS.BLELogs, SCREENS.DeleteAccount, SCREENS.Error];

/** How long a redirect waits for its sign-in. */
export const PENDING_REDIRECT_LIFETIME_MS = 10 * 60 * 1000;

/** The delay between the route change that applies a redirect and the move, so the new root settles. */
export const REDIRECT_DELAY_MS = 1000;

type RedirectVerdict = 'apply' | 'wait' | 'drop';

/**
 * Whether a held redirect applies under the table in force. While signed in without location only the
 * small table is in force: a redirect it does not hold waits for the full one rather than being lost.
 */
function redirectVerdict(redirect: PendingRedirect, table: LinkingSchema, fullTable: boolean): RedirectVerdict {
  if (NEVER_REDIRECTED.includes(redirect.redirect)) return 'drop';
  if (routeNamesOf(table.screens).has(redirect.redirect)) return 'apply';
  return fullTable ? 'drop' : 'wait';
}

export interface RouteChange {
  signedIn: boolean;
  servicesOn: boolean | undefined;
  granted: boolean;
  /** the focused route after the change */
  routeName: string | undefined;
}

export interface RedirectEffects {
  navigate(name: string, params: Record<string, string>): void;
  setRedeemView(view: string): void;
}

export class PendingRedirectHolder {
  private held: { redirect: PendingRedirect; until: number } | null = null;

  constructor(private readonly now: () => number = Date.now) {}

  /** Holds a redirect, replacing any other; a target that is not a text is never held. */
  hold(redirect: PendingRedirect): void {
    if (typeof redirect.redirect !== 'string' || redirect.redirect === '') return;
    const params = textParams(redirect.params);
    this.held = { redirect: { redirect: redirect.redirect, params }, until: this.now() + PENDING_REDIRECT_LIFETIME_MS };
  }

  /** The redirect held, unless it has expired. */
  peek(): PendingRedirect | null {
    if (this.held && this.now() >= this.held.until) this.held = null;
    return this.held?.redirect ?? null;
  }

  clear(): void {
    this.held = null;
  }

  /**
   * On every route change: once signed in, off the `App` route itself, the held redirect applies (or
   * is dropped) and is cleared at once; the move itself comes `REDIRECT_DELAY_MS` later.
   */
  onRouteChange(change: RouteChange, effects: RedirectEffects, schedule: (run: () => void, ms: number) => void = setTimeout): void {
    const redirect = this.peek();
    if (!redirect || !change.signedIn || change.routeName === SCREENS.App) return;
    const table = getLinkingSchema(true, change.servicesOn, change.granted);
    const verdict = redirectVerdict(redirect, table, change.servicesOn === true && change.granted);
    if (verdict === 'wait') return;
    this.clear();
    if (verdict === 'drop') {
      console.log('Redirect dropped:', redirect.redirect);
      return;
    }
    const { redeemView } = redirect.params;
    if (redirect.redirect === SCREENS.Redeem && redeemView) effects.setRedeemView(redeemView);
    schedule(() => effects.navigate(redirect.redirect, redirect.params), REDIRECT_DELAY_MS);
  }

  /** Signing out drops what a link left for the session that ended. */
  onSignedOut(): void {
    this.clear();
  }
}
