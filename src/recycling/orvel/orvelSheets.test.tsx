// The pilot's information sheets: the wrong-container carousel's loop and dots, which pushes open
// it, and the support mail of the pilot sheet.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { setLocalityName } from '@/core/utils/utilsActions';
import { notificationWrongOrvelContainer } from '@/app/push/pushRouting';
import { getBottomSheetQueue } from '@/ui/feedback/state/bottomSheetReducer';
import { BottomSheetOrvelHome, orvelSupportMail } from './BottomSheetOrvelHome';
import { CAROUSEL_PAGE_WIDTH, WrongContainerInfoNotification } from './WrongContainerInfoNotification';

// Unmounts the tree of each test. `screen` searches the whole document, so a leftover carousel
// would add its dots and texts to the next test's matches.
afterEach(cleanup);

/**
 * Returns the text itself with each `{name}` filled from `params`, so the expected strings are the
 * untranslated ones. "Hola {name}" with `{ name: 'Orvel' }` gives "Hola Orvel"; a name missing
 * from `params` becomes nothing.
 */
const identity = (text: string, params?: Record<string, unknown>) =>
  text.replace(/\{(\w+)\}/g, (_whole, name: string) => String(params?.[name] ?? ''));

describe('the wrong-container carousel', () => {
  function openCarousel() {
    const store = createStateStore();
    store.dispatch(setLocalityName('Orvel'));
    render(
      <Provider store={store}>
        <WrongContainerInfoNotification />
      </Provider>,
    );
    const list = screen.getByTestId('WrongContainerInfoNotification');
    // Collects the x of every programmatic scroll. The replaced `scrollTo` neither moves the list
    // nor fires a scroll event, so the only scroll events are those `swipeTo` sends.
    const scrolled: number[] = [];
    (list as unknown as { scrollTo: (options: { x: number }) => void }).scrollTo = ({ x }) => void scrolled.push(x);
    /** A swipe that settles on page `page` (from 1) of a list of six pages. */
    // The list's content is six pages wide, and one page is in view.
    Object.defineProperty(list, 'scrollWidth', { value: 6 * CAROUSEL_PAGE_WIDTH });
    // The widths are defined by hand because the test DOM does no layout and would report zero for
    // them.
    Object.defineProperty(list, 'offsetWidth', { value: CAROUSEL_PAGE_WIDTH });
    const swipeTo = (page: number) =>
      act(() => {
        // Page 1 sits at offset 0 and page 6 at five page widths, the furthest a list of six pages
        // can scroll. `act` lets the state changes settle before the dots are read.
        fireEvent.scroll(list, { target: { scrollLeft: (page - 1) * CAROUSEL_PAGE_WIDTH } });
      });
    return { swipeTo, scrolled };
  }
  /** The lit dot's place on each page, from 1. */
  const litDots = () =>
    screen.getAllByTestId('walkthrough-dots').map((row) => [...row.children].findIndex((dot) => dot.getAttribute('data-testid') === 'walkthrough-dot-current') + 1);

  it('opens on page 1 naming the community of the position', () => {
    openCarousel();
    // `litDots` gives one number for each row of dots, and 0 for a row with no lit dot. Only the
    // first row is checked.
    expect(litDots()[0]).toBe(1);
    expect(screen.getAllByText(/para obtener tus ZOLVAS en Orvel,/)).toHaveLength(6);
  });

  it.each([
    [2, 2],
    [5, 5],
  ])('a swipe to page %i lights dot %i', (page, dot) => {
    const { swipeTo } = openCarousel();
    swipeTo(page);
    expect(litDots()[0]).toBe(dot);
  });

  it('swiping on from page 5 lands on page 1 with its dot, and the next swipe goes to page 2', () => {
    const { swipeTo, scrolled } = openCarousel();
    swipeTo(5);
    swipeTo(6);
    // Exactly one jump, to x 0, was asked for: reaching page 5 caused none, and reaching page 6
    // sent the list back to its start.
    expect(scrolled).toEqual([0]);
    expect(litDots()[0]).toBe(1);
    swipeTo(2);
    expect(litDots()[0]).toBe(2);
  });
});

describe('the pushes that open the carousel', () => {
  it.each([
    ['WRONG_CONTAINER_SELECTED', 1],
    ['INVALID_CONTAINER', 1],
    ['VALID_CONTAINER', 0],
  ])('%s queues %i sheet', (type, sheets) => {
    const store = createStateStore();
    // The routing function is called directly with a store and the push's `type`. Each row has its
    // own store, so a sheet queued by one row cannot count in another.
    notificationWrongOrvelContainer({ store }, { data: { type } });
    expect(getBottomSheetQueue(store.getState())).toHaveLength(sheets);
  });
});

describe('the pilot sheet', () => {
  it('builds the support mail with the community in the subject and the encoded tail of the body', () => {
    // The three-word name shows that spaces in the subject become %20. In the body "ó" becomes its
    // two UTF-8 bytes, %C3%B3, and each line break is written as %0D%0A.
    expect(orvelSupportMail(identity, 'soporte@zolvas.app', 'Orvel de Mar')).toBe(
      'mailto:soporte@zolvas.app?Subject=Consulta%20ZOLVAS%20Orvel%20de%20Mar&body=' +
        'Escribe%20a%20continuaci%C3%B3n%20tu%20consulta.%20Por%20favor%2C%20no%20modifiques%20el%20asunto%20del%20email.' +
        '%0D%0A%0D%0A---%0D%0A%0D%0A',
    );
  });

  it('names the community in its texts and shows the support address', () => {
    render(
      <Provider store={createStateStore()}>
        <BottomSheetOrvelHome userLocation={{ name: 'Orvel' }} />
      </Provider>,
    );
    expect(screen.getByText(/está en fase de pruebas en Orvel, donde/)).toBeTruthy();
    expect(screen.getByText(/Al haberte registrado en Orvel,/)).toBeTruthy();
    // Only the presence of an "@" is checked, so the configured address can change without
    // touching this test.
    expect(screen.getByTestId('orvel-support-mail').textContent).toContain('@');
  });
});
