/*
 * Checks the AR bubble in two ways: drawn directly, where taps switch its content, and through its
 * registration, where `AppRegistry` is replaced by a spy. The spy captures the name and the
 * component provider, so the last test can draw what a native host would be given. Spies are
 * restored after each test, which keeps one test's captured registration out of the next.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ARView } from './ARView';
import { AR_VIEW_NAME, registerARView } from './registerARView';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the AR bubble', () => {
  it('shows the stock counts; a tap shows the barcode data, a second tap the counts again', () => {
    render(<ARView stock={{ shelf: 4, backRoom: 12 }} barcodeData="8410000001013" />);
    // A function, so that each use searches the current screen again after a tap.
    const counts = () => screen.queryByText('Shelf: 4 Back Room: 12');
    expect(screen.getByText('Report Stock Count')).toBeTruthy();
    expect(counts()).toBeTruthy();
    fireEvent.click(screen.getByTestId('ar-bubble'));
    // One comparison proves the swap: the counts are gone while the barcode is present.
    expect([counts(), screen.getByText('8410000001013')]).toEqual([null, expect.anything()]);
    fireEvent.click(screen.getByTestId('ar-bubble'));
    expect(counts()).toBeTruthy();
    expect(screen.queryByText('8410000001013')).toBeNull();
  });

  // Outside the development host exactly one name is registered, inside it none.
  it.each([
    [false, ['ARView']],
    [true, []],
  ])('inside the development host %s, registered as %j', (developmentHost, names) => {
    const registered: string[] = [];
    vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name) => {
      registered.push(name);
      return name;
    });
    registerARView(developmentHost);
    expect(registered).toEqual(names);
  });

  it('registers the view its name says, drawn once its code has loaded', async () => {
    expect(ARView.moduleName).toBe(AR_VIEW_NAME);
    let provider: (() => React.ComponentType<object>) | undefined;
    vi.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, make) => {
      provider = make as never;
      return name;
    });
    registerARView(false);
    // The provider is called by hand here, as the platform would do to obtain the component.
    const Registered = provider!();
    render(<Registered {...({ stock: { shelf: 1, backRoom: 2 }, barcodeData: 'x' } as object)} />);
    // The search waits, because the view's code loads asynchronously and is not there on the first
    // draw.
    expect(await screen.findByText('Shelf: 1 Back Room: 2')).toBeTruthy();
  });
});
