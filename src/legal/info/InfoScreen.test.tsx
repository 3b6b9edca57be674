// The help screen: which list the pilot flag picks, folding questions, and when the list scrolls back up.
import React from 'react';
import { Provider } from 'react-redux';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setIsOrvel, setUserLocation } from '@/accounts/state/authActions';
import { AppConfig } from '@/core/config/AppConfig';
import { createStateStore } from '@/app/store';
import { I18nProvider } from '@/i18n/I18nProvider';
import { setLanguage } from '@/i18n/i18nStateActions';
import { FoldingInfoBox } from './FoldingInfoBox';
import { InfoScreen } from './InfoScreen';
import { loadHelpTexts } from './helpTexts';

/**
 * Renders the real InfoScreen on a fresh store and checks it through test ids. A section box is
 * 'InfoDraws', its heading 'InfoDraws.heading', and question 3 in it 'InfoDraws.3-header' with the
 * answer 'InfoDraws.3-content'. openHelp sets the store, records the scroll requests of the list
 * and waits for the texts; the tests then click or dispatch and compare what is shown and
 * recorded. Expected headings are in Spanish because no translations are supplied. The element
 * scroll method is kept here because openHelp replaces it.
 */
const scrollOfElements = HTMLElement.prototype.scroll;
// The prototype is shared by all elements, so a recorder left in place would carry over into the
// next test.
afterEach(() => {
  cleanup();
  HTMLElement.prototype.scroll = scrollOfElements;
});

/**
 * Heading and question count by position, for the list shown without the pilot flag. Adding,
 * removing or moving a question's section means changing this table and the total of 77 below.
 */
const REGULAR = [
  ['Sobre Zolvas', 7],
  ['Obtener Zolvas', 9],
  ['Reciclar en Contenedores QR', 8],
  ['Reciclar en Máquinas', 8],
  ['Reciclar en Contenedores Inteligentes', 13],
  ['Reciclar Puerta a Puerta', 7],
  ['Sorteos', 6],
  ['Proyectos colaborativos', 4],
  ['Premios directos', 6],
  ['Canjes directos', 5],
  ['Gestión de cuenta', 4],
] as const;

/**
 * The same for the pilot list; the counts add up to 48.
 */
const PILOT = [
  ['Sobre Zolvas', 3],
  ['Obtener Zolvas', 10],
  ['Gestión de la cuenta', 6],
  ['Reciclar en Máquinas', 6],
  ['Reciclar en Contenedores', 6],
  ['Bosque Zolvas', 7],
  ['Proyectos colaborativos', 4],
  ['Sorteos', 6],
] as const;

/**
 * The pattern allows letters alone after 'Info', so ids with a dot, such as 'Info.list' or
 * 'InfoDraws.heading', are left out.
 */
const sections = () => screen.getAllByTestId(/^Info[A-Za-z]+$/).filter((node) => node.dataset.testid !== 'Info');
const questionsOf = (section: HTMLElement) => within(section).queryAllByTestId(/^Info[A-Za-z]+\.\d+-header$/);
const openAnswers = () => screen.queryAllByTestId(/^Info[A-Za-z]+\.\d+-content$/);
const question = (section: string, index: number) => screen.getByTestId(`${section}.${index}-header`);
/**
 * An answer counts as open when its content node exists, so this relies on a closed box not
 * rendering its content at all.
 */
const isOpen = (section: string, index: number) => screen.queryByTestId(`${section}.${index}-content`) !== null;

/** The screen in a store, with every scroll request of its list recorded: those on arrival apart. */
async function openHelp(isOrvel?: boolean, lang = 'es') {
  const scrolls: ScrollToOptions[] = [];
  HTMLElement.prototype.scroll = function (this: HTMLElement, options?: ScrollToOptions | number) {
    if (this.dataset.testid === 'Info.list') scrolls.push(options as ScrollToOptions);
  };
  const store = createStateStore();
  if (isOrvel !== undefined) store.dispatch(setIsOrvel(isOrvel));
  // Set before rendering, so the location is part of the arrival and does not cause a second
  // scroll of its own.
  store.dispatch(setUserLocation({ _id: 'c1', name: 'Sant Cugat del Vallès', type: 'Container' }));
  render(
    <Provider store={store}>
      <I18nProvider translations={{}} language={lang}>
        <InfoScreen />
      </I18nProvider>
    </Provider>,
  );
  // Until the help texts have loaded the sections show headings alone, so the first question
  // header marks the screen as ready.
  await screen.findByTestId('InfoAbout.0-header');
  // splice(0) empties the same array that the recorder pushes to and returns what was in it. A new
  // array would cut the link, and later scrolls would be missed.
  const arrival = scrolls.splice(0);
  return { store, scrolls, arrival };
}

