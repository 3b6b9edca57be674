// Won prizes: the user's list, one prize's status, the claim, and three calls no screen makes yet
// (a prize code check, a collection point check and a photo upload), all made signed in.
import { BaseService } from '@/core/api/BaseService';
import type { PostFileParams } from '@/core/api/multipartBody';
import type { QueryParams } from '@/core/api/encodeQueryData';
import type { ListParams } from '../shared/pagedListAction';
import { paidRequestOptions } from '../shared/paidRequests';
import type { PrizeClaimBody } from './Prize';

const SECURE_PRIZES = '/api/secure/v1/prizes/logic';
// The server keeps these three outside the secure prefix; the app still sends them with the sign-in.
const PRIZES = '/api/v1/prizes/logic';

export class PrizeService {
  static getPrizes(params: ListParams): BaseService {
    return BaseService.new().auth().get(`${SECURE_PRIZES}/list`, params);
  }

  static claimPrize(body: PrizeClaimBody): BaseService {
    return BaseService.new().auth().post(`${SECURE_PRIZES}/claim`, { ...body }, paidRequestOptions());
  }

  static getPrizeStatus(params: { id: string }): BaseService {
    return BaseService.new().auth().get(`${SECURE_PRIZES}/status`, { ...params });
  }

  static checkPrizeCode(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${PRIZES}/checkCode`, params);
  }

  static checkCollectionPoint(params?: QueryParams): BaseService {
    return BaseService.new().auth().get(`${PRIZES}/checkCollectionPoint`, params);
  }

  static uploadPhoto(params: PostFileParams): BaseService {
    return BaseService.new().auth().postFile(`${PRIZES}/uploadPhoto`, params);
  }
}
