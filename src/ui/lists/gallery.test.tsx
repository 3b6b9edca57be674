/*
 * Checks the arithmetic that sizes gallery cells, then renders the galleries and looks at which
 * cells, links and tiles appear. The component tests supply the width themselves: they call the
 * gallery's `measure` through a ref, and only then expect cells. `ImageGallery` and
 * `ElementGallery` are reached one step further, through the `gallery` ref each of them holds.
 * Widths are chosen so that the results can be compared with the table of sizes at the top.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Gallery, type GalleryProps } from './Gallery';
import { cellHeight, cellLength, takeMeasuredWidth } from './gallerySizing';
import { ImageGallery, type ImageGalleryItem } from './ImageGallery';
import { ElementGallery } from './ElementGallery';

// Real timers come back here, not at the end of the folding test, so a failure halfway through it
// can't leave fake timers to the tests after it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('gallery cell sizes', () => {
  // For 360 wide and 3 columns: 360 - 3 × 10.2 = 329.4, and a third of that is 109.8. Rectangular
  // cells are 1.5 times as high, 164.7, and a correction of 20 leaves 144.7. A correction of 0
  // changes nothing.
  it.each([
    { width: 360, columns: 3, shape: undefined, correction: undefined, length: 109.8, height: 109.8 },
    { width: 360, columns: 3, shape: 'rectangular', correction: undefined, length: 109.8, height: 164.7 },
    { width: 360, columns: 3, shape: 'rectangular', correction: 20, length: 109.8, height: 144.7 },
    { width: 360, columns: 3, shape: 'square', correction: 0, length: 109.8, height: 109.8 },
    { width: 372, columns: 1, shape: undefined, correction: undefined, length: 361.8, height: 361.8 },
  ])('$columns columns at $width wide, $shape less $correction: $length by $height', ({ width, columns, shape, correction, length, height }) => {
    const cell = cellLength(width, columns);
    // Compared to nine decimals because 10.2 has no exact binary form.
    expect(cell).toBeCloseTo(length, 9);
    expect(cellHeight(cell, shape, correction)).toBeCloseTo(height, 9);
  });

  it('content-high cells ignore the correction', () => {
    expect(cellHeight(100, 'auto', 20)).toBe('auto');
  });

  // A held width of 0 means none is held yet, so the first measurement is taken as it is, even 0.
  // After that only a narrower positive one counts: 340 replaces 360, while 400 and 0 give null,
  // meaning keep what is held.
  it.each([
    { held: 0, measured: 360, taken: 360 },
    { held: 360, measured: 400, taken: null },
    { held: 360, measured: 340, taken: 340 },
    { held: 360, measured: 0, taken: null },
    { held: 0, measured: 0, taken: 0 },
  ])('holding $held, a measurement of $measured takes $taken', ({ held, measured, taken }) => {
    expect(takeMeasuredWidth(held, measured)).toBe(taken);
  });
});

interface Item {
  id: string;
}
/**
 * Ids count from 1 and double as the cell text, which `shownItems` finds by its "item-" prefix.
 */
const items = (count: number): Item[] => Array.from({ length: count }, (_, i) => ({ id: `item-${i + 1}` }));

/**
 * `props` are spread last, so a test can replace the default `renderItemContent`. `heights` grows
 * with each call of that renderer, across redraws too, so the latest height is the last entry.
 */
function drawGallery(props: Partial<GalleryProps<Item>> & { data: Item[]; numColumns: number }) {
  const ref = React.createRef<Gallery<Item>>();
  const heights: Array<number | 'auto'> = [];
  render(
    <Gallery<Item>
      ref={ref}
      renderItemContent={(item, height) => {
        heights.push(height);
        return <Text>{item.id}</Text>;
      }}
      {...props}
    />,
  );
  // `act` has the state change drawn before the test's next line reads the page.
  const measure = (width: number) => act(() => ref.current!.measure(width));
  return { ref, heights, measure };
}

/**
 * The query gives an empty list when nothing matches, where a `getAll` query would throw; the test
 * before the first measurement relies on that.
 */
const shownItems = () => screen.queryAllByText(/^item-/).map((node) => node.textContent);

