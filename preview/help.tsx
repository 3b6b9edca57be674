// The accepted-packaging table drawn for a person to look at (in the app the rejected-items sheet of
// the scan page opens it): `?lang=` picks the language.
import React from 'react';
import { Provider } from 'react-redux';
import { StateStore } from '@/core/store';
import { DEFAULT_LANGUAGE } from '@/domain';
import { AcceptedItemsScreen } from '@/legal/info/AcceptedItemsScreen';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { mountPreview } from './mount';

function HelpPage() {
  const lang = new URLSearchParams(location.search).get('lang') ?? DEFAULT_LANGUAGE;
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={lang}>
        <AcceptedItemsScreen />
      </I18nProvider>
    </Provider>
  );
}

mountPreview('HelpPreview', HelpPage);
