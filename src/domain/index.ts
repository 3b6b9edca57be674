// The shared vocabulary with the server, reached through one entry. `CorePackage` gathers six groups
// (constants, models, permissions, container-management routes, routes/notification kinds/socket
// signals, sign-in and location headers); every name is also a named export of this module.
// The language text functions and the validators are exported beside it, not inside it.
import * as general from './general';
import * as headers from './headers';
import * as accounts from './accounts';
import * as recycling from './recycling';
import * as errors from './errors';
import * as fieldLists from './fieldLists';
import * as statistics from './statistics';
import * as transactions from './transactions';
import * as rewards from './rewards';
import * as feed from './feed';
import * as server from './server';
import * as modelEnums from './modelEnums';
import * as permissions from './permissions';
import * as permissionEndpoints from './permissionEndpoints';
import * as containersScreens from './containersScreens';
import * as routes from './routes';
import * as notifications from './notifications';
import * as socketSignals from './socketSignals';

function omit<T extends object, K extends keyof T>(source: T, names: readonly K[]): Omit<T, K> {
  const copy = { ...source } as Record<PropertyKey, unknown>;
  for (const name of names) delete copy[name];
  return copy as Omit<T, K>;
}

/**
 * Merges vocabulary groups into one table. A name defined in two groups is a fault: the order in
 * which the groups are gathered must never decide a value.
 */
export function gatherVocabulary<T extends Record<string, object>>(groups: T): Readonly<Record<string, unknown>> {
  const merged: Record<string, unknown> = {};
  const origin: Record<string, string> = {};
  for (const [group, names] of Object.entries(groups)) {
    for (const [name, value] of Object.entries(names)) {
      const first = origin[name];
      if (first !== undefined) throw new Error(`${name} is defined in both ${first} and ${group}`);
      origin[name] = group;
      merged[name] = value;
    }
  }
  return Object.freeze(merged);
}

const { HOME_SCREEN_ACTION, ...generalConstants } = general;

const Constants = {
  ...generalConstants,
  ...accounts,
  ...recycling,
  ...errors,
  ...statistics,
  ...omit(transactions, ['isPromotionCode']),
  ...omit(rewards, ['groveoRuleFor']),
  ...omit(feed, ['maxCrowdDonationUnits']),
  ...server,
};
const Models = { ...fieldLists, ...modelEnums, HOME_SCREEN_ACTION };
const Permissions = { ...omit(permissions, ['buildPermissionApiKeys']), ...omit(permissionEndpoints, ['operationIdOf']) };
const ContainerManagementRoutes = { ...containersScreens };
const RoutesNotificationsSignals = { ...routes, ...notifications, ...socketSignals };
const SignInAndLocationHeaders = omit(headers, ['parseRPosition']);

/** The groups of the vocabulary, by group. */
export const VocabularyGroups = Object.freeze({
  Constants,
  Models,
  Permissions,
  ContainerManagementRoutes,
  RoutesNotificationsSignals,
  SignInAndLocationHeaders,
});

type Vocabulary = typeof Constants &
  typeof Models &
  typeof Permissions &
  typeof ContainerManagementRoutes &
  typeof RoutesNotificationsSignals &
  typeof SignInAndLocationHeaders;

/** Read-only access to every name of the shared vocabulary. */
export const CorePackage = gatherVocabulary(VocabularyGroups) as Readonly<Vocabulary>;

export * from './enum';
export * from './general';
export * from './headers';
export * from './accounts';
export * from './recycling';
export * from './errors';
export * from './fieldLists';
export * from './statistics';
export * from './transactions';
export * from './rewards';
export * from './feed';
export * from './server';
export * from './modelEnums';
export * from './permissions';
export * from './permissionEndpoints';
export * from './containersScreens';
export * from './routes';
export * from './notifications';
export * from './socketSignals';
export * from './records';
export * from './answerChecks';
export * from './language';
export * from './validation';
export * from './validators';
