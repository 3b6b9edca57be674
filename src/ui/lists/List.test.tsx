import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { TranslateProvider } from '@/ui/base';
import { installFireableResizeObserver } from '../../../test/support/testLayout';
import { useCellLayout } from './cellLayout';
import { List, type ListProps } from './List';

// passed through, counted: each call is a row's box drawn
vi.mock('./cellLayout', async (original) => {
  const actual = await original<typeof import('./cellLayout')>();
  return { ...actual, useCellLayout: vi.fn(actual.useCellLayout) };
});
const boxesDrawn = vi.mocked(useCellLayout);

const layout = installFireableResizeObserver();

interface Row {
  _id: string;
  name: string;
}

const rows: Row[] = [
  { _id: 'a', name: 'Lata' },
  { _id: 'b', name: 'Botella' },
  { _id: 'c', name: 'Brik' },
];

function draw(props: Partial<ListProps<Row>> = {}) {
  return render(
    <TranslateProvider value={{ t: (text: string) => (text === 'Ahora mismo no hay ninguno/a.' ? 'Right now there are none.' : text) }}>
      <List<Row> data={rows} renderItem={({ item }) => <Text testID={`row-${item._id}`}>{item.name}</Text>} {...props} />
    </TranslateProvider>,
  );
}

/** A drag on the list's scrolling node, as a finger would make it. */
function pull(distance: number) {
  const scroller = screen.getByTestId('list-refresh').parentElement!;
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('List', () => {
  afterEach(cleanup);

  it('draws the rows the screen renders, with the separator only between them', () => {
    draw({ itemSeparator: <View testID="separator" /> });
    expect(screen.getByTestId('row-a').textContent).toBe('Lata');
    expect(screen.getAllByTestId('separator')).toHaveLength(2);
    expect(screen.queryByTestId('list-empty')).toBeNull();
  });

  it.each([
    { textEmptyList: undefined, shown: 'Right now there are none.' },
    { textEmptyList: 'No tienes ninguna notificación.', shown: 'No tienes ninguna notificación.' },
    { textEmptyList: '', shown: '' },
  ])('without rows shows the white box with "$shown"', ({ textEmptyList, shown }) => {
    draw({ data: [], textEmptyList });
    expect(screen.getByTestId('list-empty').textContent).toBe(shown);
  });

  it('shows the footer spinner only when asked', () => {
    const { rerender } = draw({ showFooterLoading: false });
    expect(screen.queryByTestId('list-footer-loading')).toBeNull();
    rerender(
      <List<Row> data={rows} renderItem={({ item }) => <Text>{item.name}</Text>} showFooterLoading />,
    );
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
  });

  it('the footer spinner turns only while it is on screen', () => {
    let report: ((entries: { isIntersecting: boolean }[]) => void) | undefined;
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof report) {
          report = callback;
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      draw({ showFooterLoading: true });
      const turning = () => getComputedStyle(screen.getByTestId('list-footer-loading').firstElementChild!).animationPlayState !== 'paused';
      expect(turning()).toBe(false);
      act(() => report!([{ isIntersecting: true }]));
      expect(turning()).toBe(true);
      act(() => report!([{ isIntersecting: false }]));
      expect(turning()).toBe(false);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('keys rows by their _id unless given a key function, chosen once', () => {
    const keyExtractor = vi.fn((row: Row) => `${row._id}_${row.name}`);
    const { container } = draw({ keyExtractor });
    expect(keyExtractor).toHaveBeenCalled();
    expect(container.textContent).toContain('Brik');
  });

  it('cannot be pulled without onRefreshHandler', () => {
    draw();
    expect(screen.queryByTestId('list-refresh')).toBeNull();
  });

  it('a pull far enough calls onRefreshHandler once; a short one does not', () => {
    const onRefreshHandler = vi.fn();
    draw({ onRefreshHandler });
    act(() => pull(60));
    expect(onRefreshHandler).not.toHaveBeenCalled();
    act(() => pull(300));
    expect(onRefreshHandler).toHaveBeenCalledTimes(1);
  });

  describe('draws rows again only when something they are drawn from changed', () => {
    const many = Array.from({ length: 30 }, (_, index) => ({ _id: `r${index}`, name: `Fila ${index}` }));
    function counted(props: Partial<ListProps<Row>> = {}) {
      const drawn = vi.fn((id: string) => id);
      const renderItem = ({ item }: { item: Row }) => <Text testID={`row-${drawn(item._id)}`}>{item.name}</Text>;
      const ui = (data: Row[], extra: Partial<ListProps<Row>> = {}) => (
        <List<Row> data={data} renderItem={renderItem} itemSeparator={<View testID="separator" />} {...props} {...extra} />
      );
      const view = render(ui(many));
      return { drawn, rerender: (data: Row[], extra?: Partial<ListProps<Row>>) => view.rerender(ui(data, extra)) };
    }
    const ids = (drawn: { mock: { calls: string[][] } }) => drawn.mock.calls.map(([id]) => id);

    it('the first pass draws ten rows of a long list', () => {
      const { drawn } = counted();
      expect(ids(drawn)).toEqual(many.slice(0, 10).map((row) => row._id));
    });

    it('a fresh array of the same records draws nothing again; a changed record draws its row', () => {
      const { drawn, rerender } = counted();
      drawn.mockClear();
      const separator = screen.getAllByTestId('separator')[0];
      rerender([...many]);
      expect(ids(drawn)).toEqual([]);
      const changed = many.map((row) => (row._id === 'r3' ? { ...row, name: 'Lata' } : row));
      rerender(changed);
      expect(ids(drawn)).toEqual(['r3']);
      expect(screen.getByTestId('row-r3').textContent).toBe('Lata');
      // the separators stay the same nodes
      expect(screen.getAllByTestId('separator')[0]).toBe(separator);
    });

    it('a new page, or the screen drawn again, leaves the boxes of unchanged rows and their separators as they are', () => {
      const { rerender } = counted();
      boxesDrawn.mockClear();
      rerender([...many, { _id: 'r30', name: 'Fila 30' }]);
      rerender([...many, { _id: 'r30', name: 'Fila 30' }], { itemSeparator: <View testID="separator" /> });
      expect(boxesDrawn).not.toHaveBeenCalled();
      rerender(many, { itemSeparator: <View testID="separator" style={{ height: 8 }} /> });
      expect(boxesDrawn).toHaveBeenCalledTimes(10);
      expect(screen.getAllByTestId('separator').map((separator) => separator.style.height)).toEqual(Array(10).fill('8px'));
    });

    it('the row that stops being the last is drawn again with the new last one', () => {
      const { drawn, rerender } = counted();
      const short = many.slice(0, 3);
      rerender(short);
      drawn.mockClear();
      rerender([...short, { _id: 'r3', name: 'Fila 3' }]);
      expect(ids(drawn)).toEqual(['r2', 'r3']);
    });

    it('a change of extraData draws every row again', () => {
      const { drawn, rerender } = counted({ extraData: 'a' });
      drawn.mockClear();
      rerender(many, { extraData: 'b' });
      expect(ids(drawn)).toHaveLength(10);
    });
  });

  it.each([
    { itemHeight: 72, placed: true },
    { itemHeight: undefined, placed: false },
  ])('with itemHeight $itemHeight a row far down can be scrolled to before it was ever drawn: $placed', ({ itemHeight, placed }) => {
    const list = React.createRef<List<Row>>();
    const many = Array.from({ length: 100 }, (_, index) => ({ _id: `r${index}`, name: `Fila ${index}` }));
    render(<List<Row> ref={list} data={many} itemHeight={itemHeight} renderItem={({ item }) => <Text>{item.name}</Text>} />);
    const scrolled: unknown[] = [];
    const node = list.current!.listRef.current!.getScrollableNode() as unknown as HTMLElement;
    node.scroll = ((options: unknown) => void scrolled.push(options)) as never;
    const toRow = () => list.current!.listRef.current!.scrollToIndex({ index: 60, animated: false });
    if (placed) {
      toRow();
      expect(scrolled).toEqual([expect.objectContaining({ top: 60 * 72 })]);
    } else expect(toRow).toThrow();
  });

  it('rows report their place as they are laid out, so the list can scroll to one it has placed', () => {
    const list = React.createRef<List<Row>>();
    const many = Array.from({ length: 100 }, (_, index) => ({ _id: `r${index}`, name: `Fila ${index}` }));
    render(<List<Row> ref={list} data={many} renderItem={({ item }) => <Text testID={`row-${item._id}`}>{item.name}</Text>} />);
    const toThird = () => list.current!.listRef.current!.scrollToIndex({ index: 2, animated: false });
    expect(toThird).toThrow();
    const scrolled: unknown[] = [];
    const node = list.current!.listRef.current!.getScrollableNode() as unknown as HTMLElement;
    node.scroll = ((options: unknown) => void scrolled.push(options)) as never;
    for (const index of [0, 1, 2]) {
      const cell = screen.getByTestId(`row-r${index}`).parentElement!;
      const box = { offsetTop: index * 50, offsetLeft: 0, offsetHeight: 50, offsetWidth: 390 };
      for (const [name, value] of Object.entries(box)) Object.defineProperty(cell, name, { value, configurable: true });
      act(() => layout.layOut(cell));
    }
    toThird();
    expect(scrolled).toEqual([expect.objectContaining({ top: 100 })]);
  });

  it('stacks its rows as blocks, whatever style the screen gives the list', () => {
    draw({ style: { flex: 1, backgroundColor: 'white' } });
    const content = screen.getByTestId('row-a').parentElement!.parentElement!;
    expect(content.contains(screen.getByTestId('row-c'))).toBe(true);
    expect(getComputedStyle(content).display).toBe('block');
  });

  it('shows the pull indicator while refreshing is true', () => {
    draw({ onRefreshHandler: () => {}, refreshing: true });
    expect(screen.getByTestId('list-refresh-indicator')).toBeTruthy();
  });
});
