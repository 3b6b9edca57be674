// The bottom-sheet queue: the head is on screen while its `show` is true. It leaves in two steps,
// hide then drop, so the view can tell a sheet going away from the next one coming up.
import type { UnknownAction } from 'redux';
import { BOTTOM_SHEET_ACTIONS } from '@/core/store/actionTypes';
import type { BottomSheetEntry, BottomSheetParams } from './bottomSheetTypes';
import { dropWaiting } from './dropWaiting';

export type { BottomSheetEntry } from './bottomSheetTypes';

export interface BottomSheetState {
  loading: boolean;
  queue: BottomSheetEntry[];
}

export const initialBottomSheetState: BottomSheetState = { loading: false, queue: [] };

function postIdOf(record: unknown): unknown {
  const postUser = (record as { postUser?: { _id?: unknown } | null }).postUser;
  return postUser ? postUser._id : undefined;
}

// An entry holds exactly the fields its action carried, the tertiary callback under its own name.
function entryOf(action: UnknownAction): BottomSheetEntry {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  const { type, onTerciacyButton, ...fields } = action;
  const entry = { ...(fields as BottomSheetParams), show: true } as BottomSheetEntry;
  if (Object.prototype.hasOwnProperty.call(action, 'onTerciacyButton')) {
    entry.onTerciaryButton = onTerciacyButton as BottomSheetEntry['onTerciaryButton'];
  }
  return entry;
}

export function bottomSheetReducer(
  state: BottomSheetState = initialBottomSheetState,
  action: UnknownAction,
): BottomSheetState {
  switch (action.type) {
    case BOTTOM_SHEET_ACTIONS.SHOW: {
      // A server post waits in the queue at most once, whatever else the new sheet says.
      const postId = postIdOf(action);
      if (postId !== undefined && state.queue.some((entry) => postIdOf(entry) === postId)) return state;
      return { loading: false, queue: [...state.queue, entryOf(action)] };
    }
    case BOTTOM_SHEET_ACTIONS.HIDE: {
      const [head, ...rest] = state.queue;
      return { loading: false, queue: head ? [{ ...head, show: false }, ...rest] : state.queue };
    }
    case BOTTOM_SHEET_ACTIONS.SHOW_NEXT:
      return { loading: false, queue: state.queue.slice(1) };
    case BOTTOM_SHEET_ACTIONS.SHOW_LOADING:
      return { ...state, loading: true };
    case BOTTOM_SHEET_ACTIONS.DROP_WAITING: {
      // Only entries behind the head: the one on screen slides out by HIDE and SHOW_NEXT.
      if (action.overPhoto === undefined) return state;
      const queue = dropWaiting(state.queue, (entry) => entry.overPhoto === action.overPhoto);
      return queue === state.queue ? state : { ...state, queue };
    }
    default:
      return state;
  }
}

type WithBottomSheet = { bottomSheet: BottomSheetState };

/** A sheet is on screen. */
export const getShow = (state: WithBottomSheet) => state.bottomSheet.queue[0]?.show === true;

export const getLoading = (state: WithBottomSheet) => state.bottomSheet.loading;

const NO_SHEET: BottomSheetEntry = Object.freeze({
  show: false,
  title: '',
  subtitle: '',
  message: '',
  actionButtonText: '',
});

/** The sheet on screen; with an empty queue a record with empty texts. */
export const getBottomSheetParams = (state: WithBottomSheet): BottomSheetEntry =>
  state.bottomSheet.queue[0] ?? NO_SHEET;

export const getBottomSheetQueue = (state: WithBottomSheet) => state.bottomSheet.queue;

declare module '@/core/store/store' {
  interface StoreState {
    bottomSheet: ReturnType<typeof bottomSheetReducer>;
  }
}
