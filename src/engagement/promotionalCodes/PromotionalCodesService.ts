// The promotional-code calls of the API; all signed in.
import { BaseService } from '@/core/api/BaseService';

const CODES = '/api/secure/v1/promotional/code/logic';

export interface ExchangePromotionalCodeBody {
  /** as the user typed it */
  code: string;
  /** the app's language code; the server's texts come back in it */
  language: string;
}

export class PromotionalCodesService {
  /** Answers {type, data, balance}. */
  static exchangePromotionalCode(body: ExchangePromotionalCodeBody): BaseService {
    return BaseService.new().auth().post(`${CODES}/exchangePromotionalCode`, body);
  }

  /** Answers {rows}: every code the user has exchanged, at once. */
  static exchangedPromotionalCodeList(): BaseService {
    return BaseService.new().auth().get(`${CODES}/listUserExchangedCodes`);
  }
}
