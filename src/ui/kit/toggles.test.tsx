/*
 * Drives the check box, the kit's glyph check box and the switches through clicks and rerenders,
 * then reads the outcome from refs, computed styles and ARIA attributes. A recurring question is
 * who owns the state: the check box keeps its own after mounting, while a switch given a `value`
 * only reports the wish and waits for its owner. Presses go to the inner `-tick` or `-thumb`
 * element, not to the outer one that bears the plain test id. Sizes and offsets are compared as
 * exact pixel values.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { CheckBox } from './CheckBox';
import { Checkbox } from './KitCheckbox';
import { KitSwitch, switchGeometry } from './KitSwitch';
import { Switch } from './Switch';

// Unmounts only; a test that fakes the timers has to restore them itself, as the 300 ms one does.
afterEach(cleanup);

/**
 * Draws a titled check box and hands back its ref with the queries. `props` are spread last, so a
 * case can replace the title or the test id, but `tick` looks for `c-tick` and needs the id left
 * as it is. The lookup happens at each call, so it finds the element currently drawn.
 */
function drawCheckBox(props: React.ComponentProps<typeof CheckBox>) {
  const ref = React.createRef<CheckBox>();
  const utils = render(<CheckBox ref={ref} testID="c" title="Acepto" {...props} />);
  return { ref, tick: () => fireEvent.click(utils.getByTestId('c-tick')), ...utils };
}

describe('CheckBox', () => {
  // A tick is demanded only when `validationType` is 'checkbox': unticked gives false and ticked
  // gives true, while the box without that type passes unticked.
  it.each([
    [{ validationType: 'checkbox' }, false, false],
    [{ validationType: 'checkbox' }, true, true],
    [{}, false, true],
  ])('%j ticked %s is validated: %s', (props, ticked, validated) => {
    const { ref, tick } = drawCheckBox({ ...props });
    if (ticked) tick();
    expect(ref.current!.isValidated()).toBe(validated);
  });

  it('the owner handler sees the new state', () => {
    let seen: boolean | undefined;
    const ref = React.createRef<CheckBox>();
    // The handler reads the value through the ref while it is being called, so the test passes
    // only if the state has already changed by then. Calling the owner before the update would
    // give false here.
    const { getByTestId } = render(<CheckBox ref={ref} testID="c" onPress={() => (seen = ref.current!.getValue())} />);
    fireEvent.click(getByTestId('c-tick'));
    expect(seen).toBe(true);
  });

  it('a press on the label flips it too', () => {
    const { ref, getByText } = drawCheckBox({});
    fireEvent.click(getByText('Acepto'));
    expect(ref.current!.getValue()).toBe(true);
  });

  it('with typeAnsweringProfile shows checked while its own state still flips', () => {
    const { ref, tick, queryByTestId } = drawCheckBox({ typeAnsweringProfile: true, checked: false });
    tick();
    expect(ref.current!.getValue()).toBe(true);
    // The glyph follows the `checked` prop, false in this case, although the box's own value has
    // just become true. The two are meant to part in this mode.
    expect(queryByTestId('CheckBoxEmpty-unchecked')).not.toBeNull();
  });

  it('a new checked prop does not reset its own state', () => {
    const ref = React.createRef<CheckBox>();
    const { rerender, queryByTestId } = render(<CheckBox ref={ref} checked={false} />);
    // Same element type at the same place, so React keeps the instance and the state it took from
    // the first `checked`. An owner that wants another value must act on the instance or mount a
    // new one.
    rerender(<CheckBox ref={ref} checked />);
    expect(ref.current!.getValue()).toBe(false);
    expect(queryByTestId('CheckBoxEmpty-unchecked')).not.toBeNull();
  });

  it('the tick area keeps a top margin of 0 whatever checkBoxStyle says', () => {
    // The left margin is there to prove that the style is applied at all; without it, a component
    // that ignored `checkBoxStyle` would pass too.
    const { getByTestId } = drawCheckBox({ checkBoxStyle: { marginTop: 12, marginLeft: 3 } });
    const style = getComputedStyle(getByTestId('c-tick'));
    expect([style.marginTop, style.marginLeft]).toEqual(['0px', '3px']);
  });

  it('the ticked glyph is 26 across (16 + 2×4 padding + 2×1 border), the empty one 24', () => {
    const { tick, getByTestId } = drawCheckBox({});
    const empty = getComputedStyle(getByTestId('CheckBoxEmpty-unchecked'));
    expect(empty.width).toBe('24px');
    tick();
    const ticked = getComputedStyle(getByTestId('CheckBoxEmpty-checked'));
    // Padding and border are read from the drawn element, but the 16 of the glyph is written in by
    // hand: 16 + 2×4 + 2×1 = 26. A change of glyph size alone would not be noticed by this sum.
    const across = 16 + 2 * parseFloat(ticked.paddingLeft) + 2 * parseFloat(ticked.borderLeftWidth);
    expect(across).toBe(26);
  });
});

