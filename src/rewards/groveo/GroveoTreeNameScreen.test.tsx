// Naming a planted tree against the stand-in: when "Guardar nombre" may be pressed, what the field
// says after a refused save, and where a saved name leads.
import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startTestLayer } from '../../../test/support/testLayer';
import { TREE_STAGE } from '@/domain';
import { groveoControl } from '../../../server/routes/groveo.ts';

/**
 * Must finish before the screen's modules load. Static imports are evaluated ahead of this line,
 * so those that need the running layer are imported dynamically below it.
 */
const t = await startTestLayer();
const { answerErrorRecord, freshSignedInEachTest } = await import('../../../test/support/rewardTestKit');
const { GroveoTreeNameScreen, NAME_EXISTS } = await import('./GroveoTreeNameScreen');
const { NavigationService } = await import('@/navigation/NavigationService');

const SET_NAME = '/api/secure/v1/groveo/logic/setName';
const TREE = '7ree-named-here';
/**
 * Gives the first user two planted trees: one already called "Encina", to clash with, and the
 * nameless one that the screen is opened for.
 */
const current = freshSignedInEachTest(t, () => {
  const userId = t.standIn.state.users[0]!._id;
  groveoControl(t.standIn).trees().push(
    { _id: '7ree-old', userId, stage: TREE_STAGE.TRANSPLANTED, name: 'Encina', code: 'ZLV-old' },
    { _id: TREE, userId, stage: TREE_STAGE.TRANSPLANTED, code: 'ZLV-new' },
  );
});
afterEach(cleanup);

const field = () => screen.getByTestId('tree-name-field') as HTMLInputElement;
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const saveDisabled = () => screen.getByTestId('tree-name-save').getAttribute('aria-disabled') === 'true';
/**
 * Null means that no error is drawn, which the tests tell apart from an error's text.
 */
const fieldError = () => screen.queryByTestId('tree-name-error')?.textContent ?? null;
const save = () => fireEvent.click(screen.getByTestId('tree-name-save'));
const serverName = () => groveoControl(t.standIn).trees().find((tree) => tree._id === TREE)?.name;

/**
 * Navigation is replaced by a spy that does nothing, so the page stays mounted and the call can be
 * inspected. Without a name the key is left out of the params altogether.
 */
function open(name?: string) {
  const replace = vi.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
  render(
    <Provider store={t.store}>
      <GroveoTreeNameScreen route={{ params: { groveoId: TREE, ...(name !== undefined ? { name } : {}) } }} />
    </Provider>,
  );
  return replace;
}

describe('when the name may be saved', () => {
  // The title takes the first two values of each row; the third is the route's name.
  it.each([
    ['a name from the route', false, 'Roble'],
    ['no name', true, undefined],
    ['a name of blanks', true, '   '],
  ])('%s: the button disabled at first: %s', (_case, off, name) => {
    open(name);
    expect(saveDisabled()).toBe(off);
  });

  it('typing enables, blanks do not; leaving the field empty says it is required', () => {
    open();
    type('Olmo');
    expect(saveDisabled()).toBe(false);
    type('   ');
    expect(saveDisabled()).toBe(true);
    type('');
    // The required text comes from the field's own validation, which the screen runs on blur;
    // typing alone only switches the button.
    fireEvent.blur(field());
    expect([saveDisabled(), fieldError()]).toEqual([true, 'Campo obligatorio']);
  });
});

describe('saving', () => {
  it('a saved name is sent trimmed and replaces the page with the trees of My participations', async () => {
    const replace = open();
    // Blanks on both sides show that the trimming covers start and end.
    type('  Olmo ');
    save();
    await vi.waitFor(() => expect(replace).toHaveBeenCalledWith('MyParticipations', { activeFilter: 'Tree' }));
    expect(serverName()).toBe('Olmo');
  });

  // The seeded tree is "Encina" and the route offers "encina", so the clash is found regardless of
  // case. Typing "Encina 2" leaves the old refusal in place; the clear button removes it and
  // disables saving until something is typed.
  it('a name already given keeps its text through typing until the field is cleared; a later save succeeds', async () => {
    const replace = open('encina');
    save();
    await vi.waitFor(() => expect(fieldError()).toBe(NAME_EXISTS));
    type('Encina 2');
    expect(fieldError()).toBe(NAME_EXISTS);
    fireEvent.click(screen.getByTestId('TextInput-clear'));
    expect([fieldError(), saveDisabled()]).toEqual([null, true]);
    type('Pino');
    save();
    // Exactly one call also proves that the refused first save did not leave the page.
    await vi.waitFor(() => expect(replace).toHaveBeenCalledOnce());
    expect(current.nav.routes()).toEqual([]);
  });

  it('another refusal says something went wrong, not that the name is taken', async () => {
    open('Roble');
    answerErrorRecord(t, SET_NAME, 'VALIDATION_ERROR');
    save();
    await vi.waitFor(() => expect(fieldError()).toBe('Vaya, algo ha salido mal. Prueba de nuevo en unos instantes.'));
    // Unlike a taken name, which opens no page, this refusal also brings up the Error page.
    expect(current.nav.routes()).toEqual(['Error']);
  });

  // The status is 200, so success has to be read from the answer's body and not from the status.
  it('an answer other than true is a failure', async () => {
    const replace = open('Roble');
    t.fault({ path: SET_NAME, status: 200, body: { response: 'ok' } });
    save();
    await vi.waitFor(() => expect(fieldError()).not.toBeNull());
    expect(replace).not.toHaveBeenCalled();
  });
});
