// The server's permission model: the rights, the client applications and the rights each holds, and
// the rights of each role. The app itself reads none of it; it is carried so the server, back office
// and other clients share one vocabulary.
//
// No application token lives here: tokens are deployment settings (this app's own is the "api-key"
// setting). The token-keyed table is built on demand from the tokens in force.
import { namedEnum, type EnumValue } from './enum';
import { USER_ROLE } from './accounts';

export const USER_ACTIONS = namedEnum([
  'USE_GUEST_WEBAPP',
  'USE_AUTHORIZED_WEBAPP',
  'OLTRENA',
  'NO_AUTH',
  'USE_PUBLIC_BACKOFFICE',
  'SELF_ADMINISTRATE',
  'VIEW_DASHBOARD_GLA',
  'VIEW_DASHBOARD_ZAVU',
  'VIEW_STATISTICS_ZAVU',
  'VIEW_DASHBOARD_MKT',
  'MONTHLY_PDF_REPORTS',
  'UPLOAD_FILES',
  'EXECUTE_ACTIONS',
  'DEVELOPERS_MODE',
  'CRM',
  'DEMO_SMART_RING',
  'REVISE_DUPLICATE_PHOTOS',
  'REVISE_INCORRECT_PHOTOS',
  'CHECK_MICRO_INCENTIVE_PHOTOS',
  'CHECK_DOOR_TO_DOOR_PHOTOS',
  'USE_EXTERNAL_WEBSERVICE',
  'SUPERUSER_MARKETING',
  'TRACKER_CONTAINERS',
  'USERS_MANAGEMENT',
  'CONTAINERS_USER_SCAN',
  'COORDINADOR_MNG',
  'SMARTRING_CRUDL',
  'CHECK_ORVEL_PHOTOS',
  'CONTROL_OPERACIONES',
  'CHECK_HUPI_PHOTOS',
  'USE_GUEST_VELMO',
  'USE_AUTHORIZED_VELMO',
]);
export type UserAction = EnumValue<typeof USER_ACTIONS>;

/**
 * The server's client applications. `NoToken` is a caller without a token; `MainApp` is this app,
 * whose token is its "api-key" setting. Other applications' tokens are never part of this app.
 */
export const ZolvasApplications = namedEnum([
  'NoToken',
  'MainApp',
  'BackofficeApp',
  'Oltrena',
  'CRM',
  'WEB',
  'ContainersApp',
  'VelmoApp',
]);
export type ZolvasApplication = EnumValue<typeof ZolvasApplications>;

const A = USER_ACTIONS;

/** The rights each application's token grants, keyed by application. */
export const PermissionApiKeys: Readonly<Record<ZolvasApplication, readonly UserAction[]>> = Object.freeze({
  NoToken: Object.freeze([A.NO_AUTH]),
  MainApp: Object.freeze([A.USE_GUEST_WEBAPP, A.USE_AUTHORIZED_WEBAPP]),
  BackofficeApp: Object.freeze([
    A.USE_PUBLIC_BACKOFFICE,
    A.VIEW_DASHBOARD_GLA,
    A.VIEW_DASHBOARD_ZAVU,
    A.VIEW_STATISTICS_ZAVU,
    A.VIEW_DASHBOARD_MKT,
    A.SELF_ADMINISTRATE,
    A.MONTHLY_PDF_REPORTS,
    A.DEVELOPERS_MODE,
    A.UPLOAD_FILES,
    A.DEMO_SMART_RING,
    A.EXECUTE_ACTIONS,
    A.REVISE_DUPLICATE_PHOTOS,
    A.REVISE_INCORRECT_PHOTOS,
    A.CHECK_DOOR_TO_DOOR_PHOTOS,
    A.CHECK_MICRO_INCENTIVE_PHOTOS,
    A.SUPERUSER_MARKETING,
    A.TRACKER_CONTAINERS,
    A.USERS_MANAGEMENT,
    A.SMARTRING_CRUDL,
    A.CHECK_ORVEL_PHOTOS,
    A.COORDINADOR_MNG,
    A.CONTROL_OPERACIONES,
    A.CHECK_HUPI_PHOTOS,
  ]),
  Oltrena: Object.freeze([A.OLTRENA]),
  CRM: Object.freeze([A.CRM]),
  WEB: Object.freeze([A.USE_EXTERNAL_WEBSERVICE]),
  ContainersApp: Object.freeze([A.USE_GUEST_WEBAPP, A.COORDINADOR_MNG, A.CONTAINERS_USER_SCAN]),
  VelmoApp: Object.freeze([A.USE_GUEST_VELMO, A.USE_AUTHORIZED_VELMO]),
});

