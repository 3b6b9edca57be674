// The smart-bin endpoint: a throw read from a machine's code, sent to be credited.
import { BaseService } from '@/core/api/BaseService';

/** The three values of a machine's code, as texts. */
export interface SmartBinThrowRequest {
  machineId: string;
  throwId: string;
  sTime: string;
}

/** A throw holds the screen on its loading view, so its request never waits longer than this. */
export const smartBinRequestSettings = { timeoutMs: 30_000 };

export class SmartBinService {
  static smartBinThrow(request: SmartBinThrowRequest): BaseService {
    return BaseService.new()
      .auth()
      .post('/api/secure/v1/smart/bin/logic/throw', request, { timeout: smartBinRequestSettings.timeoutMs });
  }
}