describe('the help lists', () => {
  it.each([
    ['the pilot flag unset', undefined, REGULAR, 77],
    ['the pilot flag false', false, REGULAR, 77],
    ['the pilot flag true', true, PILOT, 48],
  ] as const)('with %s: its sections in order, their question counts, every question closed, at the top', async (_case, flag, list, total) => {
    // An undefined flag is not dispatched at all, which leaves the store at its initial state;
    // InfoScreen compares with true, so unset and false give the same list.
    const { arrival } = await openHelp(flag);
    expect(arrival).toEqual([{ top: 0, left: 0, behavior: 'smooth' }]);
    // the title keeps its own case
    expect(screen.getByText('Preguntas frecuentes')).toBeTruthy();
    const shown = sections();
    expect(shown.map((section) => [within(section).getByTestId(/\.heading$/).textContent, questionsOf(section).length])).toEqual(list);
    expect(shown.reduce((sum, section) => sum + questionsOf(section).length, 0)).toBe(total);
    expect(openAnswers()).toHaveLength(0);
  });

  // Uses two different sections, so the open state is shown to belong to the single box and not to
  // the screen.
  it('questions open on their own: two stay open, and a second tap closes only that one', async () => {
    const { scrolls } = await openHelp();
    fireEvent.click(question('InfoObtain', 2));
    fireEvent.click(question('InfoDraws', 3));
    expect([isOpen('InfoObtain', 2), isOpen('InfoDraws', 3)]).toEqual([true, true]);
    expect(screen.getByTestId('InfoDraws.3-content').textContent).toContain('7 días');
    fireEvent.click(question('InfoObtain', 2));
    expect([isOpen('InfoObtain', 2), isOpen('InfoDraws', 3)]).toEqual([false, true]);
    // opening and closing leave the scroll position alone
    expect(scrolls).toEqual([]);
  });

  // InfoAbout is in both lists under the same key, so without the keyed wrapper in InfoScreen its
  // question 0 could stay open after the switch.
  it('a pilot flag turning true replaces the list, every question closed, and scrolls back to the top', async () => {
    const { store, scrolls } = await openHelp(false);
    fireEvent.click(question('InfoAbout', 0));
    // act lets the new render and the scroll effect finish before the checks; void keeps the
    // dispatched result from being returned to act.
    act(() => void store.dispatch(setIsOrvel(true)));
    expect(sections().map((section) => questionsOf(section).length)).toEqual(PILOT.map(([, count]) => count));
    expect(screen.getByText('Reciclar en Contenedores')).toBeTruthy();
    expect(screen.queryByText('Reciclar en Contenedores QR')).toBeNull();
    expect(openAnswers()).toHaveLength(0);
    expect(scrolls).toEqual([{ top: 0, left: 0, behavior: 'smooth' }]);
  });

  // The flag stays true, so the wrapper keeps its key and the boxes keep their state, while the
  // new location object runs the scroll effect again.
  it('a change of home community scrolls back to the top and keeps the open questions open', async () => {
    const { store, scrolls } = await openHelp(true);
    fireEvent.click(question('InfoZolvasForest', 1));
    act(() => void store.dispatch(setUserLocation({ _id: 'c2', name: 'Rubí', type: 'Orvel' })));
    expect(isOpen('InfoZolvasForest', 1)).toBe(true);
    expect(scrolls).toEqual([{ top: 0, left: 0, behavior: 'smooth' }]);
  });

  it('the answers that send users to support name the configured address, written out', async () => {
    await openHelp(false);
    // Positions in the regular lists, counted from 0: obtainScanFails, ringCardRequest,
    // ringCardLost and projectsPropose. Reordering those sections means changing these numbers.
    for (const [section, index] of [
      ['InfoObtain', 7],
      ['InfoSmartRing', 5],
      ['InfoSmartRing', 7],
      ['InfoCollaborativeProjects', 3],
    ] as const) {
      fireEvent.click(question(section, index));
      const text = screen.getByTestId(`${section}.${index}-content`).textContent;
      expect(text).toContain(AppConfig.AttentionEmail);
      // A brace left in the text would mean a placeholder that was not filled.
      expect(text).not.toContain('{');
    }
  });
});

describe('the pilot earning answer', () => {
  it.each(['es', 'ca', 'va', 'gl', 'eu', 'en'])('in %s shows its three lead-ins, bold, in place of the placeholders', async (lang) => {
    const texts = await loadHelpTexts(lang);
    await openHelp(true, lang);
    fireEvent.click(question('InfoObtain', 0));
    const answer = screen.getByTestId('InfoObtain.0-content');
    const { bold, bold1, bold2 } = texts.leadIns;
    const { a } = texts.entries.obtainPilotWays;
    // The three names do not overlap, since '{bold}' with its closing brace is not part of
    // '{bold1}'; the order of the replacements therefore makes no difference.
    expect(answer.textContent).toBe(a.replace('{bold}', bold).replace('{bold1}', bold1).replace('{bold2}', bold2));
    // each lead-in is a run of its own inside the answer
    const runs = [...answer.querySelectorAll('*')].filter((run) => run.children.length === 0 && run !== answer.firstElementChild);
    // Elements with children are wrappers and are filtered out, so what remains must be exactly
    // the three lead-ins, in reading order.
    expect(runs.map((run) => run.textContent)).toEqual([bold, bold1, bold2]);
  });

  it('follows a change of language while shown', async () => {
    const { store } = await openHelp(true, 'es');
    const english = await loadHelpTexts('en');
    act(() => void store.dispatch(setLanguage('en')));
    // The new language's texts arrive asynchronously, so the test waits for the English question
    // instead of looking once.
    await screen.findByText(english.entries.obtainPilotWays.q);
  });
});

// HelpSection passes no list while the texts are still loading, so this frame must cope with
// undefined as well as with an empty list.
describe('a section frame', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ] as const)('given %s draws its heading alone', (_case, content) => {
    render(<FoldingInfoBox title="Sorteos" content={content} testID="InfoDraws" />);
    const box = screen.getByTestId('InfoDraws');
    expect(box.textContent).toBe('Sorteos');
    expect(questionsOf(box)).toHaveLength(0);
  });
});

// toBe asks for the very same object: the fallback hands out the Spanish texts themselves, not a
// copy.
it('an unknown language gets the Spanish texts', async () => {
  const [unknown, spanish] = await Promise.all([loadHelpTexts('fr'), loadHelpTexts('es')]);
  expect(unknown).toBe(spanish);
  await waitFor(() => expect(spanish.entries.aboutWhat.q).toBe('¿Qué es ZOLVAS y qué son los puntos ZOLVAS?'));
});
