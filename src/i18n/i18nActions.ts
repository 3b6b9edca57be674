import type { TranslateFunction } from './translate';

// Defined here, below the store's shared vocabulary, which lists it with the other groups.
export const I18N_ACTIONS = Object.freeze({ SET_TRANSLATION_FUNCTION: 'I18N/SET_TRANSLATION_FUNCTION' } as const);

export const setTranslationFunction = (t: TranslateFunction) => ({ type: I18N_ACTIONS.SET_TRANSLATION_FUNCTION, t });
