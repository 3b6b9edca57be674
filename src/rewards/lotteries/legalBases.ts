// The one lottery whose legal bases the detail links to, and the document's address: deployment
// settings, with these defaults.
import { deploymentSetting } from '@/platform/settings';

const DEFAULTS = {
  LEGAL_BASES_LOTTERY_ID: '637f3d4b132c32001a7c0154',
  LEGAL_BASES_URL: 'https://zolvas.app/legal/bases-legales-sorteo.pdf',
} as const;

const setting = (name: keyof typeof DEFAULTS): string => deploymentSetting(name, DEFAULTS[name]);

/** The legal-bases document's address when `lotteryId` is the lottery that has one. */
export function legalBasesFor(lotteryId: string | undefined): string | undefined {
  return lotteryId !== undefined && lotteryId === setting('LEGAL_BASES_LOTTERY_ID') ? setting('LEGAL_BASES_URL') : undefined;
}
