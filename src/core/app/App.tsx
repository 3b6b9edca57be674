// The root of the phone app: settles the server address and the fonts, then draws the app.
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, Text, View } from 'react-native';
import { StateStore } from '@/core/store/store';
import { AppFonts } from '@/assets/fonts';
import { loadFontsAsync } from '@/platform/fonts';
import { serverUrl } from './serverUrl';
import { resolveServerAddress } from './statusDocument';

/** A font that never loads must not leave the screen blank: after this we draw with system fonts. */
export const FONT_WAIT_LIMIT = 5000;

/**
 * Two independent gates, settled in any order; nothing is drawn until both are true.
 */
interface AppState {
  fontsLoaded: boolean;
  serverConfigLoaded: boolean;
}

export class App extends React.Component<object, AppState> {
  /**
   * Both waits can outlast the component, so their callbacks check this before setting state.
   */
  private unmounted = false;

  constructor(props: object) {
    super(props);
    // If the address is already known, for instance when the root is mounted again, that gate
    // starts open and nothing is fetched.
    this.state = { fontsLoaded: false, serverConfigLoaded: serverUrl.url !== '' };
    if (serverUrl.url === '') {
      void resolveServerAddress().then((url) => {
        // Stored before the state changes, because the shared object does not trigger a redraw
        // itself and the draw that follows reads it. It is kept even if the root has gone by then.
        serverUrl.url = url;
        if (!this.unmounted) this.setState({ serverConfigLoaded: true });
      });
    }
  }

  componentDidMount(): void {
    const limit = new Promise<void>((resolve) => setTimeout(resolve, FONT_WAIT_LIMIT));
    // A failed load is turned into a normal finish, so it opens the gate at once instead of
    // waiting out the limit.
    void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), limit]).then(() => {
      if (!this.unmounted) this.setState({ fontsLoaded: true });
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  render(): React.ReactNode {
    if (!this.state.fontsLoaded || !this.state.serverConfigLoaded) return null;
    return (
      <Provider store={StateStore}>
        <View style={styles.root} testID="AppRoot">
          <Text style={styles.title}>Zolvas</Text>
          <Text style={styles.subtitle} testID="ServerAddress">
            {serverUrl.url}
          </Text>
        </View>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9D706' },
  title: { fontFamily: 'poppins-bold', fontSize: 32, color: '#1D1D1B' },
  subtitle: { fontFamily: 'poppins-regular', fontSize: 12, color: '#1D1D1B', marginTop: 8 },
});
