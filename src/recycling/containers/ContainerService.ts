// The container endpoints. Every operation is signed in and starts its request at once.
import { BaseService } from '@/core/api/BaseService';
import type { RequestOptions } from '@/core/api/pendingRequest';
import type { ContainerType } from '@/domain';

const CONTAINERS = '/api/secure/v1/container/logic';

/** The visible area of a map (degrees), the kind asked for and the user's position (0, 0 when unknown). */
export interface BoxQuery {
  latNE: number;
  lngNE: number;
  latSW: number;
  lngSW: number;
  type: ContainerType | string;
  userLat: number;
  userLng: number;
}

/** The position asked about; no caller in the app sends it yet. */
export interface NearestQuery {
  lat: number;
  lng: number;
  type?: ContainerType | string;
  [field: string]: unknown;
}

/** Decimal texts of the position of a pilot-container deposit. */
export interface ScoringQuery {
  lat: string;
  lng: string;
  accuracy: string;
}

const secure = () => BaseService.new().auth();

export class ContainerService {
  static wsNearest(params: NearestQuery): BaseService {
    return secure().post(`${CONTAINERS}/nearest`, params);
  }

  /** `options` carries the query's cancellation signal; the answer's `response` is a list of containers. */
  static wsBox(params: BoxQuery, options?: RequestOptions): BaseService {
    return secure().post(`${CONTAINERS}/box`, params, options);
  }

  /** `success` true: the position alone identifies the pilot container, no photo needed. */
  static getScoringResult(query: ScoringQuery): BaseService {
    return secure().get(`${CONTAINERS}/scoringResult`, { ...query });
  }
}
