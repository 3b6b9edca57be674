// The profile pages in a small stack of their own, against the stand-in server.
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { KNOWN_USER } from '../../../server/fixtures.ts';

/**
 * The modules from here on load through await import because static imports are hoisted: they
 * would be evaluated before the body of this module, and so before startTestLayer() has been
 * awaited. Moving a screen up to the static imports would load it before the layer is up.
 */
const { startTestLayer } = await import('../../../test/support/testLayer');
const t = await startTestLayer();
const { cleanSlateForEachCase } = await import('../../../test/support/signInStack');
const { mountSignUpStack } = await import('../../../test/support/signUpStack');
const { EditProfileScreen } = await import('./EditProfileScreen');
const { ChangeNameScreen } = await import('./ChangeNameScreen');
const { ChangePasswordScreen } = await import('./ChangePasswordScreen');
const { LanguageScreen } = await import('./LanguageScreen');
const { DeleteAccountScreen, pressAccountPath, DELETE_ACCOUNT_TEXTS } = await import('./DeleteAccountScreen');
const { BottomSheet } = await import('@/ui/feedback/views/BottomSheet');
const { AnalyticsService } = await import('@/engagement/analytics');
const { scriptImagePicker, clearImagePickerScript } = await import('@/platform/imagePicker');
const { writeSimulatedDevice, initialDevice } = await import('@/platform/permissions');
const { WIPE_DELAY_MS } = await import('@/accounts/actions/deviceWipe');

// The cases below share one store and one server through t. Exact counts, such as one language
// call or no upload, hold only when a case does not inherit calls from the case before it.
cleanSlateForEachCase(t);

/**
 * Prefix of the user endpoints. The cases append /edit, /language, /upload, /closeAccount or
 * /deleteAccount to count calls or to plant a fault.
 */
const USERS = '/api/secure/v1/users/logic';
/**
 * An address that is set and yet has to count as having no picture: the avatar cases expect no
 * "Eliminar foto" for it, just as for null.
 */
const NIL_PICTURE = 'https://cdn.example/avatars/00000000-0000-0000-0000-000000000000.jpg';
/**
 * Each key serves as route name and as the testID that mountProfile waits for, so a key has to
 * match the testID its screen sets.
 */
const pages = {
  EditProfile: EditProfileScreen,
  ChangeName: ChangeNameScreen,
  ChangePassword: ChangePasswordScreen,
  Language: LanguageScreen,
  DeleteAccount: DeleteAccountScreen,
};
/**
 * Reads the server's first user afresh on each call, so an assertion made after a request sees the
 * record as it is by then, not one captured earlier.
 */
const seeded = () => t.standIn.state.users[0]!;
const state = () => t.store.getState();

/**
 * Signs in, then lays the overrides over the server's record, then copies that record into the
 * store. The order matters: with { language: 'ca' } the server and the page both have to start
 * from Catalan, and a store filled before the override would still hold the old language.
 */
async function mountProfile(first: keyof typeof pages = 'EditProfile', user: Record<string, unknown> = {}) {
  await t.signIn();
  Object.assign(seeded(), user);
  // The spread gives the store an object of its own, so a later top-level change to the server's
  // record does not show on the page by itself. The password is blanked in that copy only; the
  // server keeps it.
  t.store.dispatch(t.authActions.setAccessTokenInfo('VALID', { ...seeded(), password: undefined } as never));
  const stack = mountSignUpStack(t.store, pages as never, first);
  // the sheets are drawn by the app's root, beside the pages
  render(
    <Provider store={t.store}>
      <BottomSheet />
    </Provider>,
  );
  // Once this resolves the page is drawn, which lets the cases use the synchronous getBy queries
  // straight away.
  await screen.findByTestId(first);
  return stack;
}

const field = (testID: string) => screen.getByTestId(`${testID}-field`);
/**
 * Sets the whole text in one change event and fires no blur. A case that needs the rule for
 * leaving a field has to fire the blur itself.
 */
const type = (testID: string, text: string) => fireEvent.change(field(testID), { target: { value: text } });
/**
 * Reads aria-disabled, so a control without that attribute counts as enabled. A missing control
 * throws in getByTestId instead of passing for either state.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
/**
 * Gives undefined when there is no box, which is why the cases test for absence with
 * toBeUndefined() and not with an empty text.
 */
