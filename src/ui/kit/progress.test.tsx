import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { TranslateProvider } from '@/i18n/translation';
import { CustomProgressBar, ringDash } from './CustomProgressBar';
import { OwnStepIndicator } from './OwnStepIndicator';
import { ProgressBar, fillPercentage } from './ProgressBar';
import { ProgressBarBase, filledShare } from './ProgressBarBase';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const widthOf = (element: HTMLElement) => parseFloat(getComputedStyle(element).width);
const layOut = (bar: ProgressBarBase, width: number) =>
  act(() => bar.onTrackLayout({ nativeEvent: { layout: { width, height: 4, x: 0, y: 0 } } } as never));

describe('ProgressBarBase', () => {
  // Under test the animation facility jumps every animation to its end; the timing itself is watched
  // in the browser test of the kit gallery.
  it('mounted visible and determinate at 50 shows its track, then fills half of it once the track has a width', () => {
    vi.useFakeTimers();
    const ref = React.createRef<ProgressBarBase>();
    const { getByTestId } = render(<ProgressBarBase ref={ref} testID="bar" visible determinate value={50} />);
    expect(getComputedStyle(getByTestId('bar')).opacity).toBe('1');
    // Not laid out yet: the fill keeps looking for a width every 100 ms.
    advance(250);
    expect(widthOf(getByTestId('bar-indicator'))).toBe(0);
    layOut(ref.current!, 200);
    advance(100);
    expect(widthOf(getByTestId('bar-indicator'))).toBe(100);
  });

  it('an indeterminate bar sweeps a fixed 112-wide indicator', () => {
    const { getByTestId } = render(<ProgressBarBase testID="bar" visible />);
    expect(widthOf(getByTestId('bar-indicator'))).toBe(112);
  });

  it('fades the track from the indicator colour', () => {
    const { getByTestId } = render(<ProgressBarBase testID="bar" visible color="#000000" height={0} />);
    const style = getComputedStyle(getByTestId('bar'));
    expect([style.backgroundColor, style.height]).toEqual(['rgba(0, 0, 0, 0.6)', '4px']);
  });

  it('mounted without visible shows nothing', () => {
    vi.useFakeTimers();
    const { getByTestId } = render(<ProgressBarBase testID="bar" determinate value={50} />);
    advance(2000);
    expect(getComputedStyle(getByTestId('bar')).opacity).toBe('0');
  });

  it('a new value fills from where it stands to the new share', () => {
    vi.useFakeTimers();
    const ref = React.createRef<ProgressBarBase>();
    const { getByTestId, rerender } = render(<ProgressBarBase ref={ref} testID="bar" visible determinate value={25} />);
    layOut(ref.current!, 400);
    advance(1500);
    expect(widthOf(getByTestId('bar-indicator'))).toBeCloseTo(100, 0);
    rerender(<ProgressBarBase ref={ref} testID="bar" visible determinate value={75} />);
    advance(1500);
    expect(widthOf(getByTestId('bar-indicator'))).toBeCloseTo(300, 0);
  });

  it.each([
    [50, 0.5],
    [150, 1],
    [-20, 0],
    [Number.NaN, 0],
  ])('a value of %s fills %s of the track', (value, share) => {
    expect(filledShare(value)).toBe(share);
  });

  it('stops looking for a width once removed', () => {
    vi.useFakeTimers();
    const { unmount } = render(<ProgressBarBase determinate value={50} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('CustomProgressBar', () => {
  const active = (testID = 'ring') => document.querySelector(`[data-testid="${testID}-active"]`)!;
  const dash = () => [Number(active().getAttribute('stroke-dasharray')), Number(active().getAttribute('stroke-dashoffset'))];

  it.each([
    ['0 of 20 draws no coloured stroke', 0, 20, 281.75],
    ['20 of 20 closes the ring', 20, 20, 0],
    ['10 of 20 covers half the dash', 10, 20, 140.875],
    ['a total of 0 draws no stroke', 3, 0, 281.75],
    ['a count past the total closes the ring and no more', 30, 20, 0],
  ])('%s', (_name, current, total, offset) => {
    render(<CustomProgressBar testID="ring" currentStep={current} totalSteps={total} />);
    const [length, drawnOffset] = dash();
    expect(length).toBeCloseTo(281.75);
    expect(drawnOffset).toBeCloseTo(offset);
  });

  it('labels the count over the total', () => {
    const { getByText } = render(<CustomProgressBar currentStep={0} totalSteps={20} />);
    expect(getByText('0')).toBeTruthy();
    expect(getByText('/20')).toBeTruthy();
  });

  it('follows a new count', () => {
    const { rerender } = render(<CustomProgressBar testID="ring" currentStep={5} totalSteps={20} />);
    rerender(<CustomProgressBar testID="ring" currentStep={15} totalSteps={20} />);
    expect(dash()[1]).toBeCloseTo(281.75 / 4);
  });

  it('measures the dash on the surface it is given', () => {
    expect(ringDash(200, 10, 1, 2)).toEqual({ length: 190 * 2.45, offset: (190 * 2.45) / 2 });
  });
});

describe('ProgressBar', () => {
  it('starts filling only once the running interactions are over, and follows a new share', () => {
    vi.useFakeTimers();
    const { getByTestId, rerender } = render(<ProgressBar testID="bar" currentStep={3} totalSteps={4} />);
    expect(getComputedStyle(getByTestId('bar')).height).toBe('8px');
    expect(getByTestId('bar-fill').style.width).toBe('0%');
    advance(1);
    expect(getByTestId('bar-fill').style.width).toBe('75%');
    rerender(<ProgressBar testID="bar" currentStep={4} totalSteps={4} />);
    advance(1);
    expect(getByTestId('bar-fill').style.width).toBe('100%');
  });

  it('draws no fill for a total of 0', () => {
    vi.useFakeTimers();
    const { getByTestId } = render(<ProgressBar testID="bar" currentStep={2} totalSteps={0} />);
    advance(1);
    expect(getByTestId('bar-fill').style.width).toBe('0%');
  });

  it.each([
    ['sm', '4px'],
    ['md', '8px'],
    ['large', '8px'],
  ])('size %s is %s high', (size, height) => {
    const { getByTestId } = render(<ProgressBar testID="bar" currentStep={1} totalSteps={2} size={size} />);
    expect(getComputedStyle(getByTestId('bar')).height).toBe(height);
  });

  it.each([
    [3, 4, 75],
    [0, 4, 0],
    [2, 0, 0],
    [6, 4, 100],
    [-1, 4, 0],
  ])('%s of %s fills %s percent', (current, total, percentage) => {
    expect(fillPercentage(current, total)).toBe(percentage);
  });
});

describe('OwnStepIndicator', () => {
  it('labels the step through the translation and fills its small bar to the share', () => {
    vi.useFakeTimers();
    const t = (key: string, params?: Record<string, unknown>) =>
      ({ 'Paso {initial}': `Step ${params?.initial}`, 'de {final}': `of ${params?.final}` })[key] ?? key;
    const { getByText, getByTestId } = render(
      <TranslateProvider value={{ t }}>
        <OwnStepIndicator testID="steps" currentPosition={2} stepCount={4} />
      </TranslateProvider>,
    );
    expect(getByText('Step 2')).toBeTruthy();
    expect(getByText('of 4')).toBeTruthy();
    expect(getComputedStyle(getByTestId('steps-bar')).height).toBe('4px');
    advance(1100);
    expect(getByTestId('steps-bar-fill').style.width).toBe('50%');
  });
});
