// Loading the consent flags into the store, and what the banner and the settings screen record.
// Every recording is awaited, then the SDK switches follow the stored markers, then the flags reload.
import { COOKIES_ACTIONS } from '@/core/store/actionTypes';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { COOKIES_TYPES, type CookiesType } from '@/domain';
import { followStoredConsent } from '@/engagement/analytics/consent';
import type { CookiesFlags } from './cookiesReducer';

const MARKER = 'true';

/** The four categories the user may turn on and off; the technical one is never written here. */
const OPTIONAL_CATEGORIES: readonly CookiesType[] = Object.freeze([
  COOKIES_TYPES.PERSONALISATION,
  COOKIES_TYPES.ANALYSIS,
  COOKIES_TYPES.ADVERTISING,
  COOKIES_TYPES.BEHAVIOURAL_ADVERTISING,
]);

const show = () => ({ type: COOKIES_ACTIONS.SHOW });
const loading = () => ({ type: COOKIES_ACTIONS.LOADING });
const existCookies = (
  existTechnical: boolean,
  existPersonalisation: boolean,
  existAnalysis: boolean,
  existAdvertising: boolean,
  existBehaviouralAdvertising: boolean,
) => ({ type: COOKIES_ACTIONS.EXIST, existTechnical, existPersonalisation, existAnalysis, existAdvertising, existBehaviouralAdvertising });

export const hideCookies = () => ({ type: COOKIES_ACTIONS.HIDE });

export const loadCookiesInfo = (quiet = false) =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    if (!quiet) dispatch(loading());
    try {
      const technical = await ConsentStorage.existType(COOKIES_TYPES.TECHNICAL);
      if (!technical) dispatch(show());
      const flags: boolean[] = [];
      for (const category of OPTIONAL_CATEGORIES) flags.push(await ConsentStorage.existType(category));
      const [personalisation, analysis, advertising, behavioural] = flags as [boolean, boolean, boolean, boolean];
      dispatch(existCookies(technical, personalisation, analysis, advertising, behavioural));
    } catch (failure) {
      // The flags stay as they were, but the screens must not wait for a load that ended.
      console.warn('[cookies] consent could not be read', failure instanceof Error ? failure.name : failure);
      const now: CookiesFlags = getState().cookies;
      dispatch(
        existCookies(now.existTechnical, now.existPersonalisation, now.existAnalysis, now.existAdvertising, now.existBehaviouralAdvertising),
      );
    }
  });

/** After a recording: the SDKs follow at once; a failure there must not undo what was recorded. */
async function followRecording(): Promise<void> {
  await followStoredConsent().catch((failure: unknown) =>
    console.warn('[cookies] consent switches not applied', failure instanceof Error ? failure.message : failure),
  );
}

/**
 * The banner's answer: every category with `all`; otherwise only the technical marker, so a refusal
 * (or a wish to configure first) never rewrites categories the user set. Fails when the device does.
 */
export async function recordConsent(all: boolean): Promise<void> {
  if (all) await LocalPreferences.createCookies(true);
  else await ConsentStorage.setType(COOKIES_TYPES.TECHNICAL, COOKIES_TYPES.TECHNICAL, MARKER);
  await followRecording();
}

async function writeCategory(category: CookiesType, on: boolean): Promise<void> {
  if (on) await ConsentStorage.setType(category, category, MARKER);
  else await ConsentStorage.removeType(category);
}

/** A settings change: written, then followed by the SDKs, then the switches show what is stored. */
const settingsChange = (write: () => Promise<void>) =>
  storeAction(async (dispatch) => {
    try {
      await write();
    } catch (failure) {
      // the reload below shows what the device really holds
      console.warn('[cookies] consent could not be changed', failure instanceof Error ? failure.name : failure);
    }
    await followRecording();
    await dispatch(loadCookiesInfo(true));
  });

/** One switch of the settings screen: the marker written, or the category's whole item deleted. */
export const changeCookieSetting = (category: CookiesType, on: boolean) =>
  settingsChange(async () => {
    if (category !== COOKIES_TYPES.TECHNICAL) await writeCategory(category, on);
  });

export const enableAllCookies = () =>
  settingsChange(async () => {
    for (const category of OPTIONAL_CATEGORIES) await writeCategory(category, true);
  });

export const rejectAllCookies = () =>
  settingsChange(async () => {
    for (const category of OPTIONAL_CATEGORIES) await writeCategory(category, false);
  });
