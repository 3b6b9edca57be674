// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { modalQueries } from '../../../server/routes/featureFlags.ts';
import { queueMoreStartUpPrompts } from '../../../server/routes/startUpPrompts.ts';
import type { ServerModal } from './ModalService';

// the request layer reads its settings as it loads: import what uses it once they are in place
const t = await startTestLayer();
const { ModalService } = await import('./ModalService');
const { loadServerModals } = await import('./serverModals');

const ACTIVE_MODALS = '/api/secure/v1/modal/logic/activeModals';
const NEWS = 'modal000000000000000001';
const ALWAYS = 'modal000000000000000002';

afterAll(() => t.close());
beforeEach(async () => {
  t.reset();
  await t.signIn();
  // every kind of modal and promotion, as the device panel queues them
  queueMoreStartUpPrompts(t.standIn);
});

/** One start of the signed-in pages: the modals shown, with the way each one's sheet is hidden. */
async function start() {
  const shown: { modal: ServerModal; onHidden: () => void }[] = [];
  const { answered } = await loadServerModals((modal, onHidden) => shown.push({ modal, onHidden }));
  await answered;
  return shown;
}

const hideAll = (shown: { onHidden: () => void }[]) => {
  for (const { onHidden } of shown) onHidden();
};
// The black list is written in the background; a read queues behind the writes to the same entry.
const blackList = () => t.LocalPreferences.getModalBlackList();

describe('ModalService.activeModals', () => {
  it.each([
    ['an empty black list sends no pair', [], ''],
    ['each id is one blackList[] pair', ['k4', 'k5'], 'blackList[]=k4&blackList[]=k5'],
  ])('%s', async (_name, blackList, query) => {
    await ModalService.activeModals({ blackList }).response(() => {}).error(() => {}).whenDone();
    expect(modalQueries(t.standIn)).toEqual([query]);
  });
});

describe('server modals at start', () => {
  it('a dismissed modal is not offered again; one marked to show always is', async () => {
    await t.LocalPreferences.createCookies(true);
    const first = await start();
    expect(first.map(({ modal }) => modal._id)).toEqual([NEWS, ALWAYS]);
    hideAll(first);
    expect(await blackList()).toEqual([NEWS]);

    const second = await start();
    expect(modalQueries(t.standIn)[1]).toBe(`blackList[]=${NEWS}`);
    expect(second.map(({ modal }) => modal._id)).toEqual([ALWAYS]);
  });

  it('hiding the same sheet twice black-lists it once', async () => {
    await t.LocalPreferences.createCookies(true);
    const [news] = await start();
    news!.onHidden();
    news!.onHidden();
    expect(await blackList()).toEqual([NEWS]);
  });

  it('without the personalisation consent nothing is remembered', async () => {
    hideAll(await start());
    expect(await blackList()).toEqual([]);
    expect((await start()).map(({ modal }) => modal._id)).toEqual([NEWS, ALWAYS]);
  });

  it('modals without a title or a message are not shown', async () => {
    t.standIn.state.serverModals = [
      { _id: 'no-title', message: { es: 'Hola' } },
      { _id: 'blank-message', title: { es: 'Hola' }, message: { es: '' } },
      { _id: 'complete', title: { es: 'Hola' }, message: { es: 'Adiós' } },
    ];
    expect((await start()).map(({ modal }) => modal._id)).toEqual(['complete']);
  });

  it.each([
    ['BASE_CLIENT', [['Error']]],
    // the request layer opens it, with the details, for an internal error: once is enough
    ['INTERNAL', [['Error', expect.objectContaining({ error: expect.stringContaining('INTERNAL') })]]],
  ])('an error answer of type %s opens the Error screen once and shows nothing', async (type, navigations) => {
    t.fault({ path: ACTIVE_MODALS, status: 200, body: { error: { type, code: 300 } } });
    expect(await start()).toEqual([]);
    expect(t.spies.navigate.mock.calls).toEqual(navigations);
  });
});
