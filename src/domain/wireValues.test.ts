/*
 * Pins the constants exchanged with the server, so that an accidental rename or renumbering in the
 * core package fails here. The first group sends raw values through memberOf and expects a member
 * name or undefined. The remaining groups check tables derived from one another, such as error
 * lists, storage tiers, role options and language texts, against the constants they must agree
 * with. The cases just read these constants and leave them unchanged.
 */
import { describe, expect, it } from 'vitest';
import { memberOf } from './enum';
import { CorePackage as C } from './index';

// Received wire values resolve to members only by exact equality; irregular values are the server's.
describe('received wire values', () => {
  // The last column is the member's name, which can differ from the received value: "Register"
  // gives RegisterInit, while "RegisterInit" gives undefined, so a lookup by name would fail both
  // rows. Near matches stay unresolved too: the location status needs its leading space, and the
  // photo status "2" as text finds nothing.
  it.each([
    ['an error of type "VALIDATION_ERROR"', C.CLIENT_ERROR_TYPES, 'VALIDATION_ERROR', 'MOLECULER_VALIDATION'],
    ['an error of type "VALIDATION"', C.CLIENT_ERROR_TYPES, 'VALIDATION', 'VALIDATION'],
    ['an error of type "LOTTERY_TYPE_INVALID"', C.CLIENT_ERROR_TYPES, 'LOTTERY_TYPE_INVALID', 'LOTTERY_STATUS_INVALID'],
    ['an error of type "LOTTERY_STATUS_INVALID"', C.CLIENT_ERROR_TYPES, 'LOTTERY_STATUS_INVALID', undefined],
    ['an error of type "NOT_ENOUGHT_ZOLVAS"', C.CLIENT_ERROR_TYPES, 'NOT_ENOUGHT_ZOLVAS', 'NOT_ENOUGHT_ZOLVAS'],
    ['an error of type "NOT_ENOUGH_BALANCE"', C.CLIENT_ERROR_TYPES, 'NOT_ENOUGH_BALANCE', undefined],
    ['the status " CorrectLocation"', C.COMMUNITY_DESTINATION_STATUS, ' CorrectLocation', 'CORRECT_LOCATION'],
    ['the status "CorrectLocation"', C.COMMUNITY_DESTINATION_STATUS, 'CorrectLocation', undefined],
    ['the status "ClassicUserInsideOrvel"', C.COMMUNITY_DESTINATION_STATUS, 'ClassicUserInsideOrvel', undefined],
    ['the post uuid "USER_ACTIVITY_FIRST_BUCKET_THROW"', C.POST_UUID, 'USER_ACTIVITY_FIRST_BUCKET_THROW', 'USER_ACTIVITY_GROUP_1_NEVER_SPEND'],
    ['the post uuid "USER_ACTIVITY_GROUP_1_NEVER_SPEND"', C.POST_UUID, 'USER_ACTIVITY_GROUP_1_NEVER_SPEND', undefined],
    ['the reason "NOT_ACCEPTED"', C.USER_NPS_BAD_OPTIONS, 'NOT_ACCEPTED', 'CANS_NOT_ACCEPTED'],
    ['the code outcome "invalid"', C.PROMOTIONAL_CODE_STATUS_MESSAGES, 'invalid', undefined],
    ['the consent item "ANALYSIS"', C.COOKIES_TYPES, 'ANALYSIS', undefined],
    ['the consent item "SOCIAL_NETWORK_AND_PROMO"', C.COOKIES_TYPES, 'SOCIAL_NETWORK_AND_PROMO', 'ANALYSIS'],
    ['the notification kind "MGM_REMEMBER_THROW"', C.NOTIFICATION_TYPE, 'MGM_REMEMBER_THROW', undefined],
    ['the route "Register"', C.SCREENS, 'Register', 'RegisterInit'],
    ['the route "RegisterInit"', C.SCREENS, 'RegisterInit', undefined],
    ['the kind tag "DirectPrize"', C.MODEL_NAME, 'DirectPrize', undefined],
    ['the photo status 7', C.RECYCLE_PHOTO_STATUS, 7, 'FAKE_VALIDATED'],
    ['the photo status "2"', C.RECYCLE_PHOTO_STATUS, '2', undefined],
    ['the e-mail kind 1', C.EMAIL_TYPE, 1, undefined],
    ['the ledger status 7', C.TRANSACTION_STATUS, 7, undefined],
    ['the ledger status 62', C.TRANSACTION_STATUS, 62, 'MGM_WRONG_TRANSACTION'],
    ['the user status 2', C.USER_STATUS, 2, 'VERIFIED'],
    ['the user status 1', C.USER_STATUS, 1, undefined],
    ['the crowd status 0', C.CROWD_CAMPAIGN_STATUS, 0, 'INACTIVE'],
    ['the direct-incentive status 0', C.DIRECT_INCENTIVE_STATUS, 0, 'INACTIVE'],
    ['the charity status 0', C.ONG_STATUS, 0, 'INACTIVE'],
    ['the direct-prize status 0', C.DIRECT_PRIZE_STATUS, 0, 'COMING_SOON'],
    ['the direct-prize status -1', C.DIRECT_PRIZE_STATUS, -1, 'INACTIVE'],
    ['the challenge revision result 0', C.MICRO_INCENTIVE_REVISION_RESULT, 0, undefined],
    ['the challenge play status 2', C.MICRO_INCENTIVE_PLAY_STATUS, 2, undefined],
    ['the lottery rank 57', C.LOTTERY_INCENTIVES_ORDER, 57, 'LOCALITY_FUERA_DEL_HOGAR_OTHERS'],
    ['the lottery rank 58', C.LOTTERY_INCENTIVES_ORDER, 58, undefined],
    ['the lottery rank 999', C.LOTTERY_INCENTIVES_ORDER, 999, 'NO_ORDER'],
    ['the ledger check status 0', C.CIRCULAR_CHAIN_CHECKER_STATUS, 0, undefined],
    ['the ledger check status 1', C.CIRCULAR_CHAIN_CHECKER_STATUS, 1, undefined],
    ['the ledger check status 5', C.CIRCULAR_CHAIN_CHECKER_STATUS, 5, undefined],
    ['the work-order language 0', C.OT_LANG, 0, 'ESPAÑOL'],
    ['the work-order language -1', C.OT_LANG, -1, 'NONE'],
  ])('%s is %j', (_case, table, received, member) => {
    // An unknown value must come back as undefined, not as an exception or a default member,
    // because toBe compares the result strictly.
    expect(memberOf(table, received)).toBe(member);
  });

  it('reads the lottery error statuses from the lottery statuses, without the old error', () => {
    // Indexing the table by a status value gives back its name, so a failure shows readable names
    // instead of bare values. The comparison also fixes the order of the list.
    expect(C.LOTTERY_STATUS_ERRORS.map((status) => C.LOTTERY_STATUS[status])).toEqual([
      'ERROR_CREATING',
      'ERROR_ACTIVATING',
      'ERROR_RUNNING',
      'ERROR_FOREVER',
    ]);
    expect(C.LOTTERY_STATUS_ERRORS).not.toContain(C.LOTTERY_STATUS.ERROR_OLD);
  });

  it('repeats only the ledger errors worth a retry: time-out and service unavailable', () => {
    // The list is compared in full, so adding another code to the retries fails here until this
    // expectation is changed as well.
    expect(C.CIRCULAR_CHAIN_ERROR_RETRY.map((code) => C.CIRCULAR_CHAIN_ERROR_CODES[code])).toEqual([
      'TIMEOUT',
      'SERVICE_UNAVAILABLE',
    ]);
  });

  it('reports direct-prize lists under the challenge list names', () => {
    // The first check ties the two names together, the second fixes the text itself; without it,
    // both could change together unnoticed.
    expect(C.EVENTS_LIST_NAME.DIRECT_PRIZE_ACTIVE).toBe(C.EVENTS_LIST_NAME.MICRO_INCENTIVE_ACTIVE);
    expect(C.EVENTS_LIST_NAME.DIRECT_PRIZE_ACTIVE).toBe('micro_incentive_active');
  });

  it('stores only the utilities container in the hot tier, and pictures as "image/jpg"', () => {
    // Keeps the container names whose tier is hot. Moving a second container to that tier makes
    // the list longer and fails the next check.
    const hot = Object.entries(C.STORAGE_BY_CONTAINER).filter(([, tier]) => tier === C.AZURE_STORAGE.HOT);
    expect(hot.map(([container]) => container)).toEqual([C.AZURE_CONTAINER.Utils]);
    expect(C.CONTAINER_MIMETYPE[C.AZURE_CONTAINER.Utils]).toBe('application/json');
    expect(C.CONTAINER_MIMETYPE[C.AZURE_CONTAINER.Photos]).toBe('image/jpg');
  });

  it('lists the roles without the Velmo user and the developers, in role order', () => {
    const listed = C.USER_ROLES_ARRAY.map(({ value }) => value);
    // The expected list is derived from USER_ROLE, so a role added there must also get an entry in
    // USER_ROLES_ARRAY, at the same position, or be excluded here.
    const roles = Object.values(C.USER_ROLE).filter(
      (role) => role !== C.USER_ROLE.USER_VELMO && role !== C.USER_ROLE.DEVELOPERS,
    );
    expect(listed).toEqual(roles);
    expect(C.USER_ROLES_ARRAY[0]).toEqual({ label: 'NO', value: 0 });
    // Checking the first and last entries with their labels covers what the comparison of values
    // above leaves out.
    expect(C.USER_ROLES_ARRAY.at(-1)).toEqual({ label: 'Control Operaciones', value: 24 });
  });

  it('starts the per-language texts from the language list, in its order', () => {
    // Comparing entries as a list makes the order count; comparing the two as objects would accept
    // the languages in any order.
    expect(Object.entries(C.LanguageEmptyObject)).toEqual(C.AVAILABLE_LANGUAGES.map((code) => [code, '']));
    expect(Object.keys(C.LanguageSchema)).toEqual([...C.AVAILABLE_LANGUAGES]);
  });

  it('asks for the original picture with the address unchanged', () => {
    const url = 'https://cdn.example/photo.jpg';
    // A size is chosen by appending its suffix to the whole address, after the extension: the
    // small picture is "photo.jpg@sm".
    expect(url + C.THUMBNAIL_SIZE.ORIGINAL).toBe(url);
    expect(url + C.THUMBNAIL_SIZE.SMALL).toBe(`${url}@sm`);
  });

  it('takes midnight UTC at the start of 1 January 2070 as "never"', () => {
    // toISOString writes the instant in UTC, so the result does not depend on the time zone of the
    // machine. A date built from local midnight would fail wherever the zone has an offset.
    expect(C.INFINITE_DATE.toISOString()).toBe('2070-01-01T00:00:00.000Z');
  });
});
