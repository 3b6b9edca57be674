/*
 * Pins the button kit down at two depths: layout, padding and colour functions are called directly
 * with plain values, while Button itself is rendered and read back from the DOM through its
 * attributes, children and computed styles. The rendered cases thus cover the path from props
 * through the kit variant to the touch area, including which style wins where several set the same
 * property. Label elements are looked up as div[dir], the form React Native text takes in this
 * DOM. Each test's trees are unmounted after it, so the same test IDs can be used again.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StyleSheet, View } from 'react-native';
import { KitTheme } from '../KitTheme';
import { Button, chooseLayout, sizeStyle } from './Button';
import { filledColors, lineColors } from './KitButton';

// getByTestId throws when two elements match, so a tree left mounted by an earlier case would
// break the next lookup of 'b'.
afterEach(cleanup);

const icon = <View testID="icon" />;

describe('button layout and paddings', () => {
  // The rows follow the order of the checks: fullWidth false wins over the icon, then a missing
  // icon or empty title gives '', and iconPosition counts only once the text is left-aligned. The
  // fourth row names no alignment, so the default of centre yields 'Icon'.
  it.each([
    [{ fullWidth: false, icon, title: 'x' }, 'Fit'],
    [{ fullWidth: true, title: 'x' }, ''],
    [{ fullWidth: true, icon, title: '' }, ''],
    [{ fullWidth: true, icon, title: 'x' }, 'Icon'],
    [{ fullWidth: true, icon, title: 'x', textAlignment: 'left' as const, iconPosition: 'right' }, 'IconRight'],
    [{ fullWidth: true, icon, title: 'x', textAlignment: 'left' as const }, 'IconLeft'],
  ])('%j lays out as %j', (props, layout) => {
    expect(chooseLayout(props)).toBe(layout);
  });

  // A disabled primary button also gets a border of 1, so 11 + 1 takes the same room as the
  // enabled 12. Medium and small stay at 8 when disabled.
  it.each([
    ['large', false, 12],
    ['large', true, 11],
    ['medium', true, 8],
    ['small', true, 8],
  ])('a full-width %s button without icon (disabled %s) has vertical padding %d', (size, disabled, vertical) => {
    expect(sizeStyle(size, '', disabled)).toMatchObject({ paddingVertical: vertical, paddingHorizontal: 24 });
  });

  it('a size outside the three adds no padding and no radius', () => {
    // With no radius from here, the corner is the one Button hands to ButtonBase, which for an
    // unknown size is its borderRadius prop, 16 by default.
    expect(sizeStyle('huge', 'Icon', false)).toEqual({});
  });
});

describe('variant colours', () => {
  // The third row combines a tint with disabled: the tint takes the background, but the text stays
  // the disabled grey. In the last row the white text colour loses to disabled.
  it.each([
    ['flat', filledColors({}, ''), KitTheme.primary.main, 'white'],
    ['flat disabled', filledColors({ disabled: true }, ''), 'rgba(0, 0, 0, 0.12)', 'rgba(0, 0, 0, 0.26)'],
    ['flat disabled with a tint', filledColors({ disabled: true }, 'red'), 'red', 'rgba(0, 0, 0, 0.26)'],
    ['outlined', lineColors({}, '', true), 'transparent', KitTheme.primary.main],
    ['outlined disabled', lineColors({ textColor: 'white', disabled: true }, '', true), 'transparent', 'rgba(0, 0, 0, 0.26)'],
  ])('%s', (_label, colors, background, text) => {
    expect([colors.background, colors.text]).toEqual([background, text]);
  });

  it('the ripple lightens a dark background and darkens a light one', () => {
    // Lightening scales what is there, so black stays black while 100 grows by 0.32 to 132. White
    // darkens by 0.12: 255 * 0.88 = 224.4, rounded to 224. Line buttons start from the text colour
    // instead, at 0.12 opacity.
    expect(filledColors({ color: '#000000' }, '').ripple).toBe('rgb(0, 0, 0)');
    expect(filledColors({ color: 'rgb(100, 100, 100)' }, '').ripple).toBe('rgb(132, 132, 132)');
    expect(filledColors({ color: 'white' }, '').ripple).toBe('rgb(224, 224, 224)');
    expect(lineColors({ textColor: '#ff0000' }, '', true).ripple).toBe('rgba(255, 0, 0, 0.12)');
  });

  it('the outline takes the text colour, or the disabled grey', () => {
    const style = (props: Parameters<typeof lineColors>[0]) => StyleSheet.flatten(lineColors(props, '', true).buttonStyles) as { borderColor?: unknown };
    expect(style({ textColor: 'white' }).borderColor).toBe('white');
    expect(style({ textColor: 'white', disabled: true }).borderColor).toBe('rgba(0, 0, 0, 0.26)');
  });
});

/**
 * The given props are spread last and may replace the title or the spy, but a different testID
 * would make the lookup of 'b' fail.
 */