const infoBox = () => screen.queryByTestId('info-box')?.textContent;

describe('name and password', () => {
  it('a new name lands on the profile with its message, which is gone once the page is left and shown again', async () => {
    const { ref } = await mountProfile();
    fireEvent.click(screen.getByTestId('EditProfile.changeName'));
    await screen.findByTestId('ChangeName');
    expect((field('ChangeName.field') as HTMLInputElement).value).toBe('Laura');
    type('ChangeName.field', 'Laura Vidal');
    fireEvent.click(screen.getByTestId('ChangeName.update'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditProfile'));
    expect(infoBox()).toBe('Nombre actualizado');
    expect(screen.getByTestId('EditProfile.name').textContent).toBe('Laura Vidal');
    // The page and the server are checked apart: the line above proves what is shown, this one
    // that the edit reached the server's record.
    expect(seeded().name).toBe('Laura Vidal');
    fireEvent.click(screen.getByTestId('EditProfile.changeName'));
    await screen.findByTestId('ChangeName');
    // goBack() is called directly and not through fireEvent, so act() is needed to flush the state
    // updates it causes before the next query.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditProfile'));
    await waitFor(() => expect(infoBox()).toBeUndefined());
    expect(screen.getByText('Editar perfil')).toBeTruthy();
  });

  it('an empty name shows "Campo obligatorio" and sends nothing', async () => {
    await mountProfile('ChangeName');
    type('ChangeName.field', '');
    fireEvent.click(screen.getByTestId('ChangeName.update'));
    await waitFor(() => expect(screen.getByTestId('ChangeName.field-error').textContent).toBe('Campo obligatorio'));
    // Read only after the error has appeared, when the press has already been handled; a count
    // taken right after the click could be zero just because it came too early.
    expect(t.seenCount(`${USERS}/edit`)).toBe(0);
  });

  it('the password button follows the length: 7 off, 8 on, 7 off again; leaving a short field shows the rule', async () => {
    await mountProfile('ChangePassword');
    expect(isDisabled('ChangePassword.update')).toBe(true);
    // The second value is the expected disabled state. Going back from 8 characters to 7 proves
    // that the button follows the present length and does not stay on once it has been enabled.
    const steps = [
      ['abcdefg', true],
      ['abcdefgh', false],
      ['abcdefg', true],
    ] as const;
    for (const [text, disabled] of steps) {
      type('ChangePassword.field', text);
      expect(isDisabled('ChangePassword.update')).toBe(disabled);
    }
    fireEvent.blur(field('ChangePassword.field'));
    // getByTestId throws if there is no error element, so this asks for both the element and some
    // text in it, while leaving the wording open.
    expect(screen.getByTestId('ChangePassword.field-error').textContent).not.toBe('');
    expect(isDisabled('ChangePassword.update')).toBe(true);
  });

  it('a new password goes with the unchanged name and lands on the profile with its message', async () => {
    const { ref } = await mountProfile();
    fireEvent.click(screen.getByTestId('EditProfile.changePassword'));
    await screen.findByTestId('ChangePassword');
    type('ChangePassword.field', 'Zolvas2025');
    fireEvent.click(screen.getByTestId('ChangePassword.update'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('EditProfile'));
    expect(infoBox()).toBe('Contraseña actualizada');
    // The name is part of the check because the password travels through an edit of the user:
    // "Laura" must survive a change that touches only the password.
    expect(seeded()).toMatchObject({ name: 'Laura', password: 'Zolvas2025' });
  });
});

describe('the language page', () => {
  // The labels in document order, which is the order the user sees. Both helpers look only inside
  // the list, so a radio elsewhere on the page could not disturb them.
  const order = () => within(screen.getByTestId('Language.list')).getAllByRole('radio').map((row) => row.textContent);
  const selected = () =>
    within(screen.getByTestId('Language.list'))
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-selected') === 'true')
      .map((row) => row.textContent);

  // The user's language moves to the front and the others keep their relative order: for "ca",
  // Català passes Castellano and the rest stay put. "fr" is not among the choices, so the default
  // order remains and no row is selected. In the title, $order.0 prints the first entry of the
  // row's order.
  it.each([
    { language: 'ca', order: ['Català', 'Castellano', 'Valencià', 'Galego', 'Euskara', 'English'], selected: ['Català'] },
    { language: 'es', order: ['Castellano', 'Català', 'Valencià', 'Galego', 'Euskara', 'English'], selected: ['Castellano'] },
    { language: 'fr', order: ['Castellano', 'Català', 'Valencià', 'Galego', 'Euskara', 'English'], selected: [] },
  ])('a "$language" user sees $order.0 first', async ({ language, order: expected, selected: chosen }) => {
    await mountProfile('Language', { language });
    expect(order()).toEqual(expected);
    expect(selected()).toEqual(chosen);
  });

  it('"Actualizar" sends the call also for the current language', async () => {
    await mountProfile('Language', { language: 'ca' });
    // The spy is set after mounting, so it records only calls made from here on. It still calls
    // the real method, as vi.spyOn does unless given another implementation.
    const event = vi.spyOn(AnalyticsService, 'genericEvent');
    fireEvent.click(screen.getByTestId('Language.update'));
    await waitFor(() => expect(t.seenCount(`${USERS}/language`)).toBe(1));
    expect(event).toHaveBeenCalledWith('menu', 'idioma', 'ca');
  });

  it('a chosen language moves to the top once the server takes it; the page stays', async () => {
    const { ref } = await mountProfile('Language');
    fireEvent.click(screen.getByTestId('Language.gl'));
    // Pressing a row is only a local choice. The call count is still zero here, and the request
    // starts with the press on the update button.
    expect(t.seenCount(`${USERS}/language`)).toBe(0);
    fireEvent.click(screen.getByTestId('Language.update'));
    await waitFor(() => expect(order()[0]).toBe('Galego'));
    expect(state().i18nState.lang).toBe('gl');
    expect(ref.getCurrentRoute()?.name).toBe('Language');
  });
});

describe('the avatar', () => {
  // Resolves once the sheet is drawn, so its choices can be pressed right after awaiting it.
  const openSheet = async () => {
    fireEvent.click(screen.getByTestId('AvatarPicker.cameraButton'));
    return screen.findByTestId('AvatarPicker.sheet');
  };

  it('a picture from the gallery shows a spinner while it uploads, then the picture with its message', async () => {
    await mountProfile();
    await openSheet();
    fireEvent.click(screen.getByText('Elegir de la galería'));
    // The spinner exists only while the upload runs, so it is awaited first and the interim
    // message is read in the same moment, before the wait for the final one.
    await screen.findByTestId('AvatarPicker.spinner');
    expect(infoBox()).toBe('Actualizando foto');
    await waitFor(() => expect(infoBox()).toBe('Foto de perfil actualizada'));
    expect(screen.queryByTestId('AvatarPicker.spinner')).toBeNull();
    expect(seeded().avatarUrl).toMatch(/\/avatars\//);
    expect(screen.getByTestId('AvatarPicker.avatar').querySelector('img')).not.toBeNull();
  });

  it('a failed upload leaves no spinner: the avatar is back beside the error', async () => {
    await mountProfile();
    // The reply has status 200 and carries its error in the body, so the upload has to be judged
    // by the body; a check of the HTTP status alone would take this for a success.
    t.fault({ path: `${USERS}/upload`, status: 200, body: { error: { type: 'MISSING_FILE', code: 399 } } });
    await openSheet();
    fireEvent.click(screen.getByText('Elegir de la galería'));
    await waitFor(() => expect(infoBox()).toBe('Error al cargar la imagen.'));
    expect(screen.getByTestId('info-box-close')).toBeTruthy();
    expect(screen.queryByTestId('AvatarPicker.spinner')).toBeNull();
    // "L" is the initial of the seeded name Laura, which the avatar shows when there is no
    // picture.
    expect(screen.getByTestId('AvatarPicker.avatar').textContent).toBe('L');
  });

  // Four ways to end without a picture. The refused permission has no picker script, because its
  // outcome is decided by the answer to the permission prompt.
  it.each([
    { name: 'a cancelled gallery', choice: 'Elegir de la galería', script: { outcome: 'cancel' as const }, camera: 'granted' },
    { name: 'a failing gallery', choice: 'Elegir de la galería', script: { outcome: 'fail' as const }, camera: 'granted' },
    { name: 'a refused camera permission', choice: 'Hacer foto', script: undefined, camera: 'denied' },
    { name: 'a cancelled camera', choice: 'Hacer foto', script: { outcome: 'cancel' as const }, camera: 'granted' },
  ])('$name uploads nothing and leaves the page as it was', async ({ choice, script, camera }) => {
    const device = initialDevice();
    // With an undetermined status that may still be asked for, pressing the camera choice leads to
    // a prompt, and onPrompt is the answer it gets. The device is written before the page is
    // mounted, so the choice finds this state.
    device.permissions.camera = { status: 'undetermined', canAskAgain: true, onPrompt: camera as 'granted' | 'denied' };
    writeSimulatedDevice(device);
    if (script) scriptImagePicker(script);
    await mountProfile();
    await openSheet();
    fireEvent.click(screen.getByText(choice));
    await waitFor(() => expect(screen.queryByTestId('AvatarPicker.sheet')).toBeNull());
    // give a pick that should not happen the time to start an upload
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(t.seenCount(`${USERS}/upload`)).toBe(0);
    expect(infoBox()).toBeUndefined();
    clearImagePickerScript();
  });

  it.each([
    { name: 'no picture', avatarUrl: null, remove: false },
    { name: 'the nil picture', avatarUrl: NIL_PICTURE, remove: false },
    { name: 'a picture', avatarUrl: 'https://cdn.example/avatars/laura.jpg', remove: true },
  ])('with $name "Eliminar foto" is offered: $remove', async ({ avatarUrl, remove }) => {
    await mountProfile('EditProfile', { avatarUrl });
    await openSheet();
    // queryByText gives null for a missing choice, so the comparison yields a boolean to set
    // against the row's remove value.
    expect(screen.queryByText('Eliminar foto') !== null).toBe(remove);
  });

  it('"Eliminar foto" removes the picture: initials again and its snackbar', async () => {
    await mountProfile('EditProfile', { avatarUrl: 'https://cdn.example/avatars/laura.jpg' });
    await openSheet();
    fireEvent.click(screen.getByText('Eliminar foto'));
    await waitFor(() => expect(screen.getByTestId('AvatarPicker.avatar').textContent).toBe('L'));
    // Removal reports through the snackbar, read here from the store, whereas an upload reports
    // through the info box on the page.
    expect(state().snackbar.message).toBe('Imagen de perfil eliminada.');
    expect(seeded().avatarUrl).toBeNull();
  });
});

describe('signing out from the profile', () => {
  it('"Mejor me quedo" keeps the session; "Cerrar sesión" ends it', async () => {
    await mountProfile();
    fireEvent.click(screen.getByTestId('EditProfile.signOut'));
    fireEvent.click(await screen.findByText('Mejor me quedo'));
    // The question must be gone before signing out is pressed again, so that the next answer goes
    // to the newly opened question and not to the one just dismissed.
    await waitFor(() => expect(screen.queryByText('¿Seguro que quieres salir?')).toBeNull());
    expect(state().auth.tokenInfo?.status).toBe('VALID');
    fireEvent.click(screen.getByTestId('EditProfile.signOut'));
    fireEvent.click(await screen.findByText('Cerrar sesión'));
    await waitFor(() => expect(state().auth.tokenInfo?.status).toBe('INVALID'));
    // The session is held in two places, the status in the store and the token in the local
    // preferences, and signing out has to end both.
    expect(await t.LocalPreferences.getAccessToken()).toBeNull();
  });
});

describe('suspension and deletion', () => {
  // The tick is recognised by the checked marker inside the consent element of the given path, so
  // one path's tick cannot be taken for the other's.
  const ticked = (path: string) => screen.getByTestId(`DeleteAccount.${path}Consent`).querySelector('[data-testid="CheckBoxEmpty-checked"]') !== null;
  const tick = (path: string) => fireEvent.click(screen.getByTestId(`DeleteAccount.${path}Consent-tick`));
  const openSections = () => {
    fireEvent.click(screen.getByTestId('DeleteAccount.suspendSection-header'));
    fireEvent.click(screen.getByTestId('DeleteAccount.deleteSection-header'));
  };

  it('one box at a time: ticking one unticks the other, and only the ticked path can be pressed', async () => {
    await mountProfile('DeleteAccount');
    openSections();
    // Takes ticks and buttons together, so each step also proves what must not have changed. After
    // ticking "delete" over "suspend", the result has to be false, true, false, true in the order
    // of the fields.
    const look = () => ({
      suspend: ticked('suspend'),
      delete: ticked('delete'),
      suspendOn: !isDisabled('DeleteAccount.suspend'),
      deleteOn: !isDisabled('DeleteAccount.delete'),
    });
    expect(look()).toEqual({ suspend: false, delete: false, suspendOn: false, deleteOn: false });
    tick('suspend');
    expect(look()).toEqual({ suspend: true, delete: false, suspendOn: true, deleteOn: false });
    tick('delete');
    expect(look()).toEqual({ suspend: false, delete: true, suspendOn: false, deleteOn: true });
    // Pressing the ticked box again clears it without bringing the other one back, so neither path
    // can be pressed.
    tick('delete');
    expect(look()).toEqual({ suspend: false, delete: false, suspendOn: false, deleteOn: false });
  });

  it.each([
    { path: 'suspend' as const, title: DELETE_ACCOUNT_TEXTS.suspendGuardTitle, message: DELETE_ACCOUNT_TEXTS.suspendGuardMessage },
    { path: 'delete' as const, title: DELETE_ACCOUNT_TEXTS.deleteGuardTitle, message: DELETE_ACCOUNT_TEXTS.deleteGuardMessage },
  ])('pressing $path without the tick raises its alert and calls nothing', ({ path, title, message }) => {
    // Called directly with false, because on the page the button is disabled until its box is
    // ticked and a press there would not reach this guard.
    pressAccountPath(t.store.dispatch, path, false);
    // Comparing the whole mapped queue also proves that exactly one alert was raised, and that it
    // has no cancel button.
    expect(state().alert.queue.map((alert) => ({ title: alert.title, message: alert.message, cancel: alert.showCancelButton }))).toEqual([
      { title, message, cancel: false },
    ]);
    expect(t.seenCount(`${USERS}/closeAccount`) + t.seenCount(`${USERS}/deleteAccount`)).toBe(0);
  });

  it.each([
    { path: 'suspend', message: 'Te confirmamos que tu cuenta ha sido suspendida.', event: ['menu', 'suspender', 'suspender cuenta'] },
    { path: 'delete', message: 'Te confirmamos que tu cuenta ha sido eliminada.', event: ['menu', 'eliminar', 'eliminar cuenta'] },
  ])('$path: the notice of the path taken, then the session ends 5 s later', async ({ path, message, event }) => {
    // The fake clock lets the case jump over the delay before the session ends. shouldAdvanceTime
    // keeps that clock moving along with real time, which the polling of findBy and waitFor and
    // other pending timers need in order to finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      await mountProfile('DeleteAccount');
      const reported = vi.spyOn(AnalyticsService, 'genericEvent');
      openSections();
      tick(path);
      fireEvent.click(screen.getByTestId(`DeleteAccount.${path}`));
      const notice = await screen.findByTestId('DeleteAccount.notice');
      expect(notice.textContent).toBe(`${message}Tu sesión se cerrará en 5 segundos...`);
      expect(reported).toHaveBeenCalledWith(...event);
      // While the notice is up the session must still be valid; it may end only after the delay
      // has passed.
      expect(state().auth.tokenInfo?.status).toBe('VALID');
      await vi.advanceTimersByTimeAsync(WIPE_DELAY_MS);
      await waitFor(() => expect(state().auth.tokenInfo?.status).toBe('INVALID'));
      // Looks the user up by phone instead of through seeded(), since the first entry may be
      // someone else or absent once the account is gone. This holds for suspension as well as
      // deletion.
      expect(t.standIn.state.users.some((user) => user.local.phone === KNOWN_USER.phone)).toBe(false);
    } finally {
      // In a finally block so that a failed expectation does not leave the fake clock running for
      // the cases that follow.
      vi.useRealTimers();
    }
  });
});
