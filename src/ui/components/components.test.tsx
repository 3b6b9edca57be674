/*
 * Renders the small shared components into a DOM and checks what a user would see: computed
 * colours and borders, which elements exist, and what a press does. Elements are found mostly by
 * the test ids the components build themselves, so renaming such an id breaks these tests. Colours
 * are compared through one helper, because theme values are hex while computed styles come back as
 * rgb. Scrolling is checked through a fake scroll view and layout reports made by hand.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Colors } from '@/ui/theme';
import { CollapsableBox } from './CollapsableBox';
import { getIcon } from './getIcon';
import { InfoBox } from './InfoBox';
import { SectionTab, type SectionTabItem } from './SectionTab';
import { StepsTimeline } from './StepsTimeline';
import { WalkthroughDots } from './WalkthroughDots';

// The tests reuse the same ids, so a tree left mounted by an earlier one would give `getByTestId`
// several matches and make it throw.
afterEach(cleanup);

/**
 * Turns a theme colour into the form computed styles use, by shifting out one byte per channel:
 * '#ff8000' becomes 'rgb(255, 128, 0)'. It needs exactly six digits after the hash; a short form
 * such as '#fff' would land in the wrong channels.
 */
function cssColour(hex: string): string {
  const value = parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}
const styleOf = (node: Element) => getComputedStyle(node);

describe('WalkthroughDots', () => {
  it('marks the current dot black and borders the others in grey', () => {
    render(<WalkthroughDots totalDots={3} currentVisited={1} />);
    expect(styleOf(screen.getByTestId('walkthrough-dot-current')).backgroundColor).toBe(cssColour(Colors.black));
    const others = screen.getAllByTestId('walkthrough-dot');
    expect(others).toHaveLength(2);
    for (const dot of others) {
      expect(styleOf(dot).backgroundColor).toBe(cssColour(Colors.white));
      expect(styleOf(dot).borderTopColor).toBe(cssColour(Colors.gray500));
      expect(styleOf(dot).borderTopWidth).toBe('2px');
    }
  });

  // With black as the fill of the others, the border is all that still tells the current dot
  // apart.
  it('with disabledColor black draws every dot black, the current one without border', () => {
    render(<WalkthroughDots totalDots={4} currentVisited={2} disabledColor={Colors.black} />);
    for (const dot of screen.getAllByTestId('walkthrough-dot')) expect(styleOf(dot).backgroundColor).toBe(cssColour(Colors.black));
    expect(styleOf(screen.getByTestId('walkthrough-dot-current')).borderTopWidth).toBe('0px');
  });

  // The edges of the row: no dots at all draws an empty row, and page 4 of 3 draws three ordinary
  // dots.
  it.each([
    { totalDots: 0, currentVisited: 1, dots: 0, current: 0 },
    { totalDots: 3, currentVisited: 4, dots: 3, current: 0 },
  ])('$totalDots dots at page $currentVisited: $current current', ({ totalDots, currentVisited, dots, current }) => {
    render(<WalkthroughDots totalDots={totalDots} currentVisited={currentVisited} />);
    expect(screen.getByTestId('walkthrough-dots').childElementCount).toBe(dots);
    expect(screen.queryAllByTestId('walkthrough-dot-current')).toHaveLength(current);
  });
});

