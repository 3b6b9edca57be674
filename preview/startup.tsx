// What the signed-in start raises, on one page: the points-expiry alert, the double-points alert,
// the store-review prompt and a server announcement sheet, for a person (and the browser test) to look at.
import React from 'react';
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import type { AuthUser } from '@/accounts/state/authReducer';
import { updateFeatureFlags } from '@/core/featureFlags/featureFlagActions';
import { createStateStore } from '@/app/store';
import { showCanBottlePilot } from '@/engagement/prompts/showCanBottlePilot';
import { reviewAlert } from '@/engagement/prompts/openAppReviewIfNecessary';
import { openOxidationIfNecessary } from '@/home/oxidation/openOxidationIfNecessary';
import { serverIconCircle, serverSheet } from '@/navigation/startUpChainSheets';
import { Alert, BottomSheet, hideAndNextAlert, showAlert, showBottomSheet } from '@/ui/feedback';
import { Control, Controls, PreviewPage } from './controls';
import { mountPreview } from './mount';

/**
 * A store of this page's own, at module level because the raise functions and Page must dispatch
 * to the same one. The flags and the user are put in before mounting, so they are there at the
 * first press.
 */
const store = createStateStore();
// The end date is in UTC: 21:59:59 there is 23:59:59 on the same day in a zone two hours ahead.
store.dispatch(
  updateFeatureFlags([
    { flag: 'EXPIRATION_POPUP_WITH_DATES', enabled: true },
    { flag: 'BOTELLAS_DOBLE_ZOLVAS', enabled: true, endDate: '2031-06-30T21:59:59.000Z' },
  ]),
);
// The expiry is counted from page load, 75 × 24 × 3,600,000 = 6,480,000,000 ms ahead, so the
// sample balance stays 75 days from expiring whenever the page is opened. The cast lets three
// fields stand for a whole AuthUser; reading another one gives undefined with no complaint from
// the compiler.
store.dispatch(
  setAccessTokenInfo('VALID', {
    _id: 'a11ce0000000000000000001',
    language: 'es',
    expirationBalances: [{ balance: 40, expirationDate: new Date(Date.now() + 75 * 24 * 3600_000).toISOString() }],
  } as AuthUser),
);

/**
 * hideAndNextAlert is dispatched when the alert calls back, not when it is raised.
 */
const raiseReview = () => store.dispatch(showAlert(reviewAlert(() => void store.dispatch(hideAndNextAlert()))));

/**
 * The texts carry just an es entry, matching the language of the user stored above; changing that
 * language means adding entries here too.
 */
const raiseModal = () =>
  store.dispatch(
    showBottomSheet(
      serverSheet(
        {
          title: { es: 'Nuevos premios' },
          subtitle: { es: 'Solo esta semana' },
          message: { es: 'Ya puedes canjear tus zolvas por nuevos premios.' },
          button: { es: 'Ver premios' },
          icon: serverIconCircle('present'),
          target: {},
        },
        () => undefined,
      ),
    ),
  );

/**
 * The controls do no more than dispatch. BottomSheet and Alert must be mounted inside PreviewPage,
 * with the same store, for what the actions raise to be drawn.
 */
function Page() {
  return (
    <PreviewPage store={store} testID="StartUpPreview">
      <Controls>
        <Control label="Caducidad" onPress={() => void store.dispatch(openOxidationIfNecessary())} testID="raise-expiry" />
        <Control label="Piloto" onPress={() => void store.dispatch(showCanBottlePilot(true))} testID="raise-pilot" />
        <Control label="Valoración" onPress={raiseReview} testID="raise-review" />
        <Control label="Modal" onPress={raiseModal} testID="raise-modal" />
      </Controls>
      <BottomSheet />
      <Alert />
    </PreviewPage>
  );
}

mountPreview('StartUpPreview', Page);
