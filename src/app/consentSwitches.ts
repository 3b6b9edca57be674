// Analytics, attribution and advertising follow the stored consent markers (see the consent module
// of the analytics facade); the root applies them at start.
import { followStoredConsent } from '@/engagement/analytics';

export function applyConsentSwitches(): Promise<void> {
  return followStoredConsent();
}
