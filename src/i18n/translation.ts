// The translate function widgets and screens receive through their context. The app root mounts the
// translation provider with the store's language; outside it (kit gallery, tests) a text shows as its
// Spanish source with its placeholders filled.
import React from 'react';
import { makeTranslate, type TranslateFunction, type TranslationContext } from '@/i18n/translate';

export type { TranslateFunction, TranslationContext };

export const identityTranslate: TranslateFunction = makeTranslate({}, 'es');

export const TranslateContext = React.createContext<TranslationContext>({ t: identityTranslate });

export const TranslateProvider = TranslateContext.Provider;
