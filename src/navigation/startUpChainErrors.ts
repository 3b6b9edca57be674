// The Error page for an error answer of a start-up request. The request layer has already opened it,
// with the details, for an internal error: once is enough.
import { policySeams } from '@/core/api/seams';
import type { ApiErrorRecord } from '@/core/store';
import { CLIENT_ERROR_TYPES, SCREENS } from '@/domain';

export function openErrorPage(error: ApiErrorRecord | undefined): void {
  if (error?.type !== CLIENT_ERROR_TYPES.INTERNAL) policySeams().navigate(SCREENS.Error);
}
