// The server's permission model (rights, client applications, role rules, operations opened by each
// right) and the route names of the container-management application. The app itself reads none of
// it; it is carried so the server, back office and other clients share one vocabulary.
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

// Each row: service prefixes followed by the operation names under them.
type Groups = readonly (readonly [prefix: string, ...names: string[]])[];
const ENDPOINT_GROUPS: Record<UserAction, Groups> = {
  NO_AUTH: [
    ['v1.auth.logic.', 'status'],
    ['v1.transactions.merkle.tree.logic.', 'validate'],
  ],
  USE_PUBLIC_BACKOFFICE: [
    ['v1.auth.logic.', 'login', 'loginEmail', 'token', 'check'],
    ['v1.statistics.backoffice.logic.', 'heatmap', 'zolvasSpent'],
  ],
  USE_GUEST_WEBAPP: [
    [
      'v1.auth.logic.',
      'login',
      'loginEmail',
      'token',
      'loginGoogle',
      'loginApple',
      'loginFacebook',
      'check',
      'isValid',
      'register',
      'registerUserContainer',
      'validate',
      'forgotPassword',
      'resetPassword',
      'resendVerificationSms',
    ],
    ['v1.communities.logic.', 'welcomeValue', 'hasSmartBins', 'isOrvel'],
    ['v1.mgm.logic.', 'infoInvited'],
    ['v1.prizes.logic.', 'checkCode', 'checkCollectionPoint', 'uploadPhoto', 'collect'],
    ['v1.posts.users.logic.', 'getPostUserInfoById', 'markAsPublic'],
  ],
  USE_GUEST_VELMO: [
    [
      'v1.auth.logic.',
      'loginVelmo',
      'token',
      'loginVelmoGoogle',
      'loginVelmoFacebook',
      'check',
      'isValid',
      'registerUserVelmo',
      'validateVelmo',
      'forgotPasswordVelmo',
      'resetPasswordVelmo',
      'resendVerificationSmsVelmo',
    ],
  ],
  USE_AUTHORIZED_WEBAPP: [
    ['v1.auth.logic.', 'me'],
    ['v1.user.actions.logic.', 'save'],
    ['v1.groveo.logic.', 'info', 'current', 'list', 'progress', 'setName'],
    ['v1.lotteries.logic.', 'list', 'participated', 'buyNumbers', 'get', 'getHomeFeatured'],
    ['v1.prizes.logic.', 'list', 'claim', 'status'],
    ['v1.transactions.logic.', 'list'],
    ['v1.barcode.logic.', 'check'],
    ['v1.direct.prize.logic.', 'list', 'get', 'participated'],
    ['v1.crowd.logic.', 'list', 'participated', 'get', 'donate', 'finished'],
    ['v1.notifications.logic.', 'list', 'count'],
    ['v1.bucket.logic.', 'photosByStatus', 'allPhotosByStatus', 'info', 'clear', 'clearDoorToDoor', 'clearOrvel', 'noQr'],
    ['v1.recycle.photo.logic.', 'remove', 'details', 'revision', 'upload', 'list'],
    ['v1.communities.logic.', 'getRecyclingMechanics', 'getChangeCommunityInfo'],
    ['v1.container.logic.', 'nearest', 'box', 'scoringResult'],
    ['v1.mgm.logic.', 'info', 'mgmUserInfo', 'referredUsersList', 'hasReferredUserRecycled'],
    ['v1.contact.logic.', 'send', 'list'],
    ['v1.modal.logic.', 'activeModals'],
    ['v1.statistic.logic.', 'mgm'],
    [
      'v1.users.logic.',
      'edit',
      'setEmail',
      'friends',
      'language',
      'closeAccount',
      'deleteAccount',
      'answerRecycle',
      'checkIncentives',
      'accept',
      'registerPushToken',
      'hasGoogleAccount',
      'upload',
      'remove',
      'setSmartRingCard',
      'isInOrvelCommunity',
      'participated',
      'updateNotificationPermissions',
    ],
    ['v1.smart.bin.logic.', 'throw'],
    ['v1.micro.incentive.play.logic.', 'list', 'get', 'play'],
    ['v1.micro.incentive.logic.', 'generatePlay', 'list', 'participated', 'get'],
    ['v1.direct.incentive.logic.', 'get', 'list', 'participated', 'buy'],
    ['v1.home.logic.', 'metrics'],
    [
      'v1.posts.users.logic.',
      'list',
      'getPostUserInfoById',
      'read',
      'discardAndNext',
      'view',
      'markAsPublic',
      'discarded',
    ],
    ['v1.promotion.logic.', 'participate', 'activePromotions', 'freeGroveoZolvas'],
    ['v1.communication.logic.', 'updatePermission', 'updateMultiPermission', 'getPermissions'],
    ['v1.smart.ring.logic.', 'scanQr', 'bleThrow', 'bleId'],
    ['v1.promotional.code.logic.', 'exchangePromotionalCode', 'listUserExchangedCodes'],
    ['v1.feature.flag.logic.', 'checkFeatureFlags'],
  ],
  OLTRENA: [
    ['v1.lotteries.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.crowd.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.communities.logic.', 'list'],
    ['v1.communities.backoffice.logic.', 'list'],
    ['v1.lotteries.backoffice.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.crowds.backoffice.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.micro.incentive.backoffice.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.zolvas.token.logic.', 'history'],
    ['v1.direct.incentive.backoffice.logic.', 'create', 'edit', 'get', 'list'],
    ['v1.direct.prize.backoffice.logic.', 'create', 'edit', 'get', 'list'],
  ],
  SELF_ADMINISTRATE: [
    ['v1.users.logic.', 'language'],
    ['v1.communities.backoffice.logic.', 'list'],
  ],
  MONTHLY_PDF_REPORTS: [
    ['v1.reports.backoffice.logic.', 'list'],
    ['v1.statistics.backoffice.logic.', 'metric', 'activeCrowds'],
  ],
  VIEW_DASHBOARD_GLA: [
    ['v1.communities.backoffice.logic.', 'myCommunities'],
    ['v1.statistics.backoffice.logic.', 'metric', 'listCrowds'],
  ],
  VIEW_DASHBOARD_ZAVU: [
    ['v1.communities.backoffice.logic.', 'myCommunities'],
    ['v1.statistics.generation.logic.', 'getGroupMetricsSettings'],
    ['v1.statistics.backoffice.logic.', 'metric', 'groupCommunities'],
  ],
  VIEW_STATISTICS_ZAVU: [
    ['v1.communities.backoffice.logic.', 'myCommunities'],
    ['v1.statistics.generation.logic.', 'getGroupMetricsSettings'],
    ['v1.statistics.backoffice.logic.', 'metric', 'groupCommunities'],
  ],
  VIEW_DASHBOARD_MKT: [
    ['v1.communities.backoffice.logic.', 'myCommunities'],
    ['v1.statistics.backoffice.logic.', 'metric', 'listCrowds'],
  ],
  CRM: [['v1.users.logic.', 'unsubscribe']],
  DEVELOPERS_MODE: [['v1.statistics.backoffice.logic.', 'metric']],
  UPLOAD_FILES: [
    ['v1.azure.storage.', 'create'],
    ['v1.smart.bin.logic.', 'uploadInfo'],
  ],
  DEMO_SMART_RING: [['v1.smart.ring.backoffice.logic.', 'mint']],
  EXECUTE_ACTIONS: [
    ['v1.actions.logic.', 'execute', 'cron'],
    ['v1.processes.logic.', 'stop'],
  ],
  REVISE_INCORRECT_PHOTOS: [['v1.revision.backoffice.logic.', 'validateAndGetClaim']],
  REVISE_DUPLICATE_PHOTOS: [['v1.revision.backoffice.logic.', 'validateAndGetDuplicate']],
  CHECK_DOOR_TO_DOOR_PHOTOS: [['v1.revision.backoffice.logic.', 'checkDoorToDoorAndNext']],
  CHECK_ORVEL_PHOTOS: [['v1.revision.backoffice.logic.', 'checkOrvelPhotoAndNext']],
  CHECK_MICRO_INCENTIVE_PHOTOS: [
    ['v1.revision.backoffice.logic.', 'addBackupUsers', 'validateAndGetDirectPrizeWinner'],
    ['v1.micro.incentive.backoffice.logic.', 'listMicroIncentives', 'getMicroIncentive'],
    ['v1.direct.prize.backoffice.logic.', 'directPrizesCsv', 'get', 'list'],
  ],
  USE_EXTERNAL_WEBSERVICE: [['v1.communities.backoffice.logic.', 'communitiesZolvas']],
  SUPERUSER_MARKETING: [
    ['v1.communities.backoffice.logic.', 'communities', 'incentiveList'],
    ['v1.users.backoffice.logic.', 'findOne'],
    ['v1.lotteries.backoffice.logic.', 'listLotteriesPerUser'],
    ['v1.user.actions.backoffice.logic.', 'listNPS'],
    [
      'v1.promotional.code.backoffice.',
      'list',
      'create',
      'statusUpdate',
      'edit',
      'listCommunities',
      'getGenericMessages',
      'updateGenericMessages',
      'sendCrmNotification',
      'getExchangesPromCode',
      'promotionalCodesCsv',
    ],
    ['v1.promotional.code.messages.backoffice.', 'list'],
    ['v1.promotional.code.messages.', 'list'],
  ],
  TRACKER_CONTAINERS: [
    ['v1.communities.backoffice.logic.', 'listAll'],
    ['v1.containers.backoffice.logic.', 'list', 'create', 'insertFromFile', 'resolveIncidence'],
    ['v1.container.locations.backoffice.logic.', 'create'],
    ['v1.ots.backoffice.logic.', 'list', 'create', 'update', 'active', 'findOne'],
    ['v1.users.backoffice.logic.', 'list'],
    ['v1.combos.backoffice.logic.', 'find', 'findOne'],
  ],
  USERS_MANAGEMENT: [['v1.users.backoffice.logic.', 'list', 'update']],
  COORDINADOR_MNG: [
    ['v1.containers.containers.logic.', 'list', 'activate'],
    ['v1.location.containers.logic.', 'update'],
    ['v1.communities.backoffice.logic.', 'listAll'],
    ['v1.containers.photos.logic.', 'upload'],
    ['v1.containers.ots.logic.', 'list', 'findOne', 'listContainers', 'assignUserScan', 'nextStatus', 'edit'],
    ['v1.containers.users.logic.', 'findTechnicians', 'findCoordinatorCommunities'],
    ['v1.combos.backoffice.logic.', 'find', 'findOne'],
  ],
  CONTAINERS_USER_SCAN: [
    ['v1.containers.containers.logic.', 'list', 'activate', 'containerScanExist'],
    ['v1.location.containers.logic.', 'update'],
    ['v1.communities.backoffice.logic.', 'listAll'],
    ['v1.containers.photos.logic.', 'upload'],
    ['v1.combos.backoffice.logic.', 'find', 'findOne'],
  ],
  SMARTRING_CRUDL: [
    ['v1.smart.ring.backoffice.logic.', 'create', 'edit', 'removeSrContainer', 'list', 'activate'],
    ['v1.users.backoffice.logic.', 'listSmartRingTestUsers', 'createSmartRingTestUser', 'deleteSmartRingTestUser'],
    [
      'v1.container.backoffice.logic.',
      'listContainers',
      'smartRingEnableContainer',
      'smartRingEdit',
      'smartRingDisableContainer',
    ],
  ],
  CONTROL_OPERACIONES: [
    ['v1.communities.backoffice.logic.', 'communities', 'incentiveList'],
    [
      'v1.users.backoffice.logic.',
      'findOne',
      'resetPasswordUserApp',
      'closeAccount',
      'deleteAccount',
      'updateUserAppProfile',
    ],
    ['v1.lotteries.backoffice.logic.', 'listLotteriesPerUser'],
    [
      'v1.control.panel.backoffice.logic.',
      'allBucketPhotosByStatus',
      'spentByUser',
      'getUserTransactions',
      'getTransactionsRecyclePhoto',
    ],
    ['v1.transactions.backoffice.logic.', 'backofficeTransactionsList', 'giveZolvas'],
  ],
  CHECK_HUPI_PHOTOS: [['v1.revision.backoffice.logic.', 'checkHupiPhotoAndNext']],
  USE_AUTHORIZED_VELMO: [
    ['v1.auth.logic.', 'me'],
    [
      'v1.users.logic.',
      'editUserVelmo',
      'setEmail',
      'language',
      'deleteAccountVelmo',
      'registerPushToken',
      'hasGoogleAccount',
    ],
  ],
};

