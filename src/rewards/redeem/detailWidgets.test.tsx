import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { BigNumberInput } from './BigNumberInput';
import { IncentiveDetailContainerSkeleton } from './IncentiveDetailContainerSkeleton';
import { IncentiveHeader } from './IncentiveHeader';
import { IncentiveStatus } from './IncentiveStatus';
import { NoticeMessage } from './NoticeMessage';

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const cssColour = (hex: string) => {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
};
const field = () => screen.getByTestId('big-number-field') as HTMLInputElement;
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

describe('BigNumberInput', () => {
  it('with max 3 showing 01, typing 5 gives 3; "+" stops there and "-" stops at 0', () => {
    const onChange = vi.fn();
    render(<BigNumberInput input max={3} value={1} onChange={onChange} />);
    expect(field().value).toBe('01');
    type('015');
    expect(field().value).toBe('03');
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(disabled('big-number-plus')).toBe(true);
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('big-number-minus'));
    expect(field().value).toBe('00');
    expect(disabled('big-number-minus')).toBe(true);
  });

  it('with max 200 showing 12, 3 then 4 give 123 and 1234, kept above the maximum', () => {
    const onChange = vi.fn();
    render(<BigNumberInput input max={200} value={12} onChange={onChange} />);
    type('123');
    expect(field().value).toBe('123');
    type('1234');
    expect(field().value).toBe('1234');
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([123, 1234]);
  });

  it('"+" never passes 99 with two digits, whatever the maximum', () => {
    render(<BigNumberInput max={200} value={98} />);
    fireEvent.click(screen.getByTestId('big-number-plus'));
    expect(screen.getByTestId('big-number-value').textContent).toBe('99');
    expect(disabled('big-number-plus')).toBe(true);
  });

  it.each([
    ['05', '3', '53'],
    ['00', '7', '07'],
  ])('showing %s, typing %s reads %s', (shown, digit, read) => {
    render(<BigNumberInput input value={Number(shown)} />);
    type(shown + digit);
    expect(field().value).toBe(read);
  });

  it('an emptied field holds 0, which a caller does not take as a count', () => {
    const onChange = vi.fn();
    render(<BigNumberInput input value={4} onChange={onChange} />);
    type('');
    expect(onChange).toHaveBeenLastCalledWith(0);
    expect(disabled('big-number-minus')).toBe(true);
  });

  it('setValue passes the caps and reports; clear reports nothing', () => {
    const onChange = vi.fn();
    const ref = React.createRef<BigNumberInput>();
    render(<BigNumberInput ref={ref} max={3} onChange={onChange} />);
    act(() => ref.current!.setValue(150));
    expect(ref.current!.getValue()).toBe(150);
    expect(onChange).toHaveBeenLastCalledWith(150);
    act(() => ref.current!.clear());
    expect(ref.current!.getValue()).toBe(0);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

describe('IncentiveHeader status tag', () => {
  const now = new Date('2025-06-10T12:00:00');
  const day = 24 * 3600_000;
  const at = (offset: number) => new Date(now.getTime() + offset).toISOString();
  it.each([
    ['ended, still marked active', { status: IncentiveStatus.ACTIVE, endDate: at(-day) }, 'Finalizado'],
    ['finished by status before its end', { status: IncentiveStatus.FINISHED, endDate: at(3 * day) }, 'Finalizado'],
    ['starting tomorrow, though finished', { status: IncentiveStatus.FINISHED, startDate: at(day), endDate: at(3 * day) }, 'A partir del 11/06/2025'],
    ['running', { status: IncentiveStatus.ACTIVE, startDate: at(-day), endDate: at(3 * day) }, 'Termina in 3 days'],
  ])('%s', (_case, props, text) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    render(<IncentiveHeader images={['https://img/a.png']} {...props} />);
    expect(screen.getByTestId('header-tag').textContent).toBe(text);
  });

  it('without an end there is no tag', () => {
    render(<IncentiveHeader images={['https://img/a.png']} status={IncentiveStatus.ACTIVE} />);
    expect(screen.queryByTestId('header-tag')).toBeNull();
  });

  it('several pictures start on the first dot; a swipe that comes to rest on the third marks the third', () => {
    const ref = React.createRef<IncentiveHeader>();
    render(<IncentiveHeader ref={ref} images={['a', 'b', 'c']} status={IncentiveStatus.ACTIVE} />);
    const dots = () => screen.getAllByTestId(/^walkthrough-dot(-current)?$/).map((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current');
    expect(dots()).toEqual([true, false, false]);
    act(() => ref.current!.onMomentumScrollEnd({ nativeEvent: { contentOffset: { x: 2 * WINDOW_WIDTH - 3, y: 0 } } } as never));
    expect(dots()).toEqual([false, false, true]);
  });
});

describe('NoticeMessage and the skeleton', () => {
  it('a success text is green on light green; a coloured message takes its colours', () => {
    const { unmount } = render(<NoticeMessage text="Hecho" success />);
    expect(getComputedStyle(screen.getByTestId('notice-message')).backgroundColor).toBe(cssColour(Colors.greenLight));
    expect(getComputedStyle(screen.getByText('Hecho')).color).toBe(cssColour(Colors.greenDefault));
    unmount();
    render(<NoticeMessage text={{ message: 'Caducan', color: Colors.redDark }} backgroundColor={Colors.redLight} />);
    expect(getComputedStyle(screen.getByTestId('notice-message')).backgroundColor).toBe(cssColour(Colors.redLight));
    expect(getComputedStyle(screen.getByText('Caducan')).color).toBe(cssColour(Colors.redDark));
  });

  it('the skeleton draws the pictures, six lines and the button', () => {
    render(<IncentiveDetailContainerSkeleton />);
    expect(screen.getAllByTestId('skeleton-block')).toHaveLength(2);
    expect(screen.getAllByTestId('skeleton-line')).toHaveLength(6);
  });

  it('the skeleton fades as a browser animation, its shapes never written from a frame', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    render(<IncentiveDetailContainerSkeleton />);
    act(() => void vi.advanceTimersByTime(500));
    const shapes = [...screen.getAllByTestId('skeleton-block'), ...screen.getAllByTestId('skeleton-line')];
    expect(shapes.map((shape) => shape.style.opacity)).toEqual(shapes.map(() => ''));
    const holder = screen.getByTestId('incentive-detail-skeleton').firstElementChild as HTMLElement;
    const style = getComputedStyle(holder);
    const keyframes = Array.from(document.styleSheets)
      .flatMap((sheet) => Array.from(sheet.cssRules))
      .find((rule): rule is CSSKeyframesRule => rule instanceof CSSKeyframesRule && rule.name === style.animationName);
    expect(Array.from(keyframes?.cssRules ?? [], (frame) => [(frame as CSSKeyframeRule).keyText, (frame as CSSKeyframeRule).style.opacity])).toEqual([
      ['0%', '1'],
      ['100%', '0.4'],
    ]);
    expect([style.animationDuration, style.animationDirection, style.animationIterationCount]).toEqual(['800ms', 'alternate', 'infinite']);
  });
});
