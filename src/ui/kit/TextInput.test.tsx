/*
 * Mounts the text field in a test DOM and checks what its owner and its user can observe. Typing,
 * leaving and clicking are simulated as DOM events, while the owner's operations are called
 * through a ref, inside act when they change state. Results are read back from the ref, from the
 * callbacks and from elements found by testID, including the computed colour of the box. Except
 * where a translator is provided, messages are expected as their plain Spanish text. Each test's
 * tree is unmounted afterwards, so the repeated testID "f" stays unique.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { View } from 'react-native';
import { TranslateProvider } from '@/i18n/translation';
import { TextInput, webAutoComplete, type TextInputProps } from './TextInput';

afterEach(cleanup);

/**
 * Renders one field and returns its ref with short helpers. The helpers look the elements up at
 * each call, so they see the latest drawing; error gives null when no message line is drawn.
 */
function draw(props: TextInputProps = {}) {
  const ref = React.createRef<TextInput>();
  const utils = render(<TextInput ref={ref} testID="f" {...props} />);
  const field = () => utils.getByTestId('f-field') as HTMLInputElement;
  return {
    ref,
    field,
    type: (text: string) => fireEvent.change(field(), { target: { value: text } }),
    leave: () => fireEvent.blur(field()),
    error: () => utils.queryByTestId('f-error')?.textContent ?? null,
    box: () => getComputedStyle(utils.getByTestId('f-box')).backgroundColor,
    ...utils,
  };
}

/**
 * Computed styles report colours in rgb form, so the expected backgrounds are written that way:
 * grey without a message, light red with one.
 */
const GREY = 'rgb(244, 244, 244)';
const RED_LIGHT = 'rgb(251, 239, 239)';