describe('SectionTab', () => {
  // Four tabs, each with its own `onPress` mock. Called without an index, `active` is undefined
  // and no item is flagged.
  const items = (active?: number): SectionTabItem[] =>
    ['Contenedor', 'Smart bin', 'Puerta a puerta', 'Anillo'].map((title, i) => ({ title, active: i === active, onPress: vi.fn() }));
  const isActive = (index: number) => screen.getByTestId(`section-tab-${index}`).getAttribute('aria-selected') === 'true';

  // The flag sits on tab 2 and the route says 0. Since 0 is falsy, this also pins that a route of
  // 0 counts as given.
  it('with currentRoute ignores every item\'s active', () => {
    render(<SectionTab items={items(2)} currentRoute={0} />);
    expect([0, 1, 2, 3].map(isActive)).toEqual([true, false, false, false]);
  });

  it('without currentRoute draws the item with active set as active', () => {
    render(<SectionTab items={items(2)} />);
    expect([0, 1, 2, 3].map(isActive)).toEqual([false, false, true, false]);
  });

  // `currentRoute` stays 0 because nothing here answers the press with a new one, so the pressed
  // tab must not become active by itself.
  it('a press calls the item and leaves the strip as it is', () => {
    const tabs = items();
    render(<SectionTab items={tabs} currentRoute={0} />);
    fireEvent.click(screen.getByText('Anillo'));
    expect(tabs[3]!.onPress).toHaveBeenCalledTimes(1);
    expect(isActive(0)).toBe(true);
    expect(isActive(3)).toBe(false);
  });

  // The first tab has an icon but no `activeIcon`, so it gets no picture even though it is
  // inactive and would not need the second one.
  it('draws a picture only with both icon and activeIcon', () => {
    render(
      <SectionTab
        items={[
          { title: 'A', icon: '/a.png' },
          { title: 'B', icon: '/b.png', activeIcon: '/b-active.png' },
        ]}
        currentRoute={1}
        iconSize={22}
      />,
    );
    expect(screen.queryByTestId('section-tab-0-icon')).toBeNull();
    expect(screen.getByTestId('section-tab-1-icon')).toBeTruthy();
  });

  it('scrolls to the active tab once its offset is known, and never for the first tab at start', () => {
    const ref = React.createRef<SectionTab>();
    const { rerender } = render(<SectionTab ref={ref} items={items()} currentRoute={2} />);
    const scrollTo = vi.fn();
    // Put in place after the render, since mounting fills the ref with the real scroll view. The
    // later rerender passes the same ref object, so React leaves the fake where it is.
    (ref.current!.scrollView as { current: unknown }).current = { scrollTo };
    // Each report updates the state, and the update looks for the active tab again. Tab 2 has no
    // offset yet after this one, so nothing may scroll.
    act(() => ref.current!.onTabLayout('Contenedor', 0));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => ref.current!.onTabLayout('Smart bin', 140));
    act(() => ref.current!.onTabLayout('Puerta a puerta', 290));
    // Only the third report supplies tab 2's offset. Storing `tabActive` causes one more update,
    // which finds the tab already handled; hence one call, not two.
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 290, y: 0, animated: true });
    expect(ref.current!.state.tabActive).toBe(2);
    // The first tab scrolls to 0 without consulting its offset, which is 0 and would otherwise
    // read as not laid out.
    rerender(<SectionTab ref={ref} items={items()} currentRoute={0} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
  });
});

