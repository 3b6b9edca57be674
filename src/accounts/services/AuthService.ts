// The sign-in service: one static operation per endpoint, each on a fresh BaseService.
import { BaseService, type ServerStatus } from '@/core/api/BaseService';

export class AuthService {
  /** Whether the server is running or under maintenance; never fails. */
  static getServerStatus(): Promise<ServerStatus> {
    return BaseService.new().getServerStatus();
  }
}
