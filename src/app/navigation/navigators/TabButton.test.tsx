/*
 * Checks who handles a click on a tab, the app or the browser. With a link, a plain click calls
 * onPress and a modified one is left to the browser; without a link, the click goes to onPress.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import React from 'react';
import { Text } from 'react-native';
import { TabButton } from './TabButton';

afterEach(cleanup);

function renderButton(href?: string) {
  const onPress = vi.fn();
  render(
    <TabButton href={href} onPress={onPress} testID="tab">
      <Text>Canjear</Text>
    </TabButton>,
  );
  return { onPress, button: screen.getByTestId('tab') };
}

describe('a tab button', () => {
  it.each([
    ['a plain click', {}, true],
    ['a click with ctrl', { ctrlKey: true }, false],
    ['a click with cmd', { metaKey: true }, false],
    ['a click with shift', { shiftKey: true }, false],
    ['a click with alt', { altKey: true }, false],
  ])('with a link: %s switches the tab in the app: %s', (_, keys, inApp) => {
    const { onPress, button } = renderButton('/App/Redeem');
    expect(button.tagName).toBe('A');
    // fireEvent returns false once preventDefault is called. A plain click gives one onPress and
    // false; a ctrl click gives none and true.
    const followed = fireEvent.click(button, keys);
    expect(onPress).toHaveBeenCalledTimes(inApp ? 1 : 0);
    // the browser follows the link only when the app does not switch
    expect(followed).toBe(!inApp);
  });

  it('without a link switches on a click', () => {
    // No href is passed, so the modifier check is skipped altogether.
    const { onPress, button } = renderButton();
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
