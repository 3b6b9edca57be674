// The post-delivery endpoints the app marks a delivered post through.
import { BaseService } from '@/core/api/BaseService';

const POSTS_USERS = '/api/secure/v1/posts/users/logic';

export interface PostMarkParams {
  /** the delivery's `_id` */
  id: string;
  postId?: string;
}

export interface PostMarkAnswer {
  success?: boolean;
}

export class PostUserService {
  static read(params: PostMarkParams): BaseService {
    return BaseService.new().auth().post(`${POSTS_USERS}/read`, { ...params });
  }

  static view(params: PostMarkParams): BaseService {
    return BaseService.new().auth().post(`${POSTS_USERS}/view`, { ...params });
  }

  static discard(params: PostMarkParams): BaseService {
    return BaseService.new().auth().post(`${POSTS_USERS}/discarded`, { ...params });
  }
}
