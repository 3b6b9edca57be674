/*
 * Exercises the video card together with the platform's player, and then the row of cards. Phone
 * locks and player events are written into one shared list, so the tests can compare how
 * orientation and playback follow each other. The mocked orientation module fills part of that
 * list, and log events on the window fill the rest. Commands sent the other way, also as window
 * events, make the player fail, present or dismiss. Taps run inside an awaited act, so that the
 * card's chain of awaits has finished before anything is compared.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VIDEO_COMMAND_EVENT, VIDEO_LOG_EVENT } from '@/platform/video';
import { VideoDemostrationBox } from './VideoDemostrationBox';
import { VideoDemostrationsClass, type VideoRecord } from './VideoDemostrationsClass';

/**
 * vi.mock is lifted above this line, which works because the mocked functions touch the list only
 * when they are called.
 */
const calls: string[] = [];
vi.mock('@/platform/orientation', () => ({
  unlockAsync: vi.fn(async () => void calls.push('unlock')),
  lockAsync: vi.fn(async (lock: string) => void calls.push(`lock ${lock}`)),
}));

/**
 * Kept as one named function, since removeEventListener only removes the very listener that was
 * added.
 */
const onLog = (event: Event) => calls.push((event as CustomEvent<string>).detail);
beforeEach(() => {
  // Emptied in place, because the mocks and the listener all push into this same array.
  calls.length = 0;
  window.addEventListener(VIDEO_LOG_EVENT, onLog);
  // jsdom has no media playback
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  window.removeEventListener(VIDEO_LOG_EVENT, onLog);
  vi.restoreAllMocks();
});

/**
 * Uses queryByTestId, which gives null instead of throwing, so the tests can also assert that
 * nothing is full screen. The card passes "card-player" to its player, which is where the ID
 * begins.
 */
const fullScreen = () => screen.queryByTestId('card-player-fullscreen');
const command = (detail: string) => act(() => void window.dispatchEvent(new CustomEvent(VIDEO_COMMAND_EVENT, { detail })));

describe('VideoDemostrationBox', () => {
  it('a tap presents the video full screen and plays it, the phone free to turn; leaving locks it upright and stops the video', async () => {
    render(<VideoDemostrationBox text="Un vídeo" urlVideo="http://127.0.0.1/videos/demo.mp4" testID="card" />);
    expect(fullScreen()).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('card')));
    // "play" comes last because the card waits for the presentation to finish before it starts
    // playback.
    expect(calls).toEqual(['fullscreen willPresent', 'fullscreen didPresent', 'unlock', 'play']);
    expect(fullScreen()).toBeTruthy();

    // Cleared so that the next comparison holds only the steps of leaving.
    calls.length = 0;
    await act(async () => fireEvent.click(screen.getByTestId('video-fullscreen-close')));
    // The phone is locked upright before the video stops, as the card awaits the lock first.
    expect(calls).toEqual(['fullscreen willDismiss', 'fullscreen didDismiss', 'lock PORTRAIT_UP', 'stop']);
    expect(fullScreen()).toBeNull();
  });

  it('a presentation that fails leaves the card as it was, and the next tap plays', async () => {
    render(<VideoDemostrationBox text="Un vídeo" urlVideo="x.mp4" testID="card" />);
    // Arms a failure for one presentation only, which is why the second tap below succeeds.
    command('fail-next');
    await act(async () => fireEvent.click(screen.getByTestId('card')));
    // Neither "unlock" nor "play" appears: the card returns as soon as the presentation rejects.
    expect(calls).toEqual(['the next presentation fails', 'presentation failed']);
    expect(fullScreen()).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('card')));
    expect(fullScreen()).toBeTruthy();
  });

  it('taken away while full screen, it leaves the phone upright', async () => {
    const { unmount } = render(<VideoDemostrationBox text="Un vídeo" urlVideo="x.mp4" testID="card" />);
    await act(async () => fireEvent.click(screen.getByTestId('card')));
    calls.length = 0;
    unmount();
    // The lock comes from the card's unmounting, which acts because its state still says full
    // screen.
    expect(calls).toEqual(['lock PORTRAIT_UP']);
  });

  it('without picture or title it shows its text alone and still plays on a tap', async () => {
    render(<VideoDemostrationBox text="Solo texto" urlVideo="x.mp4" testID="card" />);
    expect(screen.getByTestId('card').textContent).toBe('Solo texto');
    expect(screen.getByTestId('card').querySelector('img')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('card')));
    expect(calls).toContain('play');
  });

  it('the device panel presents and dismisses the player on screen', async () => {
    render(<VideoDemostrationBox text="Un vídeo" urlVideo="x.mp4" testID="card" />);
    await command('present');
    // The command's act covers only a synchronous dispatch, so the page is polled until the player
    // has followed.
    await vi.waitFor(() => expect(fullScreen()).toBeTruthy());
    await command('dismiss');
    await vi.waitFor(() => expect(fullScreen()).toBeNull());
    expect(calls).toContain('lock PORTRAIT_UP');
  });
});

/**
 * The picture is left undefined, so the card draws none and its text starts with the title.
 */
const record = (id: string): VideoRecord => ({ _id: id, title: `Vídeo ${id}`, text: 'texto', urlVideo: `${id}.mp4`, image: undefined as never });
/**
 * Reads the inline style in page order, since jsdom computes no layout to measure.
 */
const widths = () => [...document.querySelectorAll('[data-testid^="video-card-"]')].map((card) => (card as HTMLElement).style.maxWidth);

describe('VideoDemostrationsClass', () => {
  // The columns after the props are the expected card titles, their maximum widths and whether the
  // heading shows.
  it.each([
    ['no inputs but a title: the two defaults, 270 wide at most', { title: 'Ver demostración en vídeo' as const }, ['Con la app', 'Con la tarjeta ZOLVAS'], ['270px', '270px'], true],
    ['one record: that card alone, 265', { title: 'Ver demostración en vídeo' as const, videosToShow: [record('a')] }, ['Vídeo a'], ['265px'], true],
    ['an empty list: no card under the heading', { title: 'Ver demostración en vídeo' as const, videosToShow: [] }, [], [], true],
    ['the cards only: no heading, 265', { onlyShowVideoCards: true }, ['Con la app', 'Con la tarjeta ZOLVAS'], ['265px', '265px'], false],
  ])('%s', (_case, props, titles, expectedWidths, heading) => {
    render(<VideoDemostrationsClass {...props} />);
    const cards = [...document.querySelectorAll('[data-testid^="video-card-"]')].map((card) => card.textContent ?? '');
    // Each card is replaced by the expected title it starts with, so a missing, extra or misplaced
    // card makes the lists differ.
    expect(cards.map((text) => titles.find((title) => text.startsWith(title)))).toEqual(titles);
    expect(widths()).toEqual(expectedWidths);
    expect(screen.queryByText('Ver demostración en vídeo') !== null).toBe(heading);
  });

  it('draws the default texts with their run', () => {
    render(<VideoDemostrationsClass />);
    // The text content joins the three pieces, so this also shows that no marker is left and that
    // the run stands in the middle of its sentence.
    expect(screen.getByTestId('video-card-video_tarjeta').textContent).toContain(
      'Tu alternativa si prefieres no usar el móvil. Tus ZOLVAS pueden tardar 24h en cargarse en tu cuenta',
    );
  });
});
