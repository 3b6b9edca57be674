// The news-post endpoints: the user's deliveries of a feed, one delivery in full, the next box post,
// and the read, viewed and discarded marks. All signed in, the one under the public prefix too.
import { BaseService } from '@/core/api/BaseService';

const POSTS_USERS = '/api/secure/v1/posts/users/logic';
const PUBLIC_POSTS_USERS = '/api/v1/posts/users/logic';

export interface PostListParams {
  feed: string;
  pageSize: number;
  /** the server's sort expression, as "read, priority, -created" */
  sort: string;
}

export interface PostUserInfoParams {
  /** the delivery's `_id` */
  id: string;
  /** the post's `_id` */
  postId: string;
}

export interface PostMarkParams {
  /** the delivery's `_id` */
  id: string;
  postId?: string;
}

export interface PostMarkAnswer {
  success?: boolean;
}

export class PostUserService {
  static list(params: PostListParams): BaseService {
    return BaseService.new().auth().get(`${POSTS_USERS}/list`, { ...params });
  }

  static getPostUserInfoById(params: PostUserInfoParams): BaseService {
    return BaseService.new().auth().get(`${PUBLIC_POSTS_USERS}/getPostUserInfoById`, { ...params });
  }

  /** {postUser}: the box post to show next; absent or empty when there is none. */
  static discardAndNext(params: { feed: string }): BaseService {
    return BaseService.new().auth().post(`${POSTS_USERS}/discardAndNext`, { ...params });
  }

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
