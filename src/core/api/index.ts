// The request layer as the features use it.
export { BaseService, ApiPath, SocketPath, SAFE_HTTP_METHODS, IDEMPOTENT_HTTP_METHODS } from './BaseService';
export { TOKEN_REFRESH_PATH } from './expiredToken';
export { uploadFileAddress } from './multipartBody';
export type { PostFileParams, PostImageParams } from './multipartBody';
export type { ApiResponseCallback, ResponseCallback, ErrorCallback } from './outcomeDispatch';
export type { RequestOptions } from './pendingRequest';
export type { Answer, ApiEnvelope, ApiErrorRecord, HttpFailure, Outcome, ServerStatus, StatusDocument } from './apiTypes';
export { NO_ANSWER_STATUS, CANCELLED_STATUS } from './apiTypes';
export { encodeQueryData, QueryEncodingError } from './encodeQueryData';
export type { QueryParams } from './encodeQueryData';
export { httpClient, isLoadBalancerError, retryCondition, setRetryDelayBase, RETRY_COUNT } from './httpClient';
export { setRequestStore, requestStore } from './requestStore';
export { setPolicySeams, resetPolicySeams, policySeams } from './seams';
export type { PolicySeams, PolicySheetParams, SheetIcon, SnackbarParams, RouteParams } from './seams';
export { getServerStatus, STATUS_PATH } from './statusPolicy';
export { isRefreshing, setRefreshWaitLimit, REFRESH_WAIT_LIMIT_MS } from './tokenRefresh';