/**
 * The token-keyed form of PermissionApiKeys for the tokens in force (a deployment's settings).
 * The caller without a token is always the empty token; applications whose token is not given,
 * or is empty, get no row. Two applications with one token is a configuration fault.
 */
export function buildPermissionApiKeys(
  tokens: Partial<Record<Exclude<ZolvasApplication, 'NoToken'>, string>>,
): Readonly<Record<string, readonly UserAction[]>> {
  const table: Record<string, readonly UserAction[]> = { '': PermissionApiKeys.NoToken };
  for (const [app, token] of Object.entries(tokens) as [Exclude<ZolvasApplication, 'NoToken'>, string | undefined][]) {
    if (!token) continue;
    if (token in table) throw new Error(`the token of ${app} is used by another application`);
    table[token] = PermissionApiKeys[app];
  }
  return Object.freeze(table);
}

type RoleName = Extract<keyof typeof USER_ROLE, string>;
const rule = (...actions: UserAction[]) => Object.freeze({ actions: Object.freeze(actions) });

const RULES_BY_ROLE: Partial<Record<RoleName, { readonly actions: readonly UserAction[] }>> = {
  NO: rule(A.NO_AUTH, A.USE_GUEST_WEBAPP, A.USE_PUBLIC_BACKOFFICE, A.USE_GUEST_VELMO),
  USER: rule(A.USE_AUTHORIZED_WEBAPP),
  MARKETING: rule(A.OLTRENA),
  NOTARY: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_GLA),
  ADMIN: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_GLA),
  ATTENTION: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_GLA),
  GLA: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_GLA, A.MONTHLY_PDF_REPORTS),
  ZAVU: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_ZAVU, A.VIEW_STATISTICS_ZAVU),
  MKT: rule(A.SELF_ADMINISTRATE, A.VIEW_DASHBOARD_MKT),
  CRM: rule(A.CRM),
  DEMO: rule(A.SELF_ADMINISTRATE, A.DEMO_SMART_RING),
  REVISOR: rule(
    A.SELF_ADMINISTRATE,
    A.REVISE_INCORRECT_PHOTOS,
    A.REVISE_DUPLICATE_PHOTOS,
    A.CHECK_DOOR_TO_DOOR_PHOTOS,
    A.CHECK_MICRO_INCENTIVE_PHOTOS,
    A.CHECK_ORVEL_PHOTOS,
    A.CHECK_HUPI_PHOTOS,
  ),
  DEVELOPERS: rule(
    A.SELF_ADMINISTRATE,
    A.REVISE_INCORRECT_PHOTOS,
    A.REVISE_DUPLICATE_PHOTOS,
    A.CHECK_MICRO_INCENTIVE_PHOTOS,
    A.CHECK_DOOR_TO_DOOR_PHOTOS,
    A.DEVELOPERS_MODE,
    A.UPLOAD_FILES,
    A.EXECUTE_ACTIONS,
    A.CHECK_ORVEL_PHOTOS,
    A.CHECK_HUPI_PHOTOS,
  ),
  MNG_CONTAINERS: rule(A.SELF_ADMINISTRATE, A.TRACKER_CONTAINERS),
  MNG_USERS: rule(A.SELF_ADMINISTRATE, A.USERS_MANAGEMENT),
  USER_COORDINATOR: rule(A.COORDINADOR_MNG),
  USER_SCAN: rule(A.CONTAINERS_USER_SCAN),
  EXTERNAL_WEBSERVICE: rule(A.USE_EXTERNAL_WEBSERVICE),
  SUPERUSER_MARKETING: rule(A.SUPERUSER_MARKETING, A.SELF_ADMINISTRATE),
  SMARTRING: rule(A.SMARTRING_CRUDL, A.SELF_ADMINISTRATE),
  CONTROL_OPERACIONES: rule(A.CONTROL_OPERACIONES, A.SELF_ADMINISTRATE),
  USER_VELMO: rule(A.USE_AUTHORIZED_VELMO),
};

/** The rights of each user role, keyed by the role's number; roles without a row grant nothing. */
export const PermissionRules: Readonly<Partial<Record<number, { readonly actions: readonly UserAction[] }>>> =
  Object.freeze(
    Object.fromEntries(
      Object.entries(RULES_BY_ROLE).map(([role, row]) => [USER_ROLE[role as RoleName], row]),
    ),
  );
