// The points-won body as a user sees it.
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { CongratulationsContent, type CongratulationsContentProps } from './CongratulationsContent';

/**
 * Written out here and not imported, so a changed wording in the component makes these tests fail.
 */
const REVIEW = 'Tu reciclaje está en proceso de revisión. En cuanto sea validado cargaremos los ZOLVAS en tu cuenta.';

/**
 * The defaults describe a week exactly at its limit, 25 of 25, with nothing won; props spread last
 * override them. The store provider is needed because the limit box inside the body reads the
 * store through selectors.
 */
function draw(props: Partial<CongratulationsContentProps> = {}) {
  return render(
    <Provider store={createStateStore()}>
      <CongratulationsContent zolvasOnThrow={0} packagingThisWeek={25} weeklyLimit={25} {...props} />
    </Provider>,
  );
}

describe('the points-won body', () => {
  it('draws 0 points, the week’s limit reached and, without an action text, no button', () => {
    draw();
    // Zero points must appear as the text "0", not as an empty heading.
    expect(screen.getByTestId('congratulations-points').textContent).toBe('0');
    expect(screen.getByText('Alcanzaste el límite semanal')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(REVIEW)).toBeNull();
  });

  it.each([
    { name: 'the standard review notice', props: { needsReviewProcess: true }, notice: REVIEW },
    { name: 'a lost connection’s own text', props: { needsReviewProcess: true, lostConectionText: 'Se perdió la conexión' }, notice: 'Se perdió la conexión' },
  ])('shows $name', ({ props, notice }) => {
    draw(props);
    expect(screen.getByText(notice)).toBeTruthy();
  });

  it('the action button calls its handler', () => {
    const pressed = vi.fn();
    draw({ zolvasOnThrow: 8, packagingThisWeek: 20, actionButtonText: 'Canjear', onPressActionButton: pressed });
    fireEvent.click(screen.getByText('Canjear'));
    expect(pressed).toHaveBeenCalledTimes(1);
    // With 20 packages against the default limit of 25, 5 remain. The placeholder has to be
    // spelled exactly as in the translation key, or the replacement does nothing and the text is
    // not found.
    expect(screen.getByText('Recicla {numRemaningPackaging} envases más'.replace('{numRemaningPackaging}', '5'))).toBeTruthy();
  });
});
