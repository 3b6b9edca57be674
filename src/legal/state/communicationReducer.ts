/*
 * Builds the store's communication slice, whose one field holds the permissions record. The shared
 * server-data reducer, given the slice's name and starting state, does all the handling, and the
 * store's type gains the slice.
 */
import { REDUCER_NAMES } from '@/core/store/reducerNames';
import {
  initialServerPermissions,
  serverDataOnlyReducer,
  type ServerPermissionsRecord,
} from '@/core/store/serverData';

export interface CommunicationState {
  communicationPermissions: ServerPermissionsRecord;
}

const initialCommunicationState: CommunicationState = { communicationPermissions: initialServerPermissions };

export const communicationReducer = serverDataOnlyReducer(REDUCER_NAMES.communication, initialCommunicationState);

declare module '@/core/store/store' {
  interface StoreState {
    communication: ReturnType<typeof communicationReducer>;
  }
}
