// The player starts a document at frame 0 each time its page becomes current, holds it at frame 0
// otherwise, and never hands the library the shipped document itself.
import React from 'react';
import { cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
const given: unknown[] = [];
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

afterEach(() => {
  cleanup();
  calls.length = 0;
  given.length = 0;
});

describe('the vector-animation player', () => {
  it('plays from frame 0 whenever it becomes current and rests at frame 0 when it is not', async () => {
    const view = render(<LottieView source={shipped} active={false} />);
    await waitFor(() => expect(calls).toEqual(['load svg', 'stop 0 true']));
    view.rerender(<LottieView source={shipped} active />);
    view.rerender(<LottieView source={shipped} active={false} />);
    view.rerender(<LottieView source={shipped} active />);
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
