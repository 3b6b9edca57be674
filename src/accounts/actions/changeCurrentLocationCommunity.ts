// The community at the device position changed: remember it on the device, ask the server what the
// move means, keep its destination status and pilot flag, and explain a real move with a sheet.
import { CommunityService, type ChangeCommunityInfo } from '@/core/communities/CommunityService';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { setDestinationStatus, setIsOrvel } from '@/accounts/state/authActions';
import { getDestinationStatus } from '@/accounts/state/authSelectors';
import { storeAction } from '@/core/store/storeAction';
import type { CommunityChangeSheets } from '@/engagement/prompts/communityChangeSheets';
import { CHANGE_TYPE, COMMUNITY_DESTINATION_STATUS, communityStatusOf } from '@/domain';


// Loaded when a move is first explained, so the start does not wait for the sheets' pictures and texts.
const sheetsModule = () => import('@/engagement/prompts/showChangeSheets');
const defaultSheets: CommunityChangeSheets = {
  showChangeCCAA: (...args) => (dispatch) => sheetsModule().then(({ showChangeCCAA }) => dispatch(showChangeCCAA(...args))),
  showChangeLocality: (...args) => (dispatch) => sheetsModule().then(({ showChangeLocality }) => dispatch(showChangeLocality(...args))),
};

let sheets: CommunityChangeSheets = defaultSheets;

export function setCommunityChangeSheets(given: Partial<CommunityChangeSheets>): void {
  sheets = { ...sheets, ...given };
}

export function resetCommunityChangeSheets(): void {
  sheets = defaultSheets;
}

export interface CommunityChangeCheck {
  /** ends once the server's answer has been handled (at once when nothing was asked) */
  answered: Promise<void>;
}

const NOTHING_ASKED: CommunityChangeCheck = { answered: Promise.resolve() };

/** The waits before each new try of a first check that failed; the root waits for its status meanwhile. */
export const FIRST_CHECK_RETRY_DELAYS_MS = [1000, 2000, 4000] as const;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * `samePlace` asks the server without naming the previous community: the first report of a start at
 * the community stored last time. Completes as soon as the request has started.
 */
export const changeCurrentLocationCommunity = (newId: string, previousId: string | null, samePlace = false) =>
  storeAction<CommunityChangeCheck>(async (dispatch, _context, snapshot) => {
    if (!newId) return NOTHING_ASKED;
    if (previousId === newId && !samePlace) return NOTHING_ASKED;
    try {
      await LocalPreferences.setCurrentCommunityId(newId);
    } catch (error) {
      console.log('Current community not stored', error instanceof Error ? error.message : String(error));
    }
    const ask = () => {
      let handled = false;
      const service = CommunityService.getChangeCommunityInfo({ id: samePlace ? null : previousId, newId })
        .response<ChangeCommunityInfo>((info) => {
          const checked = communityStatusOf(info);
          if (!checked) {
            // A missing or unknown status is no answer: keep the one held, or fall back as on a failure.
            console.log('Community change answer without a known status');
            return;
          }
          handled = true;
          const { status, isOrvel } = checked;
          dispatch(setDestinationStatus(status));
          dispatch(setIsOrvel(isOrvel));
          if (previousId === newId || status !== COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION || isOrvel) return;
          if (info.changeType === CHANGE_TYPE.AUTONOMOUS_COMMUNITY) {
            dispatch(
              sheets.showChangeCCAA(
                info.newAutonomousCommunityName,
                info.oldAutonomousCommunityName,
                info.newLocalityName,
                info.newLocalityRecyclingMechanics,
                info.newAutonomousCommunityRegionId,
              ),
            );
          } else if (info.changeType === CHANGE_TYPE.LOCALITY || info.changeType === CHANGE_TYPE.BACK_TO_SPAIN) {
            dispatch(sheets.showChangeLocality(info.newLocalityName, info.newLocalityRecyclingMechanics));
          }
        })
        .error((error) => {
          console.log('Community change not checked', error);
        });
      return service.whenDone().then(() => handled);
    };
    // Without any status held the root shows its loading page until one comes: a first check that
    // fails is tried again, and then the app opens as at a correct place (the next start asks again).
    const isFirstCheck = getDestinationStatus(snapshot) === undefined || getDestinationStatus(snapshot) === null;
    const firstTry = ask();
    const answered = !isFirstCheck
      ? firstTry.then(() => undefined)
      : firstTry.then(async (done) => {
          for (const delay of FIRST_CHECK_RETRY_DELAYS_MS) {
            if (done) return;
            await wait(delay);
            done = await ask();
          }
          if (done) return;
          console.log('Community change not checked after retries: taken as a correct place outside the pilot');
          dispatch(setDestinationStatus(COMMUNITY_DESTINATION_STATUS.CORRECT_LOCATION));
          dispatch(setIsOrvel(false));
        });
    return { answered };
  });
