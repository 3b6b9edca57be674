import { act, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { createStateStore } from '@/app/store';
import { setQueued } from './queueItActions';
import { QueueItCover } from './QueueItCover';

function renderApp() {
  const store = createStateStore();
  render(
    <Provider store={store}>
      <View testID="app-root" style={{ flex: 1 }}>
        <Text>Pantalla de inicio</Text>
        <QueueItCover />
      </View>
    </Provider>,
  );
  return store;
}

describe('QueueItCover', () => {
  it('hides the app while a check runs and goes away when it ends', () => {
    const store = renderApp();
    expect(screen.queryByTestId('QueueItCover')).toBeNull();

    // `void` discards the action that dispatch returns, so `act` sees a synchronous callback and
    // has flushed the re-render before the next query.
    act(() => void store.dispatch(setQueued(true)));
    const cover = screen.getByTestId('QueueItCover');
    // Above every screen and over the whole window, holding the loading view.
    expect(getComputedStyle(cover)).toMatchObject({ position: 'absolute', top: '0px', left: '0px', right: '0px', bottom: '0px', zIndex: '1000' });
    expect(cover.contains(screen.getByTestId('QueueLoadingView'))).toBe(true);
    // As the last child it is also painted after its siblings.
    expect(screen.getByTestId('app-root').lastElementChild).toBe(cover);

    act(() => void store.dispatch(setQueued(false)));
    expect(screen.queryByTestId('QueueItCover')).toBeNull();
    expect(screen.getByText('Pantalla de inicio')).toBeTruthy();
  });
});
