import { BaseService } from '@/core/api/BaseService';
import type { LanguageSchema } from '@/domain';

/** An announcement the server wants shown at start. */
export interface ServerModal {
  _id: string;
  title?: LanguageSchema;
  subtitle?: LanguageSchema;
  message?: LanguageSchema;
  /** the action button's text; no text, no button */
  button?: LanguageSchema;
  /** an icon key of the interface kit */
  icon?: string;
  /** where the action button leads: a navigator and a page inside it */
  ctaStack?: string;
  ctaScreen?: string;
  ctaScreenParams?: Record<string, unknown>;
  /** never put on the black list */
  showAlways?: boolean;
}

export interface ActiveModalsParams {
  /** ids of the modals the user dismissed; sent as one blackList[] pair each */
  blackList: string[];
}

export class ModalService {
  /** The answer's `response` is {modals}. */
  static activeModals(params: ActiveModalsParams): BaseService {
    return BaseService.new().auth().get('/api/secure/v1/modal/logic/activeModals', { ...params });
  }
}
