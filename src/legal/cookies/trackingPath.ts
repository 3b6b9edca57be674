// iOS asks for consent through the system's tracking prompt instead of the banner, at every start.
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { COOKIES_TYPES } from '@/domain';
import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from '@/platform/tracking';

/**
 * `record(true)` records every category, `record(false)` only the technical marker. Still undecided:
 * the prompt asks, and "granted" or "denied" is recorded (anything else asks again next start).
 * Already denied: the refusal again. Already granted: nothing, unless no answer is stored at all
 * (the device store cleared outside the app), when the grant stands for every category.
 */
export async function runTrackingPath(record: (all: boolean) => Promise<void>): Promise<void> {
  const { status } = await getTrackingPermissionsAsync();
  if (status === 'undetermined') {
    const answer = (await requestTrackingPermissionsAsync()).status;
    if (answer === 'granted') await record(true);
    else if (answer === 'denied') await record(false);
  } else if (status === 'denied') {
    await record(false);
  } else if (status === 'granted' && !(await ConsentStorage.existType(COOKIES_TYPES.TECHNICAL))) {
    await record(true);
  }
}