describe('Gallery', () => {
  it('stays invisible and draws no cell until it is measured', () => {
    const { ref, measure } = drawGallery({ data: items(3), numColumns: 3 });
    expect(shownItems()).toEqual([]);
    expect(ref.current!.state.isResized).toBe(false);
    measure(360);
    expect(shownItems()).toHaveLength(3);
    expect(ref.current!.state.squareLineLength).toBeCloseTo(109.8, 9);
  });

  // 400 is wider than the held 360 and is ignored; 340 is narrower and takes its place.
  it('keeps the narrower of two measurements', () => {
    const { ref, measure } = drawGallery({ data: items(3), numColumns: 3 });
    measure(360);
    measure(400);
    expect(ref.current!.state.windowWidth).toBe(360);
    measure(340);
    expect(ref.current!.state.windowWidth).toBe(340);
  });

  it('hands each cell its height, or "auto" for content-high cells', () => {
    const { heights, measure } = drawGallery({ data: items(1), numColumns: 1, shape: 'auto' });
    measure(372);
    expect(heights.at(-1)).toBe('auto');
  });

  // Five items in two columns fold to one row of two. The link's text changes with the state, and
  // the cells are counted only after 200 ms of fake time, once for opening and once for folding
  // back.
  it('a collapsible gallery with a title folds to its first row and opens with the link', () => {
    vi.useFakeTimers();
    const { measure } = drawGallery({ data: items(5), numColumns: 2, collapsible: true, title: 'Tus fotos' });
    measure(360);
    expect(shownItems()).toEqual(['item-1', 'item-2']);
    fireEvent.click(screen.getByText('Mostrar más'));
    act(() => vi.advanceTimersByTime(200));
    expect(shownItems()).toHaveLength(5);
    fireEvent.click(screen.getByText('Ver menos'));
    act(() => vi.advanceTimersByTime(200));
    expect(shownItems()).toHaveLength(2);
  });

  // The link needs both a title and more items than columns. Without a title the gallery still
  // folds, so three of the five items stay hidden with no link to show them.
  it.each([
    { name: 'as many items as columns', data: items(2), title: 'Tus fotos', shown: 2 },
    { name: 'no title', data: items(5), title: undefined, shown: 2 },
  ])('a collapsible gallery with $name shows no link', ({ data, title, shown }) => {
    const { measure } = drawGallery({ data, numColumns: 2, collapsible: true, title });
    measure(360);
    expect(shownItems()).toHaveLength(shown);
    expect(screen.queryByTestId('gallery-toggle')).toBeNull();
  });

  it('a gallery that is not collapsible shows every item', () => {
    const { measure } = drawGallery({ data: items(5), numColumns: 2, title: 'Tus fotos' });
    measure(360);
    expect(shownItems()).toHaveLength(5);
  });
});

describe('ImageGallery', () => {
  // The second photo has no `onPress`: its picture is still drawn, but the pressable element with
  // its test id must be missing.
  it('draws the add tile and thumbnails; only a photo with onPress answers a press', () => {
    const addPhoto = vi.fn();
    const openPhoto = vi.fn();
    const data: ImageGalleryItem[] = [
      { id: 'action-element', source: '/add.png', thumbnailStatus: 'rejected', onPress: addPhoto },
      { id: 'p1', source: { uri: 'https://photos.test/p1.jpg' }, thumbnailStatus: 'in_revision', onPress: openPhoto },
      { id: 'p2', source: { uri: 'https://photos.test/p2.jpg' } },
    ];
    const ref = React.createRef<ImageGallery>();
    render(<ImageGallery ref={ref} data={data} numColumns={3} />);
    act(() => ref.current!.gallery.current!.measure(360));
    fireEvent.click(screen.getByTestId('gallery-add-tile'));
    expect(addPhoto).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('thumbnail-status-in_revision')).toBeTruthy();
    fireEvent.click(screen.getByTestId('gallery-photo-p1'));
    expect(openPhoto).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('gallery-photo-p2')).toBeNull();
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Only these two addresses are required, in any order, since the page may hold other pictures,
    // such as the add tile's.
    expect(pictures).toEqual(expect.arrayContaining(['https://photos.test/p1.jpg', 'https://photos.test/p2.jpg']));
  });
});

describe('ElementGallery', () => {
  it('draws each widget as it comes, one per row at one column', () => {
    const ref = React.createRef<ElementGallery>();
    render(
      <ElementGallery ref={ref} data={[<Text key="a">Azul</Text>, <Text key="b">Amarillo</Text>]} numColumns={1} shape="auto" collapsible={false} />,
    );
    act(() => ref.current!.gallery.current!.measure(372));
    const cells = screen.getAllByTestId('gallery-cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['Azul', 'Amarillo']);
    // One column at 372 wide: 372 - 10.2 = 361.8, written to the cell's inline style.
    expect(cells[0]!.style.width).toBe('361.8px');
  });
});
