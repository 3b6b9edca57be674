// The player starts a document at frame 0 each time its page becomes current, holds it at frame 0
// otherwise, and never hands the library the shipped document itself. A document fetched on demand
// leaves the box empty at its size until it arrives, and for good when it fails to.
import React from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LottieDocument } from './index';

/**
 * What the fake player was told to do, in order, as one short text a call; the tests compare whole
 * sequences, so an extra call fails them too.
 */
const calls: string[] = [];
const given: unknown[] = [];
// Vitest hoists this call above the imports. That is fine for `calls` and `given`, as they are
// touched only when `loadAnimation` runs, long after both are set up.
vi.mock('lottie-web/build/player/lottie_light', () => ({
  default: {
    loadAnimation: (options: { animationData: unknown; renderer: string }) => {
      given.push(options.animationData);
      calls.push(`load ${options.renderer}`);
      return {
        goToAndPlay: (frame: number, isFrame: boolean) => calls.push(`play ${frame} ${isFrame}`),
        goToAndStop: (frame: number, isFrame: boolean) => calls.push(`stop ${frame} ${isFrame}`),
        destroy: () => calls.push('destroy'),
      };
    },
  },
}));

const { LottieView } = await import('./index');
const shipped = { v: '5.7.4', fr: 60, ip: 0, op: 240, w: 342, h: 217, layers: [] };

// Unmounting comes first because it can push 'destroy' into `calls`; emptied before that, the list
// would carry the entry into the next test. The arrays are cut to length 0 rather than replaced,
// since the fake player holds on to these same two.
afterEach(() => {
  cleanup();
  calls.length = 0;
  given.length = 0;
});

describe('the vector-animation player', () => {
  it('plays from frame 0 whenever it becomes current and rests at frame 0 when it is not', async () => {
    const view = render(<LottieView source={shipped} active={false} />);
    // The library and document arrive through promises even when the document is passed directly,
    // so the first calls have to be waited for. Later changes of `active` reach the existing
    // player straight from an effect and need no wait.
    await waitFor(() => expect(calls).toEqual(['load svg', 'stop 0 true']));
    view.rerender(<LottieView source={shipped} active />);
    view.rerender(<LottieView source={shipped} active={false} />);
    view.rerender(<LottieView source={shipped} active />);
    // No second 'load svg' appears: `source` is the same object on each render, so only the effect
    // that follows `active` runs again.
    expect(calls.slice(2)).toEqual(['play 0 true', 'stop 0 true', 'play 0 true']);
    view.unmount();
    expect(calls.at(-1)).toBe('destroy');
  });

  it('a current page plays at once, on a copy of the shipped document', async () => {
    render(<LottieView source={shipped} />);
    await waitFor(() => expect(calls).toEqual(['load svg', 'play 0 true']));
    expect(given[0]).toEqual(shipped);
    expect(given[0]).not.toBe(shipped);
  });
});

describe('a document fetched on demand', () => {
  const BOX = { width: 342, height: 217 };
  // Gives a loader whose promise the test settles by hand. A promise's executor runs
  // synchronously, so `arrive` and `fail` are set before they are returned, which the `!` tells
  // the compiler.
  const pending = () => {
    let arrive!: (document: LottieDocument) => void;
    let fail!: (failure: Error) => void;
    const load = new Promise<LottieDocument>((resolve, reject) => ((arrive = resolve), (fail = reject)));
    return { load: () => load, arrive, fail };
  };
  const box = (view: ReturnType<typeof render>) => view.getByTestId('animation');
  // a turn for the library's own (mocked) load to settle, so nothing still waits on it but the document
  const settle = () => new Promise((done) => setTimeout(done, 20));

  it('keeps the box at its size, empty, until the document arrives, then plays a copy of it', async () => {
    const { load, arrive } = pending();
    const view = render(<LottieView source={load} style={BOX} testID="animation" />);
    await settle();
    // `firstElementChild` is the inner div handed to the player as its container; the size is read
    // from the outer view, which has it from `style` whether or not a document came.
    expect([calls, box(view).style.width, box(view).style.height, box(view).firstElementChild?.childElementCount]).toEqual([[], '342px', '217px', 0]);
    arrive(shipped);
    await waitFor(() => expect(calls).toEqual(['load svg', 'play 0 true']));
    expect(given[0]).toEqual(shipped);
    expect(given[0]).not.toBe(shipped);
  });

  it('a document that fails to arrive leaves the box empty and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { load, fail } = pending();
      const view = render(<LottieView source={load} style={BOX} testID="animation" />);
      fail(new Error('Failed to fetch dynamically imported module'));
      await waitFor(() => expect(warn).toHaveBeenCalledWith('[lottie] animation not loaded', 'Failed to fetch dynamically imported module'));
      expect([calls, box(view).style.height, box(view).firstElementChild?.childElementCount]).toEqual([[], '217px', 0]);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave `console.warn` silenced for
      // the tests after it.
      warn.mockRestore();
    }
  });

  it('a box gone before its document arrives starts no player', async () => {
    const { load, arrive } = pending();
    // Unmounting before `arrive` sets the effect's `gone` flag, so the later callback returns
    // before `loadAnimation`. Not even 'destroy' is recorded, as there was no player to destroy.
    render(<LottieView source={load} />).unmount();
    arrive(shipped);
    await settle();
    expect(calls).toEqual([]);
  });
});
