// What the add-code screen shows after an exchange: the success message and its amount by the code's
// kind, or the field's error text by the error's kind, or nothing but the Error page.
import type { ApiErrorRecord } from '@/core/api/BaseService';
import type { TranslateFunction, TranslationKey } from '@/i18n/translate';
import { PROMOTIONAL_CODE_TYPE, type PromotionalCodeExchangeAnswer } from './promotionalCodes';

const VALUE_MARK = '{value}';

export type ExchangeSuccess = { message: string; amount: number };
export type ExchangeFailure = { fieldError: string } | { errorPage: true };

/** The message around the amount; null when it has no "{value}" mark (it is drawn unchanged). */
export function splitAtValue(message: string): { before: string; after: string } | null {
  const at = message.indexOf(VALUE_MARK);
  if (at < 0) return null;
  return { before: message.slice(0, at), after: message.slice(at + VALUE_MARK.length) };
}

/**
 * An MGM code's text waits for the has-recycled answer of the same press; other kinds are the server's
 * own message. Null for a kind the screen does not know.
 */
export async function exchangeSuccess(
  t: TranslateFunction,
  answer: PromotionalCodeExchangeAnswer,
  hasRecycled: Promise<boolean>,
  onMgmRecycled: number,
): Promise<ExchangeSuccess | null> {
  if (answer.type === PROMOTIONAL_CODE_TYPE.MGM) {
    // Translated without a value: the mark stays for the amount.
    const message = (await hasRecycled)
      ? t('Código aplicado correctamente.\n\nYa puedes canjear estos {value} en sorteos o donarlos a proyectos.')
      : t('¡Felicidades!\n\nRecibirás {value} cuando vacíes tu cubo y deposites tus envases en un contenedor por primera vez.');
    return { message, amount: onMgmRecycled };
  }
  if (answer.type === PROMOTIONAL_CODE_TYPE.DIRECT || answer.type === PROMOTIONAL_CODE_TYPE.INDIRECT) {
    return { message: typeof answer.data === 'string' ? answer.data : '', amount: Number(answer.balance) || 0 };
  }
  return null;
}

const INVALID: TranslationKey = 'Lo sentimos, pero este código no es válido o ya ha sido canjeado.';

export function exchangeFailure(t: TranslateFunction, error: ApiErrorRecord, onMgmTotal: number): ExchangeFailure {
  const hasData = error.data !== undefined && error.data !== null;
  if (error.type === 'PROMOTIONAL_CODE_INVALID') return { fieldError: t(INVALID) };
  if (hasData && error.type === 'PROMOTIONAL_CODE_GENERIC_MESSAGE') return { fieldError: String(error.data) };
  if (!hasData && error.type === 'PROMOTIONAL_CODE_MGM_OWNER') {
    return {
      fieldError: t('Este es tu código para invitar a tus amigos a ZOLVAS.\n\nPuedes invitarlos desde "Gana ZOLVAS" > "Invita y recibe {value} ZOLVAS"', { value: onMgmTotal }),
    };
  }
  return { errorPage: true };
}
