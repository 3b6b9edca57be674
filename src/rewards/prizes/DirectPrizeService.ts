/*
 * Builds the authenticated GET requests for direct prizes under one shared path and hands each
 * back as a BaseService for the caller to use.
 */
import { BaseService } from '@/core/api/BaseService';
import type { QueryParams } from '@/core/api/encodeQueryData';
import type { ListParams } from '../shared/pagedListAction';

const DIRECT_PRIZE = '/api/secure/v1/direct/prize/logic';

export class DirectPrizeService {
  /** The home carousel calls it directly too, with a page size of 5. */
  static listByStatus(params: ListParams): BaseService {
    return BaseService.new().auth().get(`${DIRECT_PRIZE}/list`, params);
  }

  static participated(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${DIRECT_PRIZE}/participated`, params);
  }

  static get(params: { id: string }): BaseService {
    // Spreads the id into a new object, so the caller's own params object is not the one passed
    // on.
    return BaseService.new().auth().get(`${DIRECT_PRIZE}/get`, { ...params });
  }
}
