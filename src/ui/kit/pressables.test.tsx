import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { HeaderBackButton } from '@react-navigation/elements';
import { View } from 'react-native';
import { openedURLs, resetLinking } from '@/platform/linking';
import { Button } from './buttons/Button';
import { CenterMapButton } from './CenterMapButton';
import { Circle } from './Circle';
import { Icon } from './Icon';
import { Colors } from '@/ui/theme';
import { CustomHeaderBackButton } from './CustomHeaderBackButton';
import { LinkButton, isOpenableLink } from './LinkButton';
import { TouchableIcon } from './TouchableIcon';

beforeEach(resetLinking);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const icon = <View testID="glyph" style={{ width: 24, height: 24 }} />;

describe('TouchableIcon', () => {
  it('with a ripple colour has a 36 by 36 area and calls its handler 200 ms after the touch', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<TouchableIcon testID="i" icon={icon} size={24} ripple="#ccc" onPress={onPress} />);
    const style = getComputedStyle(getByTestId('i'));
    expect([style.width, style.height]).toEqual(['36px', '36px']);
    fireEvent.click(getByTestId('i'));
    act(() => vi.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without a ripple colour calls its handler at once', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<TouchableIcon testID="i" icon={icon} onPress={onPress} />);
    fireEvent.click(getByTestId('i'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with', '#ccc'],
    ['without', undefined],
  ])('disabled %s a ripple takes no press', (_name, ripple) => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<TouchableIcon testID="i" icon={icon} size={24} ripple={ripple} disabled onPress={onPress} />);
    fireEvent.click(getByTestId('i'));
    act(() => vi.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('takes the caller ripple style over its round area', () => {
    const { getByTestId } = render(<TouchableIcon testID="i" icon={icon} size={24} ripple="#ccc" rippleStyle={{ borderRadius: 0 }} onPress={() => undefined} />);
    expect(getComputedStyle(getByTestId('i')).borderTopLeftRadius).toBe('0px');
  });
});

describe('CenterMapButton', () => {
  it('sits 24 from the top and right of the map, above it, and calls onPress', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(<CenterMapButton testID="c" onPress={onPress} />);
    const style = getComputedStyle(getByTestId('c'));
    expect([style.position, style.top, style.right, style.zIndex]).toEqual(['absolute', '24px', '24px', '2']);
    fireEvent.click(getByTestId('c'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CustomHeaderBackButton', () => {
  it('draws a white disc without a label and calls only its onPress', () => {
    const onPress = vi.fn();
    const { getByTestId, container } = render(
      <NavigationIndependentTree>
        <NavigationContainer>
          <CustomHeaderBackButton testID="back" label="Inicio" onPress={onPress} />
        </NavigationContainer>
      </NavigationIndependentTree>,
    );
    expect(container.textContent).toBe('');
    expect(getByTestId('back').getAttribute('aria-label')).toBe('Volver');
    fireEvent.click(getByTestId('back'));
    // in the press itself, not an animation frame later
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("is drawn as the kit's back button draws the same disc without a label", () => {
    const inTree = (button: React.ReactElement) =>
      render(
        <NavigationIndependentTree>
          <NavigationContainer>{button}</NavigationContainer>
        </NavigationIndependentTree>,
      );
    const ours = inTree(<CustomHeaderBackButton testID="back" onPress={() => undefined} />);
    const drawn = ours.container.innerHTML;
    ours.unmount();
    const disc = () => (
      <Circle diameter={35} backgroundColor={Colors.white}>
        <Icon name="arrow-left" size={24} color={Colors.black} />
      </Circle>
    );
    const kit = inTree(<HeaderBackButton testID="back" accessibilityLabel="Volver" displayMode="minimal" backImage={disc} onPress={() => undefined} />);
    expect(drawn).toBe(kit.container.innerHTML);
  });
});

describe('LinkButton', () => {
  it('with only href and title is the full-width, large, flat primary button', () => {
    const link = render(<LinkButton testID="b" href="https://zolvas.example" title="Ayuda" />);
    const drawnLink = link.container.innerHTML;
    link.unmount();
    const plain = render(<Button testID="b" title="Ayuda" type="primary" fullWidth materialType="flat" size="large" onPress={() => undefined} />);
    expect(drawnLink).toBe(plain.container.innerHTML);
  });

  it('opens its link on a press instead of the caller handler', async () => {
    const onPress = vi.fn();
    vi.spyOn(window, 'open').mockImplementation(() => null);
    const { getByTestId } = render(<LinkButton testID="b" href="mailto:soporte@zolvas.example" title="Escríbenos" onPress={onPress} />);
    fireEvent.click(getByTestId('b'));
    await vi.waitFor(() => expect(openedURLs()).toEqual(['mailto:soporte@zolvas.example']));
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['https://zolvas.example/ayuda', true],
    ['mailto:soporte@zolvas.example', true],
    ['tel:+34900000000', true],
    ['zolvas://home', true],
    ['http://zolvas.example', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://scan', false],
    ['', false],
  ])('%s is opened: %s', (href, opened) => {
    expect(isOpenableLink(href)).toBe(opened);
  });

  it('leaves a link it does not open alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { getByTestId } = render(<LinkButton testID="b" href="javascript:alert(1)" title="x" />);
    fireEvent.click(getByTestId('b'));
    expect(openedURLs()).toEqual([]);
  });
});
