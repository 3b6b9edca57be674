export { ComponentBase, LISTENER_WITHOUT_NAVIGATION, type WatchCallback, type WatchOptions, type NavigationEvents } from './ComponentBase';
export { Component } from './Component';
export { ScreenComponent } from './ScreenComponent';
export { Text, parseTextWithBold, splitTextWithBold, type TextProps } from './Text';
export { TranslateContext, TranslateProvider, identityTranslate } from '@/i18n/translation';
