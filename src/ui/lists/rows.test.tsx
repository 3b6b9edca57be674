/*
 * Renders the row widgets and checks what they draw and which callback a press reaches. Presses
 * are DOM clicks on elements found by text or test id, and colours are read from the computed
 * style. `LabelTextInput` is also driven through a ref, because its value, its validation and the
 * position of its label are read from the instance. Tests of its label animation run on fake
 * timers.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '@/ui/theme';
import { GenericHeader } from './GenericHeader';
import { ImageBadge } from './ImageBadge';
import { LabelTextInput } from './LabelTextInput';
import { ListItem } from './ListItem';
import { NotificationItem } from './NotificationItem';
import { RegisterContainer } from './RegisterContainer';

// Unmounts what a test drew, so the next one doesn't find two elements with the same test id, and
// ends any fake timers even when the test failed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Reads the animated value's current number: 0 with the label at rest in the field, 1 with it
 * floating above. `__getValue` isn't in the public types, hence the cast.
 */
const liftOf = (field: LabelTextInput) => (field.lift as unknown as { __getValue(): number }).__getValue();

describe('LabelTextInput', () => {
  // `props` come last and can override the label and test id. The id "name" is the prefix of the
  // parts' ids, such as "name-label" and "name-input-field".
  function drawField(props: React.ComponentProps<typeof LabelTextInput> = {}) {
    const ref = React.createRef<LabelTextInput>();
    render(<LabelTextInput ref={ref} text="Nombre" testID="name" {...props} />);
    return ref;
  }

  // The lift is read straight after mounting, with no time passed, so a label that animated to its
  // place would still be on the way and fail.
  it.each([
    { value: 'Lucía', lift: 1 },
    { value: undefined, lift: 0 },
  ])('mounted with $value, the label rests at $lift without animating', ({ value, lift }) => {
    const ref = drawField({ inputOptions: { value } });
    expect(liftOf(ref.current!)).toBe(lift);
  });

  it('floats the label on focus and brings it back when left empty, in 200 ms', () => {
    vi.useFakeTimers();
    const ref = drawField();
    const field = screen.getByTestId('name-input-field');
    act(() => {
      fireEvent.focus(field);
    });
    // 250 ms is past the end of the 200 ms animation. Time moves in an `act` of its own, after the
    // focus has been handled and the animation has started.
    act(() => vi.advanceTimersByTime(250));
    expect(liftOf(ref.current!)).toBe(1);
    act(() => {
      fireEvent.blur(field);
    });
    act(() => vi.advanceTimersByTime(250));
    expect(liftOf(ref.current!)).toBe(0);
  });

  // The text is typed before the field is left, so the blur finds a value and the label stays at
  // 1. Compare the test above, where an empty field brings it back to 0.
  it('keeps the label floating when left with text, and calls the caller first', () => {
    vi.useFakeTimers();
    const onChangeText = vi.fn();
    const ref = drawField({ inputOptions: { onChangeText } });
    const field = screen.getByTestId('name-input-field');
    act(() => {
      fireEvent.focus(field);
      fireEvent.change(field, { target: { value: 'Ana' } });
      fireEvent.blur(field);
    });
    act(() => vi.advanceTimersByTime(250));
    expect(onChangeText).toHaveBeenCalledWith('Ana');
    expect(ref.current!.getValue()).toBe('Ana');
    expect(ref.current!.isEmpty()).toBe(false);
    expect(liftOf(ref.current!)).toBe(1);
  });

  // The required mark is a space and an asterisk after the label text: "Nombre" becomes "Nombre
  // *".
  it('marks a required field and draws the sublabel only after the field', () => {
    drawField({ showRequireFieldMark: true, sublabelOptions: { position: 'after' }, sublabelText: 'Como en tu DNI' });
    expect(screen.getByTestId('name-label').textContent).toBe('Nombre *');
    expect(screen.getByTestId('name-sublabel').textContent).toBe('Como en tu DNI');
  });

  // The text is given in both cases, so it is the position alone that keeps the sublabel away.
  it.each(['before', 'none'])('draws no sublabel at the position "%s"', (position) => {
    drawField({ sublabelOptions: { position }, sublabelText: 'Como en tu DNI' });
    expect(screen.queryByTestId('name-sublabel')).toBeNull();
  });

  // Built with `new` and never rendered, the component has no inner field to ask. It must answer
  // with defaults: no text, valid, empty.
  it('answers for the field while it is not mounted', () => {
    const lone = new LabelTextInput({ text: 'Correo' });
    expect([lone.getValue(), lone.isValidated(), lone.isEmpty()]).toEqual(['', true, true]);
    // There is no expectation here: the call passes by not throwing.
    lone.setValue('x');
  });

  it('validates through the inner field and shows its error line', () => {
    const ref = drawField({ inputOptions: { validationType: 'required' } });
    // Starts as true so that the false below can only come from the call. `isValidated` also makes
    // the error line appear, which is why it runs inside `act`.
    let passed = true;
    act(() => {
      passed = ref.current!.isValidated();
    });
    expect(passed).toBe(false);
    expect(screen.getByTestId('name-input-error')).toBeTruthy();
  });
});

