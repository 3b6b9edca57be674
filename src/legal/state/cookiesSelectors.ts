/*
 * Reads the consent banner's visibility, the recorded consent flags and the loading mark from the
 * cookies slice. The selectors return stored booleans and build no objects, so they need no
 * memoising.
 */
import type { CookiesState } from './cookiesReducer';

type WithCookies = { cookies: CookiesState };

export const getShow = (state: WithCookies) => state.cookies.show;
export const existTechnical = (state: WithCookies) => state.cookies.existTechnical;
export const existPersonalization = (state: WithCookies) => state.cookies.existPersonalisation;
export const existAnalysis = (state: WithCookies) => state.cookies.existAnalysis;
export const existAdvertising = (state: WithCookies) => state.cookies.existAdvertising;
export const existBehaviouralAdvertising = (state: WithCookies) => state.cookies.existBehaviouralAdvertising;
export const loadingCookies = (state: WithCookies) => state.cookies.loading;
