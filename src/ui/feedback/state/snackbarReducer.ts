// The one snackbar: a new one replaces the one on screen.
import type { UnknownAction } from 'redux';
import { SNACKBAR_ACTIONS } from '@/core/store/actionTypes';
import { SNACKBAR_TIMEOUT } from '@/domain';
import type { SnackbarParams } from './snackbarTypes';

// The texts and records start empty, but a snackbar shown without them leaves them absent.
export interface SnackbarState {
  show: boolean;
  message?: string;
  messageParams?: Record<string, unknown>;
  /** the empty text means no action */
  actionText: string;
  actionHandler?: () => void;
  styleParams?: SnackbarParams['styleParams'];
  duration?: number;
}

export const initialSnackbarState: SnackbarState = {
  show: false,
  message: '',
  messageParams: {},
  actionText: '',
  styleParams: {},
  duration: SNACKBAR_TIMEOUT,
};

export function snackbarReducer(state: SnackbarState = initialSnackbarState, action: UnknownAction): SnackbarState {
  switch (action.type) {
    case SNACKBAR_ACTIONS.SHOW: {
      // Showing replaces every field, absent ones included.
      const params = action as SnackbarParams;
      return {
        show: true,
        message: params.message,
        messageParams: params.messageParams,
        actionText: typeof params.actionText === 'string' && params.actionText !== '' ? params.actionText : '',
        actionHandler: params.actionHandler,
        styleParams: params.styleParams,
        duration: params.duration,
      };
    }
    case SNACKBAR_ACTIONS.HIDE:
      // Hiding keeps the content, so the view can animate it out.
      return { ...state, show: false };
    default:
      return state;
  }
}

type WithSnackbar = { snackbar: SnackbarState };

export const getShow = (state: WithSnackbar) => state.snackbar.show;
export const getMessage = (state: WithSnackbar) => state.snackbar.message;
export const getMessageParams = (state: WithSnackbar) => state.snackbar.messageParams;
export const getActionText = (state: WithSnackbar) => state.snackbar.actionText;
export const getActionHandler = (state: WithSnackbar) => state.snackbar.actionHandler;
export const getStyleParams = (state: WithSnackbar) => state.snackbar.styleParams;

declare module '@/core/store/store' {
  interface StoreState {
    snackbar: ReturnType<typeof snackbarReducer>;
  }
}
