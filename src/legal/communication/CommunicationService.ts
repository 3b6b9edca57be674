// The user's communication preferences on the server: one static operation per endpoint, each on a
// fresh authenticated BaseService, started as it is built.
import { BaseService } from '@/core/api/BaseService';

const COMMUNICATION = '/api/secure/v1/communication/logic';

/** Per channel, from kind of communication to whether the user accepts it; a kind missing is refused. */
type ChannelChoices = Record<string, boolean>;

export interface CommunicationPermissions {
  email?: ChannelChoices;
  sms?: ChannelChoices;
  push?: ChannelChoices;
}

export interface PermissionsAnswer {
  permissions?: CommunicationPermissions;
}

export interface UpdatePermissionBody {
  communication: string;
  channel: 'email' | 'sms' | 'push';
  value: boolean;
}

export class CommunicationService {
  static getPermissions(): BaseService {
    return BaseService.new().auth().get(`${COMMUNICATION}/getPermissions`);
  }

  static updateNotificationPermissions(body: UpdatePermissionBody): BaseService {
    return BaseService.new().auth().post(`${COMMUNICATION}/updatePermission`, body);
  }

  /** The app only ever sends {value: true}; which choices change is the server's. */
  static updateMultiNotificationsPermissions(body: { value: boolean }): BaseService {
    return BaseService.new().auth().post(`${COMMUNICATION}/updateMultiPermission`, body);
  }
}

export type RequestOutcome<R> = { kind: 'response'; response: R } | { kind: 'error'; error: unknown; request: unknown } | { kind: 'failed' };

/**
 * How one request ended: its response, its error record, or a failure the status policy has already
 * handled (a status of 400 or more, or no answer).
 */
export async function outcomeOf<R>(service: BaseService): Promise<RequestOutcome<R>> {
  let outcome: RequestOutcome<R> = { kind: 'failed' };
  service
    .response<R>((response) => {
      outcome = { kind: 'response', response };
    })
    .error((error, request) => {
      outcome = { kind: 'error', error, request };
    });
  await service.whenDone();
  return outcome;
}
