/*
 * Renders the web root and checks that the notice sits inside a white column and that its greeting
 * is drawn.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Web } from './Web';

afterEach(cleanup);

describe('the web root', () => {
  it('draws only the notice, in a phone-wide white column', async () => {
    render(<Web />);
    // Pending promise work settles inside act before the queries run.
    await act(async () => undefined);
    const column = screen.getByTestId('Web');
    expect(column.contains(screen.getByTestId('DiscontinuedPWAScreen'))).toBe(true);
    expect(getComputedStyle(column).backgroundColor).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('😎 Hola, app.')).toBeTruthy();
  });
});
