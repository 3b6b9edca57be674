// The walk of a won lottery prize's claim, as a user makes it: from Redeem's finished lotteries to the
// sent delivery form. `scope` is the page itself, or the phone frame of the device panel.
import { expect } from 'vitest';
import type { FrameLocator, Page } from 'playwright-core';
import { LOTTERY_IDS } from '../server/lotteryFixtures.ts';
import { settled } from './harness.ts';

const CLAIM_THANKS = '¡Gracias! Pronto nos pondremos en contacto contigo para gestionar la entrega del premio.';

/** Claims the known user's won, unclaimed lottery prize; `shot` is told when the form is flagged and when it is filled. */
export async function claimWonLotteryPrize(page: Page, scope: Page | FrameLocator, shot: (name: 'claim-form-flagged' | 'claim-form-filled') => Promise<unknown> = async () => undefined): Promise<void> {
  const field = (name: string) => scope.getByTestId(`${name}-input-field`);
  await scope.getByTestId('Tab.Redeem').click();
  await scope.getByTestId('section-tab').getByRole('tab', { name: 'Sorteos' }).click();
  await scope.getByTestId('list-filter').click();
  const finished = scope.getByTestId('filter-option-finished');
  await settled(page, finished);
  await finished.click();
  await scope.getByTestId(`lottery-row-${LOTTERY_IDS.wonUnclaimed}`).getByText('Solicitar premio').click();

  await scope.getByTestId('ClaimPrize').waitFor();
  await expect.poll(() => field('emailInput').inputValue()).toBe('laura@example.com');
  await field('identityInput').fill('12345678Z');
  await field('identityInput').blur();
  await settled(page, scope.getByTestId('identityInput-label'));
  await shot('claim-form-flagged');
  const values: [string, string][] = [
    ['fiscalNameInput', 'Laura'],
    ['lastNameInput', 'Puig Soler'],
    ['prizeAddressInput', 'Major'],
    ['deliveryNumberInput', '12'],
    ['deliveryStairInput', 'B'],
    ['deliveryPostalCodeInput', '08172'],
    ['deliveryCityInput', 'Sant Cugat del Vallès'],
    ['deliveryProvinceInput', 'Barcelona'],
  ];
  for (const [name, value] of values) await field(name).fill(value);
  await scope.getByTestId('deliveryAddressTypeInput').click();
  await scope.getByText('Avenida', { exact: true }).first().click();
  await scope.getByTestId('deliveryAddressTypeInput-backdrop').waitFor({ state: 'detached' });
  await field('deliveryProvinceInput').blur();
  await scope.getByText('Acepto recibir comunicaciones comerciales.').click();
  await shot('claim-form-filled');
  await scope.getByTestId('claim-prize-send').click();
  await scope.getByText(CLAIM_THANKS).first().waitFor();
  await scope.getByTestId('ClaimPrize').waitFor({ state: 'detached' });
}
