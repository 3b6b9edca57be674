/*
 * Builds the tree feature's requests on one shared path, two reads by GET and two writes by POST,
 * each passing through `auth()`. The methods keep no state, and each starts from a new
 * BaseService.
 */
import { BaseService } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import { paidRequestOptions } from '../shared/paidRequests';

const GROVEO = '/api/secure/v1/groveo/logic';

export class GroveoService {
  static getInfo(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${GROVEO}/info`, params);
  }

  static list(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${GROVEO}/list`, params);
  }

  /** No body: the server advances the user's current tree by one step. */
  static progress(params?: Record<string, unknown>): BaseService {
    // The only request here given paid request options, made afresh per call.
    return BaseService.new().auth().post(`${GROVEO}/progress`, params, paidRequestOptions());
  }

  static setName(params: { id: string; name: string }): BaseService {
    return BaseService.new().auth().post(`${GROVEO}/setName`, { ...params });
  }
}
