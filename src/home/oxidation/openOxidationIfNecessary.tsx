// The check that queues the points-expiry alert, for its two hosts: the signed-in start (and every
// return to the foreground), which offers "No volver a mostrar" and honours it, and the points
// history, which warns on every focus and never reads the stored choice.
import React from 'react';
import dayjs from 'dayjs';
import { getUserExpirationBalance } from '@/accounts/state/authSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { FEATURE_FLAG } from '@/domain';
import { hideAndNextAlert, showAlertFirst } from '@/ui/feedback/state/alertActions';
import { getAlertQueue, type AlertEntry } from '@/ui/feedback/state/alertReducer';
import { ZolvasOxidationAlert } from '../components/ZolvasOxidationAlert';

const NOT_AGAIN_DATE_FORMAT = 'DD/MM/YYYY';
// An older release stored this in place of a date.
const OLD_NOT_AGAIN_VALUE = 'true';

const describe = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The start of the day of a stored "DD/MM/YYYY", in local time; undefined for anything else. */
function notAgainDayStart(stored: unknown): Date | undefined {
  if (typeof stored !== 'string') return undefined;
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(stored.trim());
  if (!parts) return undefined;
  const [day, month, year] = [Number(parts[1]), Number(parts[2]), Number(parts[3])];
  const start = new Date(year, month - 1, day);
  return start.getDate() === day && start.getMonth() === month - 1 ? start : undefined;
}

const isOxidationAlert = (entry: AlertEntry): boolean =>
  React.isValidElement(entry.customView) && entry.customView.type === ZolvasOxidationAlert;

async function readNotAgainDate(): Promise<Date | undefined> {
  const stored = await LocalPreferences.getNoMoreOxidationPopup();
  if (stored === OLD_NOT_AGAIN_VALUE) {
    await LocalPreferences.removeMoreOxidationPopup();
    return undefined;
  }
  return notAgainDayStart(stored);
}

export type OxidationHost = 'startUp' | 'history';

/** Puts the points-expiry alert at the head of the alert queue when it is due and not queued already. */
export const openOxidationIfNecessary = (host: OxidationHost = 'startUp') =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    if (isFeatureEnabled(getState(), FEATURE_FLAG.EXPIRATION_POPUP_WITH_DATES) !== true) return;
    const expiring = getUserExpirationBalance(getState());
    if (!expiring || !(expiring.balance > 0) || !expiring.expirationDate) return;
    if (host === 'startUp') {
      const notAgainFrom = await readNotAgainDate();
      if (notAgainFrom && Date.now() <= notAgainFrom.getTime()) return;
    }
    // A return to the foreground or a second focus while the alert still waits must not stack a second one.
    if (getAlertQueue(getState()).some(isOxidationAlert)) return;
    const { expirationDate } = expiring;
    const close = () => void dispatch(hideAndNextAlert());
    const notAgain = () => {
      LocalPreferences.setNoMoreOxidationPopup(dayjs(expirationDate).format(NOT_AGAIN_DATE_FORMAT)).catch((failure: unknown) =>
        console.log('Expiry alert choice not stored', describe(failure)),
      );
      close();
    };
    dispatch(
      showAlertFirst({
        title: '',
        message: '',
        fullScreen: true,
        showCancelButton: false,
        showConfirmButton: false,
        hasPhotoHeader: true,
        fullScreenContentContainerStyle: { padding: 0, overflow: 'hidden' },
        customView: (
          <ZolvasOxidationAlert
            expirationDate={expirationDate}
            onPressClose={close}
            {...(host === 'startUp' ? { onNotShowAgain: notAgain } : {})}
          />
        ),
      }),
    );
  });
