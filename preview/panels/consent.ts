// The consent section of the device panel: the consent markers the app holds on the device, the
// simulated iOS tracking answer (what the system holds, and what the user answers its prompt), and
// the log of what the app handed the analytics, attribution and advertising SDKs, sent or dropped.
import { COOKIES_TYPES } from '../../src/domain/accounts';
import { readSdkLog } from '../../src/platform/analytics/sdkLog';
import { KEY_VALUE_NAMESPACE } from '../../src/platform/storage/browser';
import {
  readSimulatedTracking,
  writeSimulatedTracking,
  type SimulatedTracking,
} from '../../src/platform/tracking/simulatedTracking';
import { choice, paragraph, section, type PanelSection } from '../panel';

const STATUSES = [
  ['undetermined', 'undetermined (never asked)'],
  ['granted', 'granted'],
  ['denied', 'denied'],
] as const;

const PROMPT_ANSWERS = [
  ['granted', 'allows tracking'],
  ['denied', 'asks the app not to track'],
  ['restricted', 'gives another answer'],
] as const;

/**
 * The app keeps each marker as a JSON object under the prefixed category, with the value in a
 * field named after the category again. For a category x, {"x":true} counts as held; {"x":0},
 * {"x":""} or an object without x does not. A missing key is parsed as the text null and gives
 * false too.
 */
function markerHeld(category: string): boolean {
  try {
    const item: unknown = JSON.parse(localStorage.getItem(KEY_VALUE_NAMESPACE + category) ?? 'null');
    const marker = typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[category] : undefined;
    return marker !== undefined && marker !== null && marker !== false && marker !== 0 && marker !== '';
  } catch {
    // Text that is no valid JSON, or storage that refuses the read, counts as absent, so one bad
    // entry can't stop the refresh of the whole section.
    return false;
  }
}

/**
 * Merges into the state as stored now, so picking a status keeps the prompt answer and the count
 * of prompts, which may have moved on since the panel was built.
 */
function change(entry: Partial<SimulatedTracking>): void {
  writeSimulatedTracking({ ...readSimulatedTracking(), ...entry });
}

export const consentSection: PanelSection = () => {
  const markers = document.createElement('ul');
  markers.setAttribute('aria-label', 'Consent markers');

  const status = choice('iOS tracking status', STATUSES, readSimulatedTracking().status, (value) =>
    change({ status: value as SimulatedTracking['status'] }),
  );
  const prompt = choice('In the tracking prompt the user', PROMPT_ANSWERS, readSimulatedTracking().onPrompt, (value) =>
    change({ onPrompt: value as SimulatedTracking['onPrompt'] }),
  );
  const prompts = paragraph('');

  const log = document.createElement('ol');
  log.setAttribute('aria-label', 'SDK calls');
  log.dataset.testid = 'consent-sdk-log';
  const empty = paragraph('No SDK call yet in this run.');

  // Redraws everything from storage and the SDK log, keeping no copy of its own. Both lists are
  // rebuilt whole, so entries that are gone vanish from the view as well.
  function refresh(): void {
    markers.replaceChildren(
      ...Object.values(COOKIES_TYPES).map((category) => {
        const row = document.createElement('li');
        row.textContent = `${category}: ${markerHeld(category) ? 'recorded' : 'absent'}`;
        return row;
      }),
    );
    const tracking = readSimulatedTracking();
    // A drop-down that has the focus is left alone, or the refresh each second could change it
    // while the user is picking. A status changed elsewhere shows at the first refresh after the
    // focus has moved on.
    if (document.activeElement !== status.select) status.select.value = tracking.status;
    if (document.activeElement !== prompt.select) prompt.select.value = tracking.onPrompt;
    prompts.textContent = `The system prompt has been shown ${tracking.prompts} time(s).`;
    const entries = readSdkLog();
    empty.hidden = entries.length > 0;
    log.replaceChildren(
      ...entries.map(({ sdk, call, detail, sent }) => {
        const row = document.createElement('li');
        // The detail brings its own leading space, so a call without one reads "sdk call: sent"
        // with no gap before the colon.
        row.textContent = `${sdk} ${call}${detail ? ` ${detail}` : ''}: ${sent ? 'sent' : 'dropped'}`;
        return row;
      }),
    );
  }
  // The first call fills the section before it is returned; the timer then repeats it each second
  // for as long as the page is open.
  refresh();
  setInterval(refresh, 1000);

  return section('Consent', markers, status.element, prompt.element, prompts, empty, log);
};
