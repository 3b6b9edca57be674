// The double-points alert of the can and bottle pilot: at most six unforced showings per device,
// any number of forced ones (the home screen's double-points box).
import React from 'react';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { storeAction } from '@/core/store/storeAction';
import { NavigationService } from '@/navigation/NavigationService';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { AlertPilotoCanBottleClass, pilotVariant } from './AlertPilotoCanBottleClass';

export { AlertPilotoCanBottleClass } from './AlertPilotoCanBottleClass';

const PILOT_ALERT_SHOWINGS = 6;

export const showCanBottlePilot = (forced: boolean) =>
  storeAction(async (dispatch, _context, _snapshot, getState) => {
    if (!pilotVariant(getState())) return;
    if (!forced && (await LocalPreferences.getPilotCanBottoleCounter()) >= PILOT_ALERT_SHOWINGS) return;
    dispatch(
      showAlert({
        fullScreen: true,
        title: '',
        message: '',
        confirmText: 'Escanear envases',
        showConfirmButton: true,
        showCancelButton: false,
        onConfirmButton: () => NavigationService.navigateScan(),
        customView: <AlertPilotoCanBottleClass />,
      }),
    );
    if (!forced) await LocalPreferences.updatePilotCanBottleCounter();
  });
