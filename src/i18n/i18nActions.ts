import { I18N_ACTIONS } from '@/core/store/actionTypes';
import type { TranslateFunction } from './translate';

export const setTranslationFunction = (t: TranslateFunction) => ({ type: I18N_ACTIONS.SET_TRANSLATION_FUNCTION, t });
