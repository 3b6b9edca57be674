/*
 * Renders the headings, the link and the progress circle into a test DOM and checks what a user
 * would get: computed styles, font sizes, and when a press reaches its handler. Tables of cases
 * draw one element per row and find it again by its test id. jsdom computes no layout, so the
 * shrinking tests put their own width getters on the element prototype and take them off
 * afterwards. The arc's angles are checked as plain numbers, straight from the function that lists
 * them.
 */
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { H1, H2, H3, H5 } from './headings';
import { Link } from './Link';
import { ProgressCircle, arcAngles } from './ProgressCircle';

// Real timers come back here because the Link test switches to fake ones and doesn't restore them
// itself; left in place, they would freeze timers in the tests that follow.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('headings', () => {
  // `bold` reaches H5 through a spread, which TypeScript doesn't check for surplus props as it
  // does a written attribute. The row shows that H5 keeps its regular family even when handed the
  // prop.
  it.each([
    ['H1 with bold', 'poppins-bold', <H1 testID="h" bold>T</H1>],
    ['H2 with bold', 'poppins-bold', <H2 testID="h" bold>T</H2>],
    ['H3 with bold', 'poppins-bold', <H3 testID="h" bold>T</H3>],
    ['H5 with bold', 'poppins-regular', <H5 testID="h" {...{ bold: true }}>T</H5>],
    ['H1 without', 'poppins-semi-bold', <H1 testID="h">T</H1>],
  ])('%s draws in %s', (_name, family, element) => {
    const { getByTestId } = render(element);
    expect(getComputedStyle(getByTestId('h')).fontFamily).toBe(family);
  });

  it('follows a changed prop at the very next drawing', () => {
    const { getByTestId, rerender } = render(<H3 testID="h">T</H3>);
    // A rerender keeps the mounted instance, so a style remembered from the first props would show
    // up here as a stale colour or case.
    rerender(<H3 testID="h" white uppercase>T</H3>);
    const style = getComputedStyle(getByTestId('h'));
    expect([style.color, style.textTransform]).toEqual(['rgb(255, 255, 255)', 'uppercase']);
  });

  describe('shrinking to fit', () => {
    // jsdom lays nothing out: a text wider than 15 px of font overflows its 100 px box.
    const size = (element: HTMLElement) => parseFloat(element.style.fontSize || getComputedStyle(element).fontSize);
    beforeEach(() => {
      // Defined on `HTMLElement.prototype`, the getter hides the one inherited from `Element`. It
      // must be `configurable`, or the `delete` in `afterEach` would throw and the fake width
      // would stay.
      Object.defineProperty(HTMLElement.prototype, 'scrollWidth', {
        configurable: true,
        // Read afresh on each access, so a shrinking loop sees its progress: at 16 px the text
        // claims 200 against a box of 100, at 15 px it claims 100 and fits.
        get(this: HTMLElement) {
          return size(this) > 15 ? 200 : 100;
        },
      });
      Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 100 });
    });
    afterEach(() => {
      delete (HTMLElement.prototype as { scrollWidth?: number }).scrollWidth;
      delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
    });

    it.each([
      ['H2', <H2 testID="h" numberOfLines={1}>Un título muy largo</H2>, true],
      ['H2 told not to', <H2 testID="h" numberOfLines={1} adjustsFontSizeToFit={false}>Un título muy largo</H2>, false],
      ['H1', <H1 testID="h" numberOfLines={1}>Un título muy largo</H1>, false],
      ['H3', <H3 testID="h" numberOfLines={1}>Un título muy largo</H3>, false],
    ])('%s shrinks its font to fit: %s', (_name, element, shrinks) => {
      const { getByTestId } = render(element);
      const fontSize = size(getByTestId('h'));
      if (shrinks) expect(fontSize).toBeLessThanOrEqual(15);
      else expect(fontSize).toBeGreaterThan(15);
    });
  });
});

describe('Link', () => {
  it('reaches onPress 200 ms after the press, not at once', () => {
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<Link testID="l" onPress={onPress}>¿Has olvidado tu contraseña?</Link>);
    fireEvent.click(getByTestId('l'));
    expect(onPress).not.toHaveBeenCalled();
    // 199 ms and then 1 ms more pin the delay from both sides: a shorter one fails the check after
    // this line, a longer one the last.
    act(() => vi.advanceTimersByTime(199));
    expect(onPress).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '5px', 'center'],
    [true, '0px', 'stretch'],
  ])('removePadding %s gives horizontal padding %s', (removePadding, paddingLeft, alignItems) => {
    const { getByTestId } = render(<Link testID="l" removePadding={removePadding}>x</Link>);
    const style = getComputedStyle(getByTestId('l'));
    expect(style.paddingLeft).toBe(paddingLeft);
    expect(style.alignItems).toBe(alignItems);
  });

  it('is underlined unless told otherwise, and red when negative', () => {
    const { getByText, rerender } = render(<Link negative>x</Link>);
    const decoration = () => getComputedStyle(getByText('x')).textDecorationLine || getComputedStyle(getByText('x')).textDecoration;
    expect(decoration()).toContain('underline');
    expect(getComputedStyle(getByText('x')).color).toBe('rgb(159, 4, 6)');
    rerender(<Link removeUnderline>x</Link>);
    expect(decoration()).toContain('none');
  });
});

describe('ProgressCircle', () => {
  // The second width is written as 14 / 6, about 2.33 px, so the expected string carries the same
  // floating-point digits as the component's own division.
  it.each([
    [{}, '4.8px'],
    [{ size: 14, widthOfBorder: 6 }, `${14 / 6}px`],
  ])('%j draws a ring %s wide', (props, width) => {
    const { getByTestId } = render(<ProgressCircle testID="p" {...props} />);
    expect(getByTestId('p-ring').style.borderTopWidth).toBe(width);
  });

  it('the arc opens from −165° to −15° by mid-cycle and closes again', () => {
    const angles = arcAngles(144);
    expect(angles).toHaveLength(144);
    expect(angles[0]).toBeCloseTo(-165);
    expect(angles[143]).toBeCloseTo(-165);
    // The peak is sought over the whole list, not at a fixed index; the next check, step 36 above
    // step 10, shows that the arc is opening in the first half.
    expect(Math.max(...angles)).toBeGreaterThan(-16);
    expect(angles[36]!).toBeGreaterThan(angles[10]!);
  });
});
