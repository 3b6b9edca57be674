// The partner web pages the claims lead to (after a zoo or aquarium claim, the transport prizes' app
// and account pages): deployment settings, with these defaults.
import { deploymentSetting } from '@/platform/settings';
import { PRIZE_TYPE } from '@/domain';

const PARTNER_PAGE_SETTINGS: Readonly<Record<string, { setting: string; fallback: string }>> = Object.freeze({
  [PRIZE_TYPE.ZOO_MADRID]: { setting: 'ZOO_MADRID_PRIZE_URL', fallback: 'https://www.zoomadrid.com/zolvas' },
  [PRIZE_TYPE.FAUNIA]: { setting: 'FAUNIA_PRIZE_URL', fallback: 'https://www.faunia.es/zolvas' },
});

/** The partner page of a prize type, when it has one. */
export function partnerPageFor(type: string | undefined): string | undefined {
  const page = type === undefined ? undefined : PARTNER_PAGE_SETTINGS[type];
  return page ? deploymentSetting(page.setting, page.fallback) : undefined;
}

/** The bus operator's ticket app in the Android store, on every platform. */
export const emTicketStorePage = (): string =>
  deploymentSetting('EMTICKET_STORE_URL', 'https://play.google.com/store/apps/details?id=com.emtvalencia.emticket');

const VALENBISI_PAGES: Readonly<Record<string, { setting: string; fallback: string }>> = Object.freeze({
  ca: { setting: 'VALENBISI_SIGN_UP_URL_CA', fallback: 'https://www.valenbisi.es/va/abonament' },
  en: { setting: 'VALENBISI_SIGN_UP_URL_EN', fallback: 'https://www.valenbisi.com/en/subscription' },
  es: { setting: 'VALENBISI_SIGN_UP_URL_ES', fallback: 'https://www.valenbisi.es/es/abono' },
});

/** The bike share's account page: Catalan for Valencian and Catalan, English for English, else Spanish. */
export function valenBiciSignUpPage(language: string | undefined): string {
  const page = language === 'va' || language === 'ca' ? VALENBISI_PAGES.ca! : language === 'en' ? VALENBISI_PAGES.en! : VALENBISI_PAGES.es!;
  return deploymentSetting(page.setting, page.fallback);
}
