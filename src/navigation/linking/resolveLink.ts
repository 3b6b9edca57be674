// A link's path, read by the table of the root in force: the page it opens with the params that
// page may take, what it asks for beyond that, and the sign-in token it carries (read only while
// signed out, never handed to a page).
import { getStateFromPath } from '@react-navigation/native';
import { SCREENS } from '@/domain';
import { getLinkingSchema, NOT_FOUND_ROUTE, STORE_ROUTE, type LinkingSchema, type LinkScreens } from './linkTables';
import {
  ACCESS_TOKEN_PARAM,
  focusedRouteOf,
  linkDecisionOf,
  linkParamsOf,
  textParams,
  type LinkDecision,
  type LinkState,
} from './linkRedirect';

export interface LinkInputs {
  signedIn: boolean;
  servicesOn: boolean | undefined;
  granted: boolean;
}

/** Pages whose params never come from a link. */
const NO_LINK_PARAMS: readonly string[] = [SCREENS.Error];

export interface ResolvedLink extends LinkDecision {
  /** the state the kit builds from the path; absent for a path it cannot read */
  state?: LinkState;
  /** the page to open, with its text params (no `at`) and those a table parsed to truth values; absent when the path names none */
  target?: { name: string; params: Record<string, string | boolean> };
  /** the access token of a signed-out link, for the confirm-then-sign-in flow */
  accessToken?: string;
}

function queryParamsOf(path: string): Record<string, string> {
  const at = path.indexOf('?');
  return at < 0 ? {} : Object.fromEntries(new URLSearchParams(path.slice(at + 1)));
}

/** The kit's standard reading of a path; a path it cannot decode gives nothing. */
function linkStateOf(path: string, table: LinkingSchema): LinkState | undefined {
  try {
    const state = getStateFromPath(path, table) as LinkState | undefined;
    // A link with no path at all ("zolvas://?at=...") matches not even the catch-all.
    return state ?? { routes: [{ name: NOT_FOUND_ROUTE, path, params: queryParamsOf(path) }] };
  } catch {
    console.log('Link not readable');
    return undefined;
  }
}

/** The first segment of every path a table holds, as the table spells it. */
function firstSegmentsOf(screens: LinkScreens, prefix = ''): string[] {
  return Object.values(screens).flatMap((entry) => {
    const own = typeof entry === 'string' ? entry : (entry.path ?? '');
    const full = [prefix, own].filter((part) => part !== '').join('/');
    const nested = typeof entry !== 'string' && entry.screens ? firstSegmentsOf(entry.screens, full) : [];
    const first = full.split('/')[0];
    return first === '' || first === '*' ? nested : [first, ...nested];
  });
}

/**
 * The path with its first segment in the table's spelling when only the case differs: a web link's
 * host is that segment and arrives lower-cased, so "https://preDelete" comes in as "predelete".
 */
function inTableSpelling(path: string, table: LinkingSchema): string {
  const end = path.search(/[/?]/);
  const first = end < 0 ? path : path.slice(0, end);
  const segments = firstSegmentsOf(table.screens);
  if (first === '' || segments.includes(first)) return path;
  const spelled = segments.find((segment) => segment.toLowerCase() === first.toLowerCase());
  return spelled === undefined ? path : spelled + path.slice(first.length);
}

/** The text params, and the truth values a table's parse made of a text (the scan link's allowDoorToDoor). */
function pageParams(params: object | undefined): Record<string, string | boolean> {
  const truths = Object.entries(params ?? {}).filter(([, value]) => typeof value === 'boolean');
  return { ...textParams(params), ...Object.fromEntries(truths) };
}

export function resolveLink(path: string, inputs: LinkInputs): ResolvedLink {
  const table = getLinkingSchema(inputs.signedIn, inputs.servicesOn, inputs.granted);
  const state = linkStateOf(inTableSpelling(path, table), table);
  if (!state) return {};
  const resolved: ResolvedLink = { state, ...linkDecisionOf(state, table, inputs.signedIn) };
  const token = linkParamsOf(state)?.[ACCESS_TOKEN_PARAM];
  if (!inputs.signedIn && typeof token === 'string' && token !== '') resolved.accessToken = token;
  const first = state.routes[0]?.name;
  const focused = focusedRouteOf(state);
  if (focused && first !== NOT_FOUND_ROUTE && first !== STORE_ROUTE) {
    resolved.target = { name: focused.name, params: NO_LINK_PARAMS.includes(focused.name) ? {} : pageParams(focused.params) };
  }
  return resolved;
}
