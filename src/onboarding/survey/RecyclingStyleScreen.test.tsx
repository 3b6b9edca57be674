/*
 * Checks the household survey at two levels: first the pure helpers for the choice and the labels,
 * then the unconnected page class rendered with plain props. The action creator is mocked to
 * record the string it receives, so the page tests compare the shared answered list instead of
 * calling a server. open() must run before press(), because it renders the page and gives the
 * rows' column its width. After each test the page is unmounted, the list emptied and the spies
 * restored, so no case sees another's answers.
 */
import React from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { REGISTER_CONTAINER_TYPE as C } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { containerToText, nextChoice, RecyclingStyleScreenClass, type HouseholdContainer } from './RecyclingStyleScreen';

/**
 * vi.mock is lifted above the imports, so the array its factory closes over is made with
 * vi.hoisted and already exists when the mocked module loads.
 */
const answered = vi.hoisted(() => [] as string[]);
vi.mock('@/accounts/actions/userAccount', () => ({
  callWsAnswerRecycle: ({ recycleContainers }: { recycleContainers: string }) => {
    // Recorded when the action is created, so the entries stand in the order of the button
    // presses; the returned action only goes to the mocked dispatch.
    answered.push(recycleContainers);
    return { type: 'TEST/ANSWER' };
  },
}));

afterEach(() => {
  cleanup();
  // Emptied in place, because the mocked action creator keeps hold of this same array.
  answered.length = 0;
  vi.restoreAllMocks();
});

const presses = (values: HouseholdContainer[]) => values.reduce<HouseholdContainer[]>((chosen, value) => nextChoice(chosen, value), []);

describe('the choice', () => {
  // Third case traced: GLASS gives [GLASS], REST gives [GLASS, REST], GLASS again gives [REST],
  // and the last GLASS gives [REST, GLASS].
  it.each([
    ['"No reciclo" clears the others', [C.PAPER, C.GLASS, C.NO_RECYCLE], [C.NO_RECYCLE]],
    ['any other clears "No reciclo"', [C.PAPER, C.GLASS, C.NO_RECYCLE, C.REST], [C.REST]],
    ['a value chosen again moves to the end', [C.GLASS, C.REST, C.GLASS, C.GLASS], [C.REST, C.GLASS]],
    ['a second press removes', [C.PLASTIC, C.PLASTIC], []],
  ])('%s', (_case, values, expected) => {
    expect(presses(values)).toEqual(expected);
  });

  it('analytics labels, "" for anything else', () => {
    expect([C.PLASTIC, C.PAPER, C.GLASS, C.REST, C.ORGANIC, C.NO_RECYCLE, 'OTHER'].map(containerToText)).toEqual([
      'envases ligeros', 'papel y carton', 'vidrio', 'resto', 'organico', 'no reciclo', '',
    ]);
  });
});

type ScreenProps = React.ComponentProps<typeof RecyclingStyleScreenClass>;
/**
 * Defaults describe a phone sign-up that has not answered yet and has no location. The given props
 * are spread last, so a case names only what differs.
 */
function open(props: Partial<ScreenProps> = {}) {
  const navigation = { goBack: vi.fn() };
  const dispatch = vi.fn(() => Promise.resolve());
  const ref = React.createRef<RecyclingStyleScreenClass>();
  render(
    <RecyclingStyleScreenClass
      ref={ref}
      externalRegister={false}
      welcomeValue={10}
      answered={false}
      busy={false}
      userLocation={undefined}
      smartRingCommunity={false}
      dispatch={dispatch as never}
      navigation={navigation}
      {...props}
    />,
  );
  // jsdom lays nothing out: the rows' column is given its width
  act(() => ref.current!.gallery.current!.gallery.current!.measure(372));
  return { navigation, dispatch };
}
const press = (value: string) => fireEvent.click(screen.getByTestId(`recycling-style-${value}`));
/**
 * A missing attribute also counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('RecyclingStyleScreen', () => {
  it('sends the choice in choice order; "Prefiero no contestar" sends "" whatever is chosen', () => {
    open();
    expect([disabled('recycling-style-continue'), disabled('recycling-style-skip')]).toEqual([true, false]);
    press(C.GLASS);
    press(C.REST);
    press(C.GLASS);
    press(C.GLASS);
    fireEvent.click(screen.getByTestId('recycling-style-continue'));
    fireEvent.click(screen.getByTestId('recycling-style-skip'));
    // The second entry is empty although REST and GLASS are still chosen on the page at that
    // moment.
    expect(answered).toEqual(['REST,GLASS', '']);
  });

  it.each([
    ['a sign-up by phone', false, ['step4', 'crear']],
    ['an external sign-up', true, ['step3', 'continuar']],
  ])('%s reports its submit event', (_case, externalRegister, [action, label]) => {
    const events = vi.spyOn(AnalyticsService, 'genericEvent');
    open({ externalRegister });
    press(C.PAPER);
    fireEvent.click(screen.getByTestId('recycling-style-continue'));
    // Comparing the whole call list also fixes the order, the bin press before the submit event,
    // and that nothing else is reported.
    expect(events.mock.calls).toEqual([
      ['registro', 'step4', 'papel y carton - añadir'],
      ['registro', action, label],
    ]);
  });

  it('shows the welcome points in the chip and the sentence', () => {
    open({ welcomeValue: 15 });
    expect(screen.getByTestId('recycling-style-points').textContent).toBe('+15');
    expect(screen.getByText('recibe 15 ZOLVAS de bienvenida.')).toBeTruthy();
  });

  // The last two columns say whether the page goes back and whether the key is written; the first
  // case shows that going back does not cancel the write.
  it.each([
    ['answered already: back at once, the key still written', { answered: true, userLocation: { type: 'Container' }, smartRingCommunity: true }, true, true],
    ['a smart-ring community writes the key', { userLocation: { type: 'Container' }, smartRingCommunity: true }, false, true],
    ['a pilot community with rings writes none', { userLocation: { type: 'Orvel' }, smartRingCommunity: true }, false, false],
    ['no rings, none', { userLocation: { type: 'Container' }, smartRingCommunity: false }, false, false],
  ])('on opening: %s', async (_case, props, back, written) => {
    // Set up before open(), since the write happens on mount, and it must return a promise because
    // the page chains a catch on the result.
    const write = vi.spyOn(ConsentStorage, 'setType').mockResolvedValue(undefined as never);
    const { navigation } = open(props);
    await act(async () => undefined);
    expect(navigation.goBack).toHaveBeenCalledTimes(back ? 1 : 0);
    expect(write.mock.calls).toEqual(written ? [['USER_EXPERIENCE', 'smart_ring_change_mechanics', 'true']] : []);
  });
});