describe('editing', () => {
  it('a phone field drops the blanks at both ends, keeps those inside, and reports the stored text', () => {
    const onChangeText = vi.fn();
    const { ref, field, type } = draw({ validationType: 'phone', onChangeText });
    type(' 600 123 456 ');
    expect(ref.current!.getValue()).toBe('600 123 456');
    // The input is controlled, so the DOM shows the trimmed text only after the field has drawn
    // its stored value again.
    expect(field().value).toBe('600 123 456');
    expect(onChangeText).toHaveBeenCalledWith('600 123 456');
  });

  it('an owner validating from onChangeText checks the text just typed', () => {
    const ref = React.createRef<TextInput>();
    const results: boolean[] = [];
    const { getByTestId } = render(
      <TextInput ref={ref} testID="f" validationType="email" onChangeText={() => results.push(ref.current!.validate())} />,
    );
    fireEvent.change(getByTestId('f-field'), { target: { value: 'ana@example.com' } });
    // A single entry also shows that one change calls the owner once.
    expect(results).toEqual([true]);
  });

  it('setValue stores the text unchanged and silently', () => {
    const onChangeText = vi.fn();
    const { ref } = draw({ validationType: 'phone', onChangeText });
    // The phone type trims typed text only, so the blanks given here must survive.
    act(() => ref.current!.setValue(' 600 '));
    expect(ref.current!.getValue()).toBe(' 600 ');
    expect(ref.current!.isEmpty()).toBe(false);
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('validation', () => {
  it('an e-mail left invalid shows the translated message on a red box; fixing it clears the line', () => {
    // This translator wraps its key in guillemets, so finding them in the message proves that the
    // text went through the provider.
    const t = (key: string) => `«${key}»`;
    const ref = React.createRef<TextInput>();
    const { getByTestId, queryByTestId } = render(
      <TranslateProvider value={{ t }}>
        <TextInput ref={ref} testID="f" validationType="email" />
      </TranslateProvider>,
    );
    fireEvent.change(getByTestId('f-field'), { target: { value: 'ana@' } });
    fireEvent.blur(getByTestId('f-field'));
    expect(queryByTestId('f-error')?.textContent).toBe('«Introduce un correo electrónico válido.»');
    expect(getComputedStyle(getByTestId('f-box')).backgroundColor).toBe(RED_LIGHT);
    let valid: boolean | undefined;
    // The result leaves act through an outer variable, since act does not hand back the callback's
    // value directly.
    act(() => {
      valid = ref.current!.validate();
    });
    expect(valid).toBe(false);
    fireEvent.change(getByTestId('f-field'), { target: { value: 'ana@example.com' } });
    // Typing alone leaves the old message in place; it is this second blur that runs the check
    // again and removes the line.
    fireEvent.blur(getByTestId('f-field'));
    expect(queryByTestId('f-error')).toBeNull();
  });

  it('leaving an emptied field does not check it again; clear removes the message', () => {
    const onClear = vi.fn();
    const { ref, type, leave, error } = draw({ validationType: 'required', onClear });
    type('x');
    act(() => {
      ref.current!.setValue('');
    });
    // An emptied field is checked when the owner asks, unlike on blur, so this is what brings up
    // the message.
    act(() => {
      ref.current!.validate();
    });
    expect(error()).toBe('Campo obligatorio');
    // The field is already empty here, and React ignores a change event that leaves the value as
    // it was. Typing "y" first makes the following emptying a real change.
    type('y');
    type('');
    leave();
    // The message comes from the earlier validate call: neither typing nor leaving the empty field
    // has touched it.
    expect(error()).toBe('Campo obligatorio');
    act(() => ref.current!.clear());
    expect(error()).toBeNull();
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(ref.current!.getValue()).toBe('');
  });

  it('without validationType always passes and sets nothing, but shows the owner message', () => {
    const { ref, error } = draw({ errorMessage: 'Ya existe' });
    let valid: boolean | undefined;
    act(() => {
      valid = ref.current!.validate();
    });
    // Without a type validate returns before storing anything, so the message seen next comes from
    // the prop alone.
    expect(valid).toBe(true);
    expect(error()).toBe('Ya existe');
  });

  it('the owner message wins while non-empty, then the field message shows again', () => {
    const ref = React.createRef<TextInput>();
    const { rerender, queryByTestId } = render(<TextInput ref={ref} testID="f" validationType="phone" errorMessage="" />);
    // Both calls fit in one act because validate reads the text that setValue has just stored,
    // without waiting for a render.
    act(() => {
      ref.current!.setValue('abc');
      ref.current!.validate();
    });
    expect(queryByTestId('f-error')?.textContent).toBe('El teléfono debe ser un número (se acepta el signo +).');
    // Rerendering keeps the same instance, so the phone message stays in its state, covered by the
    // owner's text until that is empty again.
    rerender(<TextInput ref={ref} testID="f" validationType="phone" errorMessage="Número en uso" />);
    expect(queryByTestId('f-error')?.textContent).toBe('Número en uso');
    rerender(<TextInput ref={ref} testID="f" validationType="phone" errorMessage="" />);
    expect(queryByTestId('f-error')?.textContent).toBe('El teléfono debe ser un número (se acepta el signo +).');
  });

  it.each([
    ['secreto1', false],
    ['secreto2', true],
  ])('a repetition of "secreto2" holding %s passes: %s, whatever its type', (text, passes) => {
    // The e-mail type is chosen on purpose: "secreto2" is no e-mail address, so its passing shows
    // that the repetition check replaces the check by type.
    const { ref } = draw({ validationType: 'email', passwordValue: 'secreto2' });
    let valid: boolean | undefined;
    act(() => {
      ref.current!.setValue(text);
      valid = ref.current!.validate();
    });
    expect(valid).toBe(passes);
  });

  // Both texts have the right length but break a finer rule. Spanish provinces end at 52, so 53000
  // has no valid prefix; 12345678 leaves 14 when divided by 23, which calls for the letter Z, not
  // A.
  it.each([
    ['postalCode', '53000', 'Código postal incorrecto'],
    ['dni', '12345678A', 'DNI/NIE incorrecto.'],
  ])('the %s type goes to its own check', (validationType, text, message) => {
    const { ref, error } = draw({ validationType });
    act(() => {
      ref.current!.setValue(text);
      ref.current!.validate();
    });
    expect(error()).toBe(message);
  });
});

describe('icons', () => {
  const right = <View testID="right" />;
  const left = <View testID="left" />;

  it('a password shows the padlock and the eye, no right icon; emptied it shows the right icon again', () => {
    // Every competing icon is given at once, so the test shows the order of precedence: the
    // padlock replaces the left icon, and the eye beats both the clear button and the right icon.
    const { type, queryByTestId, field } = draw({ validationType: 'password', leftIcon: left, rightIcon: right, cleanable: true });
    type('secreto');
    expect(queryByTestId('TextInput-lock')).not.toBeNull();
    expect(queryByTestId('left')).toBeNull();
    expect(queryByTestId('right')).toBeNull();
    expect(queryByTestId('TextInput-clear')).toBeNull();
    expect(field().type).toBe('password');
    // The button is named after what a press will do, so it turns from show into hide once the
    // password is readable.
    fireEvent.click(queryByTestId('TextInput-show')!);
    expect(field().type).not.toBe('password');
    expect(queryByTestId('TextInput-hide')).not.toBeNull();
    type('');
    expect(queryByTestId('right')).not.toBeNull();
  });

  it('a cleanable field shows the clear button only with text, and clearing leaves no message', () => {
    const onClear = vi.fn();
    const { type, queryByTestId, ref, error, box } = draw({ cleanable: true, onClear, errorMessage: '' });
    expect(queryByTestId('TextInput-clear')).toBeNull();
    type('hola');
    fireEvent.click(queryByTestId('TextInput-clear')!);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(ref.current!.getValue()).toBe('');
    expect(error()).toBeNull();
    // The background follows the message, so grey confirms that clearing left no hidden error
    // behind.
    expect(box()).toBe(GREY);
  });

  it('notEditable shows its text and takes no input', () => {
    const { field, getByTestId } = draw({ value: 'fijo', notEditable: true });
    expect(field().value).toBe('fijo');
    expect(field().readOnly).toBe(true);
    // Read-only stops typing, while pointerEvents on the outer view also keeps presses from any
    // button inside.
    expect(getComputedStyle(getByTestId('f')).pointerEvents).toBe('none');
  });
});

describe('webAutoComplete', () => {
  // The last two rows cover the pass-through: a kind without a browser translation, and no kind at
  // all, come back unchanged.
  it.each([
    ['password', 'current-password'],
    ['password-new', 'new-password'],
    ['sms-otp', 'one-time-code'],
    ['email', 'email'],
    [undefined, undefined],
  ] as const)('the platform kind %s fills as the browser token %s', (kind, token) => {
    expect(webAutoComplete(kind)).toBe(token);
  });
});
