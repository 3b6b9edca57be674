/*
 * Mounts the real list in a DOM and drives it both ways a form and its picker do: by clicks on
 * test ids and by calls through a ref. A helper draws the list with three provinces and returns
 * the ref together with a function that opens the list and picks an entry. The cases then read the
 * outcome from the instance, its state or the text on screen.
 */
import React from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { DropDownList, type DropDownEntry } from './DropDownList';

// Without this, lists from earlier cases would stay in the document and the lookup of "list" would
// match several.
afterEach(cleanup);

/**
 * One text fills all four fields, so the entry for Madrid is found under the test id
 * "list-item-Madrid".
 */
const entry = (label: string): DropDownEntry => ({ label, value: label, key: label, id: label });
const PROVINCES = ['Álava', 'Madrid', 'Sevilla'].map(entry);

function drawList(props: Partial<React.ComponentProps<typeof DropDownList>> = {}) {
  const ref = React.createRef<DropDownList>();
  const utils = render(<DropDownList ref={ref} testID="list" data={PROVINCES} defaultLabel="Elige tu provincia" {...props} />);
  const choose = (value: string) => {
    fireEvent.click(screen.getByTestId('list'));
    fireEvent.click(screen.getByTestId(`list-item-${value}`));
  };
  return { ref, choose, ...utils };
}

describe('DropDownList', () => {
  it.each([
    ['"required" before a choice', 'required', null, false, ''],
    ['"required" after a choice', 'required', 'Madrid', true, 'Madrid'],
    ['no validation type', undefined, null, true, ''],
  ])('%s', (_name, validationType, choice, valid, value) => {
    const { ref, choose } = drawList({ validationType });
    if (choice) choose(choice);
    expect(ref.current!.validate()).toBe(valid);
    expect(ref.current!.getValue()).toBe(value);
  });

  it('shows the placeholder until a choice, then the chosen label, and closes its list', () => {
    const { ref, choose, getByTestId } = drawList();
    expect(getByTestId('list').textContent).toBe('Elige tu provincia');
    choose('Sevilla');
    expect(getByTestId('list').textContent).toBe('Sevilla');
    expect(ref.current!.state.open).toBe(false);
  });

  it('keeps the entries it was created with when the caller rebuilds its data', () => {
    const { ref, rerender } = drawList();
    // The same component type at the same place keeps its instance, so the constructor does not
    // run again and Lugo never reaches the state.
    rerender(<DropDownList ref={ref} testID="list" data={[entry('Lugo')]} />);
    fireEvent.click(screen.getByTestId('list'));
    expect(screen.queryByTestId('list-item-Lugo')).toBeNull();
    expect(screen.getByTestId('list-item-Madrid')).toBeTruthy();
  });

  it('the picker hands updates of the previous value and entries', () => {
    const { ref } = drawList();
    act(() => ref.current!.setItems((items) => [...items, entry('Lugo')]));
    // Lugo is chosen only if the updater receives the empty string that stands for no choice.
    act(() => ref.current!.setValue((previous) => (previous === '' ? 'Lugo' : previous)));
    expect(ref.current!.getValue()).toBe('Lugo');
    expect(ref.current!.state.items.map((item) => item.value)).toEqual(['Álava', 'Madrid', 'Sevilla', 'Lugo']);
  });
});