function drawButton(props: Partial<React.ComponentProps<typeof Button>>) {
  const onPress = vi.fn();
  const utils = render(<Button title="Continuar" onPress={onPress} testID="b" {...props} />);
  return { onPress, button: utils.getByTestId('b'), ...utils };
}

describe('Button', () => {
  it('presses once and shows its label as typed', () => {
    const { onPress, button } = drawButton({});
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(button.textContent).toBe('Continuar');
  });

  // ButtonBase folds both props into the one disabled flag of its touch area.
  it.each([[{ disabled: true }], [{ isLoading: true }]])('%j ignores presses', (props) => {
    const { onPress, button } = drawButton(props);
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading hides the label and shows the spinner on the left, also without an icon', () => {
    // No icon is passed on purpose: ButtonBase checks loading before it looks for an icon. The
    // default iconPosition of left makes the spinner the first child.
    const { button, queryByTestId } = drawButton({ isLoading: true });
    expect(button.textContent).toBe('');
    expect(queryByTestId('ButtonSpinner')).not.toBeNull();
    expect(button.firstElementChild).toBe(queryByTestId('ButtonSpinner'));
  });

  it('an empty title shows the icon alone in a column', () => {
    const { button, queryByTestId } = drawButton({ title: '', icon });
    expect(button.textContent).toBe('');
    expect(queryByTestId('icon')).not.toBeNull();
    expect(getComputedStyle(button).flexDirection).toBe('column');
  });

  it('an icon position other than left or right draws neither icon nor spinner', () => {
    // The two slots compare with exactly 'left' and 'right', so 'top' fills neither; loading hides
    // the label as well.
    const { queryByTestId } = drawButton({ icon, iconPosition: 'top', isLoading: true });
    expect(queryByTestId('icon')).toBeNull();
    expect(queryByTestId('ButtonSpinner')).toBeNull();
  });

  it('a disabled large primary button is white with a grey border and text', () => {
    const { button } = drawButton({ disabled: true });
    const style = getComputedStyle(button);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.borderTopColor).toBe('rgb(139, 139, 138)');
    expect(style.borderTopWidth).toBe('1px');
    expect(style.paddingTop).toBe('11px');
    expect(getComputedStyle(button.querySelector('div[dir]')!).color).toBe('rgb(139, 139, 138)');
  });

  it('an outlined button draws its outline in the border colour, white by default', () => {
    // An unknown type adds no box style, so nothing covers the variant's outline. Button passes
    // its borderColor on as the variant's textColor, which colours that outline.
    const { button } = drawButton({ materialType: 'outlined', type: 'other' });
    expect(getComputedStyle(button).borderTopColor).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['flat', 'rgb(30, 136, 229)'],
    ['outlined', 'rgba(0, 0, 0, 0)'],
    ['text', 'rgba(0, 0, 0, 0)'],
  ])('a type outside the three on a %s button keeps the variant background and black text', (materialType, background) => {
    // The black comes from the label style, which ButtonBase lays over the variant's own text
    // colour.
    const { button } = drawButton({ materialType, type: 'other' });
    expect(getComputedStyle(button).backgroundColor).toBe(background);
    expect(getComputedStyle(button.querySelector('div[dir]')!).color).toBe('rgb(20, 17, 1)');
  });

  it('marqueeOnOverflow with more than one line draws plain text', () => {
    const { button } = drawButton({ marqueeOnOverflow: true, numberOfLines: 2 });
    expect(button.querySelectorAll('div[dir]')).toHaveLength(1);
  });
});