describe('kit Checkbox glyphs', () => {
  it('glyph elements without a name draw nothing', () => {
    // Both icons are given, so neither the unticked nor the ticked state could hide a drawn one;
    // the search stays inside the tick area.
    const { getByTestId } = render(<Checkbox testID="k" icon={<View testID="g" />} checkedIcon={<View testID="g" />} />);
    expect(getByTestId('k-tick').querySelector('[data-testid="g"]')).toBeNull();
  });
});

describe('Switch', () => {
  // The transform sits on the parent of the element that takes the press, so a new wrapper between
  // the two would break the offset tests.
  const thumbOffset = (element: HTMLElement) => element.parentElement!.style.transform;

  it('without value flips on a press and reports nothing', () => {
    const onStateChange = vi.fn();
    const { getByTestId } = render(<Switch testID="s" onStateChange={onStateChange} />);
    // A function, because the colour has to be computed again after the press.
    const track = () => getComputedStyle(getByTestId('s').firstElementChild as HTMLElement).backgroundColor;
    expect(track()).toBe('rgb(118, 118, 117)');
    fireEvent.click(getByTestId('s-thumb'));
    expect(track()).toBe('rgb(20, 17, 1)');
    expect(onStateChange).not.toHaveBeenCalled();
  });

  it('with value asks its owner and waits for the new value', () => {
    const onStateChange = vi.fn();
    const { getByTestId } = render(<Switch testID="s" value={false} onStateChange={onStateChange} />);
    fireEvent.click(getByTestId('s-thumb'));
    expect(onStateChange).toHaveBeenCalledWith(true);
    // The owner has been asked but still passes `value={false}`, so the track must keep its off
    // colour.
    expect(getComputedStyle(getByTestId('s').firstElementChild as HTMLElement).backgroundColor).toBe('rgb(118, 118, 117)');
  });

  it('disabled does nothing on a press', () => {
    const onStateChange = vi.fn();
    const { getByTestId } = render(<Switch testID="s" value={false} disabled onStateChange={onStateChange} />);
    fireEvent.click(getByTestId('s-thumb'));
    expect(onStateChange).not.toHaveBeenCalled();
  });

  // 18 px is half of a 36 px width; right-to-left keeps the distance and turns the sign. No timers
  // are advanced, so a switch that mounts already on has to start at its end position instead of
  // sliding there.
  it.each([
    [false, 'translateX(18px)'],
    [true, 'translateX(-18px)'],
  ])('a switch first shown on sits at half its width (right-to-left %s)', (rtl, transform) => {
    const { getByTestId } = render(<KitSwitch testID="k" checked rtl={rtl} />);
    expect(thumbOffset(getByTestId('k-thumb'))).toBe(transform);
  });

  it('moves to half its width in 300 ms when turned on', () => {
    // The timers are faked before the first render so that the animation starts on the fake clock.
    // Advancing 400 ms leaves room beyond the 300 ms for the last frame, and `finally` restores
    // real time even when the expectation fails.
    vi.useFakeTimers();
    try {
      const { getByTestId, rerender } = render(<KitSwitch testID="k" checked={false} />);
      rerender(<KitSwitch testID="k" checked />);
      act(() => vi.advanceTimersByTime(400));
      expect(thumbOffset(getByTestId('k-thumb'))).toBe('translateX(18px)');
    } finally {
      vi.useRealTimers();
    }
  });

  it('sizes follow the width', () => {
    const g = switchGeometry(36);
    // The touch area is centred on the track: (14 − 32) / 2 = −9, so it reaches 9 px above and
    // below it.
    expect([g.h, g.track.height, g.thumb.width, g.thumb.height, g.touch.top, g.touch.left]).toEqual([32, 14, 20, 20, -9, -8]);
  });
});

describe('what assistive technology reads of the toggles', () => {
  // Each row holds a function instead of an element, so nothing is created until its own test
  // runs.
  it.each([
    ['the check box, named by its title', () => <CheckBox testID="t" title="Acepto" />, 't-tick', 'checkbox', 'Acepto'],
    ['the check box without a title, named by its label', () => <CheckBox testID="t" accessibilityLabel="Acepto la política" />, 't-tick', 'checkbox', 'Acepto la política'],
    ['the switch, named by its label', () => <Switch testID="t" accessibilityLabel="Analíticas" />, 't-thumb', 'switch', 'Analíticas'],
  ])('%s: role, name and a checked state that follows the presses', (_case, draw, control, role, name) => {
    const { getByTestId } = render(draw());
    const element = getByTestId(control);
    expect([element.getAttribute('role'), element.getAttribute('aria-label'), element.getAttribute('aria-checked')]).toEqual([role, name, 'false']);
    fireEvent.click(element);
    expect(getByTestId(control).getAttribute('aria-checked')).toBe('true');
  });
});