/** The operation ids each right opens. */
export const PermissionEndpoints: Readonly<Record<UserAction, readonly string[]>> = Object.freeze(
  Object.fromEntries(
    Object.values(USER_ACTIONS).map((right) => [
      right,
      Object.freeze(ENDPOINT_GROUPS[right].flatMap(([prefix, ...names]) => names.map((name) => prefix + name))),
    ]),
  ) as Record<UserAction, readonly string[]>,
);

/**
 * The operation id of an API request path: "/api/secure/v1/bucket/logic/info" → "v1.bucket.logic.info".
 * Paths outside "/api/" or "/api/secure/" have no operation id.
 */
export function operationIdOf(path: string): string | null {
  const bare = path.split(/[?#]/, 1)[0] ?? '';
  const match = /^\/api\/(?:secure\/)?(v1\/.+)$/.exec(bare);
  if (!match?.[1]) return null;
  return match[1].replace(/\/+$/, '').split('/').join('.');
}

/** Route names of the separate container-management application (never navigated to by this app). */
export const CONTAINERS_SCREENS = namedEnum([
  'ContainersList',
  'ContainersMap',
  'Login',
  'Home',
  'HelpAndSupport',
  'PrivacyPolicy',
  'ContainerDetails',
  'MainMenu',
  'SetContainerLocation',
  'ReportContainerIncidence',
  'Scan',
  'ConfirmPhoto',
  'Confirmation',
  'ManualActivation',
  'Welcome',
  'Register',
  'TermsOfUse',
]);