describe('the button as assistive technology reads it', () => {
  // A null label means the attribute is absent, which leaves the name to the visible text.
  it.each([
    ['a button with a text is named by it', { title: 'Entrar' }, null, 'Entrar'],
    ['a button showing only its icon is named by its label', { title: '', icon, accessibilityLabel: 'Acceder con Google' }, 'Acceder con Google', ''],
  ])('%s', (_case, props, label, text) => {
    const { getByTestId } = render(<Button testID="b" onPress={() => undefined} {...props} />);
    const button = getByTestId('b');
    expect([button.getAttribute('role'), button.getAttribute('aria-label'), button.textContent?.trim()]).toEqual(['button', label, text]);
  });

  it.each([
    ['primary', {}],
    ['plain', { plain: true }],
    ['secondary, fitting its text', { type: 'secondary' as const, fullWidth: false }],
  ])('a %s button is one stop for the keyboard: the button itself', (_case, props) => {
    const { container } = render(<Button testID="b" title="Entrar" onPress={() => undefined} {...props} />);
    // Hoverable wraps the tracked buttons in a touchable of its own, which would be a second stop
    // if it were focusable.
    expect([...container.querySelectorAll('[tabindex="0"]')].map((element) => element.getAttribute('data-testid'))).toEqual(['b']);
  });
});

describe('a plain button', () => {
  const PROPERTIES = ['backgroundColor', 'paddingTop', 'paddingLeft', 'borderTopLeftRadius', 'width', 'minHeight', 'height', 'flexDirection', 'justifyContent', 'alignItems'];
  const LABEL = ['color', 'fontSize', 'lineHeight', 'fontFamily', 'letterSpacing', 'textAlign', 'textTransform'];
  // Returns two lists of computed values, box first and label second, in the order of the name
  // lists, so two buttons compare by position. Names are converted for getPropertyValue, as
  // paddingTop to padding-top.
  const looks = (button: HTMLElement) => {
    const box = getComputedStyle(button);
    const label = getComputedStyle(button.querySelector('div[dir]')!);
    return [PROPERTIES.map((name) => box.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`))), LABEL.map((name) => label.getPropertyValue(name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)))];
  };

  // Every row keeps to a known type on the default flat variant, neither disabled nor loading;
  // otherwise plain would have no effect and the two buttons would be drawn the same way.
  it.each([
    { type: 'primary', size: 'large' },
    { type: 'secondary', size: 'medium' },
    { type: 'tertiary', size: 'small', fullWidth: false },
  ] as const)('looks as the button with hover tracking: $type $size', (props) => {
    render(<Button title="Participar" onPress={() => undefined} {...props} testID="tracked" />);
    render(<Button title="Participar" onPress={() => undefined} {...props} plain testID="plain" />);
    const tracked = looks(screen.getByTestId('tracked'));
    const plain = screen.getByTestId('plain');
    expect(looks(plain)).toEqual(tracked);
    // Two blank readings would also compare equal, so this proves that the box values were really
    // there.
    expect(tracked[0]!.every((value) => value !== '')).toBe(true);
    // and it stands straight in its parent, its own press and keyboard stop
    expect(plain.parentElement!.getAttribute('tabindex')).toBeNull();
  });
});
