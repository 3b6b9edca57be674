// The pilot's drawings: each container icon painted in the colour and at the size asked, and the
// mascot sheet's dots cycling until it closes.
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BottomSheetZolvito, DOTS_STEP_MS } from './BottomSheetZolvito';
import { Contenedor4Ruedas, ContenedorBuzon, ContenedorCubo, ContenedorFijo, ContenedorIglu } from './containerIcons';

// Unmounting comes first, while the fake clock is still installed, so an interval started on it is
// also cleared on it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the container icons', () => {
  it.each([
    ['ContenedorFijo', ContenedorFijo],
    ['Contenedor4Ruedas', Contenedor4Ruedas],
    ['ContenedorIglu', ContenedorIglu],
    ['ContenedorCubo', ContenedorCubo],
    ['ContenedorBuzon', ContenedorBuzon],
  ])('%s paints in one given colour at the given size', (name, Drawing) => {
    // Width and height differ on purpose of the check: a drawing that swapped them would give 40
    // and 56 and fail.
    render(<Drawing color="#ffffff" width={56} height={40} />);
    const svg = screen.getByTestId(name);
    expect([svg.getAttribute('width'), svg.getAttribute('height')]).toEqual(['56', '40']);
    // The set folds equal strokes together, so a single entry proves that no part was left in
    // another colour.
    const inks = new Set([...svg.querySelectorAll('[stroke]')].map((part) => part.getAttribute('stroke')));
    expect([...inks]).toEqual(['#ffffff']);
  });
});

describe('the mascot sheet', () => {
  it('cycles its dots every 500 ms and stops once closed', () => {
    // Installed before rendering, because the interval starts in the mount effect and would
    // otherwise run on real time.
    vi.useFakeTimers();
    const view = render(<BottomSheetZolvito />);
    const heading = () => screen.getByTestId('zolvito-heading').textContent;
    const seen = [heading()];
    // Three steps after the first reading give four texts, enough to see the wrap from three dots
    // back to one.
    for (let i = 0; i < 3; i++) {
      act(() => void vi.advanceTimersByTime(DOTS_STEP_MS));
      seen.push(heading());
    }
    expect(seen).toEqual(['Analizando imagen.', 'Analizando imagen..', 'Analizando imagen...', 'Analizando imagen.']);
    view.unmount();
    // The interval is the one timer the sheet starts, so a count of zero shows that its cleanup
    // ran.
    expect(vi.getTimerCount()).toBe(0);
  });
});
