// What the direct-incentive detail decides from the offer, the user's balance and the code held: the
// header's state, the notice and the one button of its bottom bar.
import { DIRECT_INCENTIVE_STATUS } from '@/domain';
import type { PluralKey, TranslationKey } from '@/i18n/translate';
import { incentiveStatusMapper } from '@/rewards/redeem/IncentiveStatus';
import { Colors } from '@/ui/theme';
import type { DirectIncentive } from './DirectIncentive';

export const OCEANOGRAFIC = 'OCEANOGRAFIC';
export const VALEN_BICI = 'VALEN_BICI';

export const INCENTIVE_NOTICES = {
  finished: 'Canje directo finalizado',
  requested: '¡Enhorabuena! Ya has solicitado tu canje directo',
  oceanografic: 'Has conseguido 5€ de descuento para tu entrada general al Oceanogràfic Valéncia',
  valenBici: 'Has conseguido 5€ de descuento para tu abono de larga duración de Valenbisi',
} as const satisfies Record<string, TranslationKey>;

export const MISSING_POINTS: PluralKey = [
  'Recicla {numEnvases} envase más para obtener este premio.',
  'Recicla {numEnvases} envases más para obtener este premio.',
  'numEnvases',
];

const PARTNER_NOTICES: Partial<Record<string, TranslationKey>> = {
  [OCEANOGRAFIC]: INCENTIVE_NOTICES.oceanografic,
  [VALEN_BICI]: INCENTIVE_NOTICES.valenBici,
};

/** The header's state of an offer's status. */
export const parseDirectIncentiveToIncentiveStatus = incentiveStatusMapper({
  comingSoon: DIRECT_INCENTIVE_STATUS.COMING_SOON,
  active: DIRECT_INCENTIVE_STATUS.ACTIVE,
  finished: DIRECT_INCENTIVE_STATUS.FINISHED,
});

export interface IncentiveView {
  /** none: no notice */
  text?: TranslationKey | PluralKey;
  params?: Record<string, unknown>;
  color: string;
  background: string;
  icon?: string;
  /** the bottom bar's button; none: no bottom bar */
  button?: 'buy' | 'code';
}

/** The notice and the bottom bar (first match wins; an inactive offer has no notice at all). */
export function directIncentiveView(offer: DirectIncentive, canBuy: boolean, balance: number, code: string | undefined): IncentiveView {
  const green = { color: Colors.greenDefault, background: Colors.greenDark };
  const button = code ? 'code' : 'buy';
  if (offer.status === DIRECT_INCENTIVE_STATUS.INACTIVE) return { ...green, button };
  const cost = Number(offer.cost) || 0;
  let view: IncentiveView;
  if (offer.status === DIRECT_INCENTIVE_STATUS.FINISHED) {
    view = { text: INCENTIVE_NOTICES.finished, color: Colors.white, background: Colors.primaryDeep, icon: 'check-circle' };
  } else if (offer.status === DIRECT_INCENTIVE_STATUS.ACTIVE && canBuy && balance < cost) {
    view = { text: MISSING_POINTS, params: { numEnvases: cost - balance }, color: Colors.gray800, background: Colors.redLight, icon: 'recycle' };
  } else if (offer.status === DIRECT_INCENTIVE_STATUS.ACTIVE && !canBuy) {
    view = { text: INCENTIVE_NOTICES.requested, ...green, icon: 'confetti' };
  } else {
    view = { ...green, button };
  }
  if (!code) return view;
  return { ...view, text: PARTNER_NOTICES[String(offer.prizeType)] ?? view.text, ...green, icon: 'confetti', button: 'code' };
}
