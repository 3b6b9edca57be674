// The partner web pages opened after a zoo or aquarium claim: deployment settings, with these defaults.
import { getDeploymentSettings } from '@/platform/settings';
import { PRIZE_TYPE } from '@/domain';

const PARTNER_PAGE_SETTINGS: Readonly<Record<string, { setting: string; fallback: string }>> = Object.freeze({
  [PRIZE_TYPE.ZOO_MADRID]: { setting: 'ZOO_MADRID_PRIZE_URL', fallback: 'https://www.zoomadrid.com/zolvas' },
  [PRIZE_TYPE.FAUNIA]: { setting: 'FAUNIA_PRIZE_URL', fallback: 'https://www.faunia.es/zolvas' },
});

/** The partner page of a prize type, when it has one. */
export function partnerPageFor(type: string | undefined): string | undefined {
  const page = type === undefined ? undefined : PARTNER_PAGE_SETTINGS[type];
  if (!page) return undefined;
  const configured = getDeploymentSettings().config?.[page.setting];
  return configured ? configured : page.fallback;
}
