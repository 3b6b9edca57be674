// The permission flow: a granted permission runs the caller's continuation at once; one never asked
// is explained in a sheet whose button asks the system; a refused one gets a sheet that opens the
// app's page in the system settings and, once the user is back in the app, runs the flow again.
import { getIsOrvel } from '@/core/session/session';
import type { StoreState } from '@/core/store/store';
import { storeAction } from '@/core/store/storeAction';
import type { TranslationContext } from '@/i18n/translate';
import { onNextForeground } from '@/platform/appState';
import { askAsync, getAsync, openAppSettings, type PermissionAnswer } from '@/platform/permissions';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import type { BottomSheetParams } from '@/ui/feedback/state/bottomSheetTypes';
import { getPermissionText, getPermissionTextDenied, type PermissionSheetContent } from './permissionTexts';
import {
  CAMERA,
  DevicePermissionStatus,
  NOTIFICATIONS,
  PermissionAction,
  type PermissionKind,
} from './permissionTypes';
import type { TranslationKey } from '@/i18n/translate';

type Continuation = () => void;

const ACCEPT: TranslationKey = 'Aceptar';

/** A failed read or request of the platform ends the flow without a word to the user. */
async function platformAnswer(kind: string, step: typeof getAsync): Promise<PermissionAnswer | null> {
  try {
    return await step(kind);
  } catch (failure) {
    console.warn(`[permissions] ${kind}:`, failure instanceof Error ? failure.message : String(failure));
    return null;
  }
}

function sheet(content: PermissionSheetContent, t: TranslationContext['t'], onAccept: () => void): BottomSheetParams {
  return {
    icon: content.icon,
    title: content.title,
    message: content.message,
    closable: true,
    closableOnBackdrop: true,
    actionButtonText: t(ACCEPT),
    onActionButton: onAccept,
  };
}

/** The text the camera sheet explains: a QR scan in a pilot community photographs the container. */
function textAction(kind: string, action: string | undefined, snapshot: StoreState): string | undefined {
  if (kind === CAMERA && action === PermissionAction.QrScan && getIsOrvel(snapshot) === true) {
    return PermissionAction.OrvelCamera;
  }
  return action;
}

/**
 * Asks for a device permission behind its explanation sheet. `onGranted` runs once it is held;
 * `onDenied` when the user refuses it in the system dialog.
 */
export const permissionAsk = (
  kind: PermissionKind | string,
  action?: PermissionAction | string,
  onGranted?: Continuation,
  onDenied?: Continuation,
) =>
  storeAction(async (dispatch, context, snapshot) => {
    const answer = await platformAnswer(kind, getAsync);
    if (!answer) return;
    if (answer.granted) {
      onGranted?.();
      return;
    }

    if (answer.status === DevicePermissionStatus.UNDETERMINED) {
      const content = getPermissionText(kind, context, textAction(kind, action, snapshot));
      const ask = async () => {
        const asked = await platformAnswer(kind, askAsync);
        if (asked?.granted) onGranted?.();
        else if (asked?.status === DevicePermissionStatus.DENIED) onDenied?.();
      };
      dispatch(showBottomSheet(sheet(content, context.t, () => void ask())));
      return;
    }

    // A refused notifications permission is passed over in silence.
    if (kind === NOTIFICATIONS) return;

    const content = getPermissionTextDenied(kind, context, action);
    const openSettings = async () => {
      try {
        await openAppSettings();
      } catch (failure) {
        console.warn('[permissions] the settings did not open:', failure instanceof Error ? failure.message : String(failure));
        return;
      }
      // Read again only once the user is back: a read made at once still sees the old answer.
      onNextForeground(() => void dispatch(permissionAsk(kind, action, onGranted, onDenied)));
    };
    dispatch(showBottomSheet(sheet(content, context.t, () => void openSettings())));
  });
