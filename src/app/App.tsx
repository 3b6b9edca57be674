// The root of the phone app: settles the server address and the fonts, prepares sounds, consent
// switches, the opening link and the record of this start, then draws the providers, the root
// navigator and the overlays every feature raises its feedback on.
import React, { startTransition } from 'react';
import { KeyboardAvoidingView, LogBox, StatusBar, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { AppFonts } from '@/assets/fonts';
import { isApp, isiOSApp } from '@/core/config';
import { QueueItCover } from '@/core/queueIt';
import { ConsentStorage } from '@/core/storage';
import { StateStore } from '@/app/store';
import { COOKIES_TYPES, DEFAULT_LANGUAGE } from '@/domain';
import { languageFromLocale } from '@/i18n/deviceLanguage';
import { setTranslations } from '@/i18n/i18nStateActions';
import type { Translations } from '@/i18n/translate';
import { CookiesBanner } from '@/legal/cookies/CookiesBanner';
import { I18nProvider } from '@/i18n/I18nProvider';
import { startSignInRead } from '@/app/navigation/signInRead';
import { ZolvasNavigator } from '@/app/navigation/ZolvasNavigator';
import { preloadSound } from '@/platform/audio';
import { runAfterInteractions } from '@/platform/interactions';
import { readPlatformInfo } from '@/platform/device';
import { loadFontsAsync } from '@/platform/fonts';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { launchSafeAreaMetrics } from '@/platform/safeArea';
import { getShow as getAlertShown } from '@/ui/feedback/state/alertReducer';
import { getShow as getBottomSheetShown } from '@/ui/feedback/state/bottomSheetReducer';
import { SURFACE_PRELOAD_DELAY, lazySurface } from '@/ui/feedback/views/lazySurface';
import { Sounds, soundAssets } from '@/ui/sounds';
import { AppContext, type AppContextValue } from './AppContext';
import { applyConsentSwitches } from './consentSwitches';
import { installForegroundNotificationHandler } from './foregroundNotifications';
import { reopenInitialLink } from './initialLink';
import { recordStart } from './lastLogin';
import { serverUrl } from '@/core/config/serverUrl';
import { resolveServerAddress } from '@/core/api/statusDocument';
import { loadFirstPageTable, loadLanguageTable, startingTranslations } from './translations';
import { wireSeams } from './wireSeams';

/** A font that never loads must not leave the screen blank: after this we draw with system fonts. */
export const FONT_WAIT_LIMIT = 5000;

installForegroundNotificationHandler();
wireSeams();

// The alert and the bottom sheet load their code when first raised (or once the start has settled).
const Alert = lazySurface(
  () => import('@/ui/feedback/views/Alert').then((module) => module.Alert),
  getAlertShown,
);
// A news post's parts come with the sheet's code.
const BottomSheet = lazySurface(
  () =>
    Promise.all([import('@/ui/feedback/views/BottomSheet'), import('./postSheetParts')]).then(([sheet, post]) => {
      post.installPostSheetParts();
      return sheet.BottomSheet;
    }),
  getBottomSheetShown,
);

const ROOT_CONTEXT: AppContextValue = Object.freeze({ installable: true });

interface AppState {
  existAnalysisCookie: boolean;
  fontsLoaded: boolean;
  serverConfigLoaded: boolean;
  /** the device's language and its table, which the first draw starts with; null until they are in */
  starting: { language: string; table: Translations } | null;
}

export class App extends React.Component<object, AppState> {
  private unmounted = false;
  private stopInitialLink: (() => void) | null = null;
  /** the consent answer is in: the switches apply once, even when it changed nothing */
  private consentRead = false;

  constructor(props: object) {
    super(props);
    const known = serverUrl.url !== '';
    this.state = { existAnalysisCookie: false, fontsLoaded: false, serverConfigLoaded: known, starting: null };
    // A root mounted again in the same process keeps the address settled the first time.
    if (!known) {
      void resolveServerAddress().then((url) => {
        serverUrl.url = url;
        this.setStateIfMounted({ serverConfigLoaded: true });
      });
    }
    if (isApp) LogBox.ignoreAllLogs();
  }

  componentDidMount(): void {
    this.loadFonts();
    // Read while the fonts load, so the navigator's first draw already knows its first page.
    this.loadStartingTable(startSignInRead());
    for (const sound of soundAssets(Sounds)) preloadSound(sound).catch(() => undefined);
    void this.runMountSteps();
  }

  componentDidUpdate(_props: object, previous: AppState): void {
    const { existAnalysisCookie, fontsLoaded, serverConfigLoaded } = this.state;
    const changed =
      previous.existAnalysisCookie !== existAnalysisCookie ||
      previous.fontsLoaded !== fontsLoaded ||
      previous.serverConfigLoaded !== serverConfigLoaded;
    if (!changed && !this.consentRead) return;
    this.consentRead = false;
    this.applyConsentSwitches();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.stopInitialLink?.();
  }

  private setStateIfMounted(change: Partial<AppState>, then?: () => void): void {
    if (this.unmounted) return;
    // A transition: the first draw of the whole tree is rendered in slices that leave the page
    // free to answer between them, instead of one long block.
    startTransition(() =>
      this.setState(change as AppState, () => {
        // Once the app draws, the page's launch screen has done its part.
        if (this.readyToDraw()) hideLaunchScreen();
        then?.();
      }),
    );
  }

  private loadFonts(): void {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const waitLimit = new Promise<void>((resolve) => {
      limit = setTimeout(resolve, FONT_WAIT_LIMIT);
    });
    const fonts = loadFontsAsync(AppFonts).catch((failure: unknown) => {
      console.warn('[fonts] not loaded, drawing with system fonts', failure instanceof Error ? failure.message : failure);
    });
    // the emoji fall back to a font of their own, registered once the first screen is up and fetched
    // only when a text draws one
    void fonts.then(() =>
      setTimeout(() => {
        import('@/platform/fonts/emoji')
          .then(({ registerEmojiFaces }) => registerEmojiFaces())
          .catch(() => undefined);
      }, SURFACE_PRELOAD_DELAY),
    );
    void Promise.race([fonts, waitLimit]).then(() => {
      clearTimeout(limit);
      this.setStateIfMounted({ fontsLoaded: true });
    });
  }

  // A person not signed in sees the device's language: the first page's few texts load with the
  // fonts, so it does not draw in Spanish and then change; the whole table follows once it draws. A
  // signed-in user's language comes with the server's check of the sign-in; until then the app
  // speaks Spanish, as before. A table that fails or is late leaves the keys.
  private loadStartingTable(signedIn: Promise<boolean>): void {
    void signedIn.then((known) => this.loadStartingTableFor(known ? DEFAULT_LANGUAGE : languageFromLocale(readPlatformInfo().locale)));
  }

  private loadStartingTableFor(language: string): void {
    let limit: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<undefined>((resolve) => {
      limit = setTimeout(() => resolve(undefined), FONT_WAIT_LIMIT);
    });
    const firstPage = loadFirstPageTable(language).catch((failure: unknown) => {
      console.warn('[i18n] first page texts not loaded', language, failure instanceof Error ? failure.message : failure);
      return undefined;
    });
    void Promise.race([firstPage, late]).then((sub) => {
      clearTimeout(limit);
      const table = sub === undefined ? startingTranslations : Object.freeze({ [language]: sub });
      this.setStateIfMounted({ starting: { language, table } }, () => {
        // after the first page's own code, which is still arriving when the root first draws
        if (sub !== undefined) runAfterInteractions(() => this.completeTable(language));
      });
    });
  }

  // The provider holds the first page's part of the table and does not ask for the rest.
  private completeTable(language: string): void {
    loadLanguageTable(language).then(
      (whole) => {
        const current = StateStore.getState().i18nState.translations;
        if (whole !== undefined) StateStore.dispatch(setTranslations({ ...current, [language]: { ...current[language], ...whole } }));
      },
      (failure: unknown) =>
        console.warn('[i18n] table not loaded', language, failure instanceof Error ? failure.message : failure),
    );
  }

  private readyToDraw(): boolean {
    const { fontsLoaded, serverConfigLoaded, starting } = this.state;
    return fontsLoaded && serverConfigLoaded && starting !== null;
  }

  private applyConsentSwitches(): void {
    void applyConsentSwitches().catch((failure: unknown) =>
      console.warn('[consent] switches not applied', failure instanceof Error ? failure.message : failure),
    );
  }

  private async runMountSteps(): Promise<void> {
    try {
      const existAnalysisCookie = await ConsentStorage.existType(COOKIES_TYPES.ANALYSIS);
      this.consentRead = true;
      this.setStateIfMounted({ existAnalysisCookie });
      if (isApp && !this.unmounted) this.stopInitialLink = reopenInitialLink();
      await recordStart();
    } catch (failure) {
      // Drawing does not depend on these steps; a broken device store only skips the rest.
      console.warn('[app] start-up steps stopped', failure instanceof Error ? failure.message : failure);
    }
  }

  private onAnalysisCookieEnabled = (): void => {
    this.setStateIfMounted({ existAnalysisCookie: true });
  };

  render(): React.ReactNode {
    const { starting } = this.state;
    if (!this.readyToDraw() || starting === null) return null;
    return (
      <Provider store={StateStore}>
        <AppContext.Provider value={ROOT_CONTEXT}>
          <I18nProvider translations={starting.table} loadTable={loadLanguageTable} language={starting.language}>
            <KeyboardAvoidingView behavior={isiOSApp ? 'padding' : 'height'} style={styles.root} testID="AppRoot">
              <SafeAreaProvider style={styles.fill} initialMetrics={launchSafeAreaMetrics()}>
                <SafeAreaView style={styles.safeArea}>
                  <View style={styles.fill}>
                    <BottomSheet />
                    {isiOSApp ? <StatusBar barStyle="default" /> : null}
                    <ZolvasNavigator />
                  </View>
                </SafeAreaView>
              </SafeAreaProvider>
              <CookiesBanner analysisCookieEnabled={this.onAnalysisCookieEnabled} />
              <Alert />
              <QueueItCover />
            </KeyboardAvoidingView>
          </I18nProvider>
        </AppContext.Provider>
      </Provider>
    );
  }
}

const styles = StyleSheet.create({
  // As on a phone, a tap on a label or a button leaves no selection: a mouse click would leave a caret,
  // and one left in a page that then goes behind costs every later frame a walk of the page to place
  // it. Text fields still take a caret and a selection.
  root: { flex: 1, userSelect: 'none' },
  fill: { flex: 1 },
  safeArea: { flex: 1, backgroundColor: 'transparent' },
});