describe('StepsTimeline', () => {
  // All three steps ask for a connection, the last one too, to show that its `connectNext` is
  // ignored: its line is not just transparent but absent.
  it('joins connected steps with a line and never draws one below the last', () => {
    render(
      <StepsTimeline
        data={[
          { iconClass: 'numeric-1-circle', content: 'Escanea el <b>código</b>', connectNext: true },
          { iconClass: 'numeric-2-circle', content: 'Haz una foto', connectNext: true },
          { iconClass: 'numeric-3-circle', content: 'Tira el envase', connectNext: true },
        ]}
      />,
    );
    expect(styleOf(screen.getByTestId('timeline-line-0')).backgroundColor).toBe(cssColour(Colors.black));
    expect(styleOf(screen.getByTestId('timeline-line-1')).backgroundColor).toBe(cssColour(Colors.black));
    expect(screen.queryByTestId('timeline-line-2')).toBeNull();
    // `getByText` compares an element's own text, so this finds a match only if the bold part
    // became an element of its own instead of literal tags.
    expect(screen.getByText('código').tagName).toBeTruthy();
  });

  // The second step is there so that the first is not the last and gets a line; without
  // `connectNext` that line exists but is transparent, which computes to 'rgba(0, 0, 0, 0)'.
  it('a step with a transparent background shows its red icon alone', () => {
    render(<StepsTimeline data={[{ iconClass: 'warning', iconBackground: 'transparent', iconColor: Colors.redDefault, content: 'Aviso' }, { content: 'Fin' }]} />);
    expect(styleOf(screen.getByTestId('timeline-circle-0')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
    expect(screen.getByTestId('timeline-icon-0').querySelector('path')!.getAttribute('fill')).toBe(Colors.redDefault);
    expect(styleOf(screen.getByTestId('timeline-line-0')).backgroundColor).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('CollapsableBox', () => {
  // Closed content is expected to be gone from the tree, not hidden, hence the null queries. The
  // header's lower corners follow the state: 0px while open, 16px once closed again.
  it('starts closed, opens and closes with presses on the header', () => {
    render(<CollapsableBox header="¿Por qué este límite?" icon="help-circle" content="Cada semana puedes reciclar hasta 50 envases." />);
    expect(screen.getByTestId('collapsable-box-caret-down')).toBeTruthy();
    expect(screen.queryByTestId('collapsable-box-content')).toBeNull();
    fireEvent.click(screen.getByTestId('collapsable-box-header'));
    expect(screen.getByTestId('collapsable-box-caret-up')).toBeTruthy();
    expect(screen.getByText('Cada semana puedes reciclar hasta 50 envases.')).toBeTruthy();
    expect(styleOf(screen.getByTestId('collapsable-box-header-row')).borderBottomLeftRadius).toBe('0px');
    fireEvent.click(screen.getByTestId('collapsable-box-header'));
    expect(screen.queryByTestId('collapsable-box-content')).toBeNull();
    expect(styleOf(screen.getByTestId('collapsable-box-header-row')).borderBottomLeftRadius).toBe('16px');
  });
});

describe('InfoBox', () => {
  // Covers each listed type, the fallback to the tick for both a missing and an unlisted type, and
  // an explicit `iconBg`, which replaces the circle's colour but leaves the glyph alone.
  it.each([
    { iconType: undefined, iconBg: undefined, glyph: 'check', circle: Colors.greenDefault },
    { iconType: 'x', iconBg: undefined, glyph: 'close', circle: Colors.redDefault },
    { iconType: 'circleNotch', iconBg: undefined, glyph: 'circle-notch', circle: Colors.primary },
    { iconType: 'circleNotch', iconBg: Colors.gray100, glyph: 'circle-notch', circle: Colors.gray100 },
    { iconType: 'unknown', iconBg: undefined, glyph: 'check', circle: Colors.greenDefault },
  ])('$iconType with $iconBg shows $glyph on $circle', ({ iconType, iconBg, glyph, circle }) => {
    render(<InfoBox message="Foto de perfil actualizada" iconType={iconType} iconBg={iconBg} />);
    expect(screen.getByTestId(`info-box-${glyph}`)).toBeTruthy();
    expect(styleOf(screen.getByTestId('info-box-circle')).backgroundColor).toBe(cssColour(circle));
  });
});

describe('getIcon', () => {
  it('draws a ticket for "lottery_ticket" at the size and colour asked', () => {
    render(getIcon('lottery_ticket', 32, Colors.primaryDark));
    const icon = screen.getByTestId('icon-ticket');
    expect(styleOf(icon).width).toBe('32px');
    expect(icon.querySelector('path')!.getAttribute('fill')).toBe(Colors.primaryDark);
  });

  // 'toString' is here because plain objects inherit a property of that name: a key must not match
  // by inheritance, but fall back like any unknown one.
  it.each(['', 'unknown_key', undefined, 'toString'])('draws the currency mark for %s', (key) => {
    render(getIcon(key, 20, Colors.primary));
    expect(screen.getByTestId('zolvas-mark')).toBeTruthy();
  });
});
