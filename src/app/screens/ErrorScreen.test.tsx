/*
 * Renders the error screen over a real state store and checks the texts it shows, the dump
 * sections it reveals and the route its button leads to, then tries `formatDumpParam` on its own.
 * Navigation is observed through a fake handle installed on the shared `NavigationService`. That
 * handle outlives a render, so the cleanup after each test removes it together with the mounted
 * tree.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ACCESS_TOKEN_STATUS } from '@/domain';
import { setAccessTokenInfo } from '@/accounts/state/authActions';
import { createStateStore } from '@/app/store';
import { NavigationService, type NavigationContainerHandle } from '@/navigation/NavigationService';
import { ErrorScreen, type ErrorScreenProps } from './ErrorScreen';
import { formatDumpParam } from './errorDump';

/**
 * `routes` reads the recorded calls when it is asked, so call it after the press; it lists the
 * dispatched route names in order.
 */
function fakeContainer() {
  const dispatch = vi.fn();
  NavigationService.setTopLevelNavigator({ isReady: () => true, dispatch } as unknown as NavigationContainerHandle);
  return { routes: () => dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name) };
}

/**
 * Each call gets a fresh store. Without `status` nothing is dispatched, so the screen meets the
 * store's initial sign-in state.
 */
function renderError(props: ErrorScreenProps, status?: string) {
  const store = createStateStore();
  if (status) store.dispatch(setAccessTokenInfo(status));
  render(
    <Provider store={store}>
      <ErrorScreen {...props} />
    </Provider>,
  );
  return store;
}

const error = JSON.stringify({ message: 'Internal server error', type: 'INTERNAL' });
const request = JSON.stringify({ method: 'GET', path: '/api/secure/v1/home' });

afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
});

describe('the Error screen', () => {
  it('shows the apology and the way home', () => {
    renderError({ route: { params: { error } } });
    expect(screen.getByText('Algo no va bien...')).toBeTruthy();
    expect(screen.getByText('Gracias por tu paciencia.')).toBeTruthy();
    expect(screen.getByText('Volver a la página principal')).toBeTruthy();
  });

  it('shows no dump in a build without full errors, whatever it is given', () => {
    // the test build runs on the production set, where full errors are off
    renderError({ route: { params: { error, request } } });
    // `queryBy…` gives null for a missing element, where `getBy…` would throw before the
    // assertion.
    expect(screen.queryByTestId('ErrorDump')).toBeNull();
    expect(screen.queryByText('Error:')).toBeNull();
  });

  // The two sections are independent: a missing parameter hides its own heading and leaves the
  // other in place.
  it.each([
    ['only the error', { error }, ['Error:'], ['Request:']],
    ['only the request', { request }, ['Request:'], ['Error:']],
    ['both', { error, request }, ['Error:', 'Request:'], []],
  ])('with full errors on and %s given, shows those sections', (_case, params, shown, absent) => {
    renderError({ route: { params }, showFullError: true });
    for (const heading of shown) expect(screen.getByText(heading)).toBeTruthy();
    for (const heading of absent) expect(screen.queryByText(heading)).toBeNull();
  });

  it('writes the dump back as JSON indented by two spaces', () => {
    renderError({ route: { params: { error } }, showFullError: true });
    // `toContain`, because the section's text also includes its "Error:" heading in front of the
    // JSON.
    expect(screen.getByTestId('ErrorDumpError').textContent).toContain('{\n  "message": "Internal server error",\n  "type": "INTERNAL"\n}');
  });

  it('with no parameters shows no dump even with full errors on', () => {
    renderError({ route: {}, showFullError: true });
    expect(screen.queryByTestId('ErrorDump')).toBeNull();
  });

  // Only VALID leads to Home; a pending, invalid or absent status leads to Auth. Comparing the
  // whole list also proves that one press navigates exactly once.
  it.each([
    [ACCESS_TOKEN_STATUS.VALID, 'Home'],
    [ACCESS_TOKEN_STATUS.PENDING_VERIFICATION, 'Auth'],
    [ACCESS_TOKEN_STATUS.INVALID, 'Auth'],
    [undefined, 'Auth'],
  ])('with the sign-in status %s the button goes to %s', (status, route) => {
    const container = fakeContainer();
    renderError({}, status);
    act(() => void fireEvent.click(screen.getByText('Volver a la página principal')));
    expect(container.routes()).toEqual([route]);
  });
});

describe('the guarded dump of a parameter', () => {
  // Null means "no section", which is why an empty text must not come back as ''. Unparsable text
  // is returned unchanged.
  it.each([
    ['a JSON text', '{"a":[1,2]}', '{\n  "a": [\n    1,\n    2\n  ]\n}'],
    ['a text that is not JSON', 'Server not running {', 'Server not running {'],
    ['a record passed as is', { a: 1 }, '{\n  "a": 1\n}'],
    ['an empty text', '', null],
    ['nothing', undefined, null],
  ])('%s', (_case, value, shown) => {
    expect(formatDumpParam(value)).toBe(shown);
  });

  // `JSON.stringify` throws on a record that contains itself, so for the request only the
  // section's presence is asserted, not its wording.
  it('never takes the screen down on a malformed or circular parameter', () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    renderError({ route: { params: { error: '{"message":', request: circular } }, showFullError: true });
    expect(screen.getByTestId('ErrorDumpError').textContent).toContain('{"message":');
    expect(screen.getByTestId('ErrorDumpRequest')).toBeTruthy();
  });
});
