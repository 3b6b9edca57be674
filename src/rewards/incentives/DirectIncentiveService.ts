/*
 * Builds the signed-in requests for listing, reading and buying direct incentives, and returns
 * each as a BaseService for the caller to run. The three reads are GETs; the purchase is a POST
 * that also takes the shared paid-request options, computed afresh per call.
 */
import { BaseService } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import type { ListParams } from '../shared/pagedListAction';
import { paidRequestOptions } from '../shared/paidRequests';

const DIRECT_INCENTIVE = '/api/secure/v1/direct/incentive/logic';

export class DirectIncentiveService {
  static listByStatus(params: ListParams): BaseService {
    return BaseService.new().auth().get(`${DIRECT_INCENTIVE}/list`, params);
  }

  static participated(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${DIRECT_INCENTIVE}/participated`, params);
  }

  static get(params: { id: string }): BaseService {
    return BaseService.new().auth().get(`${DIRECT_INCENTIVE}/get`, { ...params });
  }

  static buy(body: { id: string }): BaseService {
    return BaseService.new().auth().post(`${DIRECT_INCENTIVE}/buy`, { ...body }, paidRequestOptions());
  }
}
