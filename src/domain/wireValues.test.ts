import { describe, expect, it } from 'vitest';
import { memberOf } from './enum';
import { CorePackage as C } from './index';

// Received wire values resolve to members only by exact equality; irregular values are the server's.
describe('received wire values', () => {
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
  ])('%s is %j', (_case, table, received, member) => {
    expect(memberOf(table, received)).toBe(member);
  });

  it('reads the lottery error statuses from the lottery statuses, without the old error', () => {
    expect(C.LOTTERY_STATUS_ERRORS.map((status) => C.LOTTERY_STATUS[status])).toEqual([
      'ERROR_CREATING',
      'ERROR_ACTIVATING',
      'ERROR_RUNNING',
      'ERROR_FOREVER',
    ]);
    expect(C.LOTTERY_STATUS_ERRORS).not.toContain(C.LOTTERY_STATUS.ERROR_OLD);
  });

  it('starts the per-language texts from the language list, in its order', () => {
    expect(Object.entries(C.LanguageEmptyObject)).toEqual(C.AVAILABLE_LANGUAGES.map((code) => [code, '']));
    expect(Object.keys(C.LanguageSchema)).toEqual([...C.AVAILABLE_LANGUAGES]);
  });

  it('asks for the original picture with the address unchanged', () => {
    const url = 'https://cdn.example/photo.jpg';
    expect(url + C.THUMBNAIL_SIZE.ORIGINAL).toBe(url);
    expect(url + C.THUMBNAIL_SIZE.SMALL).toBe(`${url}@sm`);
  });

  it('takes midnight UTC at the start of 1 January 2070 as "never"', () => {
    expect(C.INFINITE_DATE.toISOString()).toBe('2070-01-01T00:00:00.000Z');
  });
});
