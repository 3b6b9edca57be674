// The root of the plain web build: a store with only the translation slices, the translation
// provider, the phone frame and the discontinued notice in a phone-wide column.
import React, { useEffect } from 'react';
import { Provider } from 'react-redux';
import { StyleSheet, View } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { DEFAULT_LANGUAGE } from '@/domain';
import { loadLanguageTable, startingTranslations } from '@/app/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { I18nReducer } from '@/i18n/i18nReducer';
import { i18nStateReducer } from '@/i18n/i18nStateReducer';
import { hideLaunchScreen } from '@/platform/launchScreen';
import { Colors, MAX_WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { DiscontinuedPWAScreen } from '@/ui/web/DiscontinuedPWAScreen';
import { IPhoneOverlay } from '@/ui/web/IPhoneOverlay';

function createWebStore() {
  return createStore(combineReducers({ i18n: I18nReducer, i18nState: i18nStateReducer }), applyMiddleware(thunk));
}

const WebStore = createWebStore();

export function Web(): React.ReactElement {
  // The notice is the web build's first and only screen.
  useEffect(hideLaunchScreen, []);
  return (
    <Provider store={WebStore}>
      <I18nProvider translations={startingTranslations} loadTable={loadLanguageTable} language={DEFAULT_LANGUAGE}>
        <IPhoneOverlay />
        <View style={styles.column} testID="Web">
          <DiscontinuedPWAScreen />
        </View>
      </I18nProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  column: {
    width: WINDOW_WIDTH,
    maxWidth: WINDOW_WIDTH,
    height: '100%',
    maxHeight: MAX_WINDOW_HEIGHT,
    margin: 'auto',
    backgroundColor: Colors.white,
  },
});