describe('ListItem', () => {
  it('without picture, button and extra information has no picture column and no footer', () => {
    render(<ListItem title="Sorteo de una bici" testID="item" />);
    expect(screen.queryByTestId('list-item-thumb')).toBeNull();
    expect(screen.queryByTestId('list-item-footer')).toBeNull();
  });

  // A picture may be given as a plain address or as a source object; both must end in the same
  // `src`.
  it.each([
    { thumb: 'https://pictures.test/bici.jpg' },
    { thumb: { uri: 'https://pictures.test/bici.jpg' } },
  ])('shows the picture given as $thumb', ({ thumb }) => {
    const { container } = render(<ListItem thumb={thumb} title="Bici" />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/bici.jpg');
  });

  it('a disabled button ignores presses while the card still answers', () => {
    const onButtonPress = vi.fn();
    const onItemPress = vi.fn();
    render(<ListItem title="Bici" buttonCaption="Participar" disableButton onButtonPress={onButtonPress} onItemPress={onItemPress} testID="item" />);
    fireEvent.click(screen.getByText('Participar'));
    expect(onButtonPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('item'));
    // The count covers both clicks: the one on the disabled button must not fall through to the
    // card, and the one on the card must arrive.
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  // The button sits inside a card that can be pressed too, so its click must not go on to
  // `onItemPress`.
  it('a press on its button reaches the button only; the button is the footer\'s one stop for the keyboard, named by its text', () => {
    const onButtonPress = vi.fn();
    const onItemPress = vi.fn();
    render(<ListItem title="Bici" buttonCaption="Participar" onButtonPress={onButtonPress} onItemPress={onItemPress} />);
    fireEvent.click(screen.getByText('Participar'));
    expect([onButtonPress.mock.calls.length, onItemPress.mock.calls.length]).toEqual([1, 0]);
    // Elements with tabindex 0 are those reached with the Tab key. Exactly one may be in the
    // footer, or the keyboard would stop twice for the same action.
    const stops = [...screen.getByTestId('list-item-footer').querySelectorAll('[tabindex="0"]')];
    expect(stops.map((stop) => [stop.getAttribute('role'), stop.textContent])).toEqual([['button', 'Participar']]);
  });

  it('a press on the title reaches onItemPress once', () => {
    const onItemPress = vi.fn();
    render(<ListItem title="Bici" subtitle="Eléctrica" onItemPress={onItemPress} />);
    fireEvent.click(screen.getByText('Bici'));
    expect(onItemPress).toHaveBeenCalledTimes(1);
  });

  it('draws the calendar line with dateStyle', () => {
    render(<ListItem title="Árbol" date="12/05/2026" dateStyle dateStyleTree />);
    expect(screen.getByTestId('list-item-calendar')).toBeTruthy();
  });
});

describe('ImageBadge', () => {
  // A null colour means no badge at all: ACTIVE shows none even with `showBadge`. A missing status
  // is drawn in the same colour as ERROR.
  it.each([
    { status: 'ACTIVE', colour: null },
    { status: 'FINISHED', colour: Colors.primaryLight },
    { status: 'PENDING', colour: Colors.primaryLight },
    { status: 'ERROR', colour: Colors.primary },
    { status: undefined, colour: Colors.primary },
  ])('with status $status and showBadge draws the badge in $colour', ({ status, colour }) => {
    render(<ImageBadge imageUri="https://pictures.test/a.jpg" status={status} showBadge badgeText="Finalizado" />);
    const badge = screen.queryByTestId('image-badge');
    if (colour === null) expect(badge).toBeNull();
    else expect(getComputedStyle(badge!).backgroundColor).toBe(cssColour(colour));
  });

  it('draws no badge without showBadge', () => {
    render(<ImageBadge imageUri="https://pictures.test/a.jpg" status="ERROR" badgeText="Error" />);
    expect(screen.queryByTestId('image-badge')).toBeNull();
  });
});

describe('NotificationItem', () => {
  // The flag silences only the row; the button inside keeps its own handler.
  it('with disableTouchRow ignores presses on the row, while its button still works', () => {
    const onItemPress = vi.fn();
    const onButtonPress = vi.fn();
    render(
      <NotificationItem message="Has ganado 50 Zolvas" date="hace 2 horas" buttonCaption="Ver" onItemPress={onItemPress} onButtonPress={onButtonPress} disableTouchRow testID="n" />,
    );
    fireEvent.click(screen.getByTestId('n'));
    expect(onItemPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Ver'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterContainer', () => {
  // The row and the check box hold the same callback, so a count of one shows that a press on the
  // box isn't reported twice. The row stays white after that press, since only the rerender with
  // `active` changes its look. The click on the text then brings the count to two.
  it('a press on the check box calls onPress once; the look follows only active', () => {
    const onPress = vi.fn();
    const { rerender } = render(<RegisterContainer id="blue" text="Contenedor azul" onPress={onPress} testID="row" />);
    fireEvent.click(screen.getByTestId('row-check'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getComputedStyle(screen.getByTestId('row')).backgroundColor).toBe(cssColour(Colors.white));
    rerender(<RegisterContainer id="blue" text="Contenedor azul" onPress={onPress} active testID="row" />);
    expect(getComputedStyle(screen.getByTestId('row')).backgroundColor).toBe(cssColour(Colors.gray025));
    fireEvent.click(screen.getByText('Contenedor azul'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('GenericHeader', () => {
  // The pattern accepts the file name with or without an underscore, in either case.
  it('without imageUri shows the noImage picture', () => {
    const { container } = render(<GenericHeader title="Premio" options={{ showImageBanner: false }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toMatch(/no_?image/i);
  });
});

/**
 * Computed styles report colours as `rgb(...)`, while the theme holds hex strings. "#ff8000" gives
 * 255 from the top byte, 128 from the middle and 0 from the lowest: "rgb(255, 128, 0)". It needs
 * all six digits: "#fff" would be read as 000fff and give "rgb(0, 15, 255)".
 */
function cssColour(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
