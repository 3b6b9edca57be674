// The packaging table: ten sections closed at first, each opening on its own with one badge per entry.
import React from 'react';
import { Provider } from 'react-redux';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { ACCEPTED_ITEMS } from './acceptedItems';
import { AcceptedItemsScreen } from './AcceptedItemsScreen';

afterEach(cleanup);

/**
 * A new store for each render, so no case inherits state from another.
 */
function openTable() {
  render(
    <Provider store={createStateStore()}>
      <AcceptedItemsScreen />
    </Provider>,
  );
}

const section = (title: string) => screen.getByTestId(`AcceptedItem.${title}`);
const toggle = (title: string) => fireEvent.click(screen.getByTestId(`AcceptedItem.${title}.toggle`));
/**
 * The rows of all sections share one testID, so the search is limited to the section's box.
 * `queryAll` returns an empty list for a closed section, where `getAll` would throw.
 */
const rowsOf = (title: string) => within(section(title)).queryAllByTestId('AcceptedItem.row');
/**
 * Accepts the border from an inline style or from a stylesheet class, so the check does not depend
 * on how the style reaches the element.
 */
const separated = (row: HTMLElement) => row.style.borderBottomWidth === '1px' || getComputedStyle(row).borderBottomWidth === '1px';

describe('the accepted-packaging table', () => {
  it('opens with the title as written, the three paragraphs and ten closed headers', () => {
    openTable();
    // The default normalizer collapses repeated spaces, and this title contains two in a row;
    // passing the text through unchanged lets the exact wording match.
    expect(screen.getByText('¿Qué envases  se aceptan y me dan ZOLVAS?', { normalizer: (text) => text })).toBeTruthy();
    const text = screen.getByText(/^Los envases aceptados por ZOLVAS/).textContent ?? '';
    expect(text.split('\n\n')).toHaveLength(3);
    expect(text.match(/ZOLVAS/g)).toHaveLength(3);
    expect(text.endsWith(':')).toBe(true);
    // The pattern allows no second dot, so `AcceptedItem.Aguas` matches and
    // `AcceptedItem.Aguas.toggle` does not. `AcceptedItem.row` would match too, so this works only
    // while every section is closed.
    expect(screen.getAllByTestId(/^AcceptedItem\.[^.]+$/).map((box) => box.dataset.testid)).toEqual(ACCEPTED_ITEMS.map(({ title }) => `AcceptedItem.${title}`));
    expect(screen.queryAllByTestId('AcceptedItem.row')).toHaveLength(0);
  });

  it('holds 68 entries: 42 in the six accepted sections, 26 in the four others', () => {
    // Counting both sides separately catches an entry moved between accepted and refused, which
    // the total of 68 would not show.
    const count = (accepted: boolean) => ACCEPTED_ITEMS.filter((item) => item.accepted === accepted).reduce((sum, item) => sum + item.content.length, 0);
    expect([ACCEPTED_ITEMS.filter((item) => item.accepted).length, count(true), count(false)]).toEqual([6, 42, 26]);
  });

  it.each(ACCEPTED_ITEMS.map((item) => [item.title, item] as const))('"%s" open: its entries in order, each with its badge, no line after the last', (title, item) => {
    openTable();
    toggle(title);
    const rows = rowsOf(title);
    expect(rows.map((row) => row.firstElementChild?.textContent)).toEqual(item.content);
    const badge = item.accepted ? 'Admitido' : 'No admitido';
    expect(rows.every((row) => row.lastElementChild?.textContent === badge)).toBe(true);
    // Expects true for every row but the last; three entries would give true, true, false.
    expect(rows.map(separated)).toEqual(item.content.map((_entry, index) => index < item.content.length - 1));
  });

  it('sections open and close on their own; "Resto" stands accepted in one and refused in another', () => {
    openTable();
    toggle('Bebidas refrescantes');
    toggle('Batidos');
    // Relies on the row's layout: its first child is the entry and its last child the badge.
    const resto = (title: string) => rowsOf(title).find((row) => row.firstElementChild?.textContent === 'Resto')?.lastElementChild?.textContent;
    expect([resto('Bebidas refrescantes'), resto('Batidos')]).toEqual(['Admitido', 'No admitido']);
    toggle('Bebidas refrescantes');
    // Closing the first section empties it while the second keeps its 4 rows, so the two do not
    // share their open state.
    expect([rowsOf('Bebidas refrescantes').length, rowsOf('Batidos').length]).toEqual([0, 4]);
    expect(rowsOf('Aguas')).toHaveLength(0);
  });
});
