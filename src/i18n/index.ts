export * from './translate';
export * from './fakeContext';
export * from './i18nReducer';
export * from './i18nActions';
export * from './i18nStateReducer';
export * from './i18nStateActions';
export * from './deviceLanguage';
