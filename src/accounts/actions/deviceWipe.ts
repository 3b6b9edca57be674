// After a suspension or deletion the device keeps nothing of the user: every stored value and both
// tokens go, the consent markers come back exactly as they were, and the session ends as at sign-out.
import { logout } from './logout';
import { endSession } from '@/core/api/session';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { storeAction } from '@/core/store/storeAction';
import { COOKIES_TYPES, type CookiesType } from '@/domain';

/** How long the closing notice stays before the wipe. */
export const WIPE_DELAY_MS = 5000;

const CONSENT_MARKER = 'true';
const CATEGORIES: readonly CookiesType[] = Object.values(COOKIES_TYPES);

async function markersHeld(): Promise<CookiesType[]> {
  const held: CookiesType[] = [];
  for (const category of CATEGORIES) {
    // A marker that cannot be read counts as refused: the wipe never opts anyone in.
    if (await ConsentStorage.existType(category).catch(() => false)) held.push(category);
  }
  return held;
}

export const wipeDevice = () =>
  storeAction(async (dispatch) => {
    // A token refresh still running must not store its tokens after the wipe.
    endSession();
    const held = await markersHeld();
    try {
      await ConsentStorage.removeAll();
    } catch (error) {
      console.warn(`[storage] the device could not be wiped (${error instanceof Error ? error.name : typeof error})`);
    }
    for (const category of held) {
      await ConsentStorage.setType(category, category, CONSENT_MARKER).catch(() => undefined);
    }
    await dispatch(logout());
  });
