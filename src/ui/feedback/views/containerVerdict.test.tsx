/*
 * Checks that the rejected-photo sheet draws its notice and picture and wires its two ways out to
 * different callbacks, and that the icon of the other sheet draws an svg.
 */
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorContainerIcon, InvalidContainerSheet } from './containerVerdict';

afterEach(cleanup);

describe('the rejected pilot photo', () => {
  it('shows the photo and its notice; the X goes back to Recycle, "Cerrar" takes another photo', () => {
    const onClose = vi.fn();
    const onRetake = vi.fn();
    // This t hands back its key, so the assertions can look for the Spanish source text.
    render(<InvalidContainerSheet containerPhoto="http://127.0.0.1/photo.jpg" context={{ t: (key: string) => key } as never} onClose={onClose} onRetake={onRetake} />);
    expect(screen.getByTestId('invalid-container-sheet').textContent).toContain('Contenedor no válido');
    // CachedImage takes its source once mounted, and render flushes that update, so the address is
    // already there.
    expect(document.querySelector('img')?.getAttribute('src')).toBe('http://127.0.0.1/photo.jpg');
    fireEvent.click(screen.getByTestId('invalid-container-close'));
    // Both counts are compared after each press, so swapped callbacks would fail at the first one.
    expect([onClose.mock.calls.length, onRetake.mock.calls.length]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('invalid-container-retake'));
    expect([onClose.mock.calls.length, onRetake.mock.calls.length]).toEqual([1, 1]);
  });

  it('the not-recognised sheet carries a crossed circle', () => {
    const { container } = render(<ErrorContainerIcon />);
    expect(container.querySelector('svg')).toBeTruthy();
  });
});
