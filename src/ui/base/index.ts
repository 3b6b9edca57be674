export { type NavigationEvents } from './ComponentBase';
export { Component } from './Component';
export { ScreenComponent } from './ScreenComponent';
export { Text } from './Text';
export { TranslateContext, TranslateProvider } from '@/i18n/translation';
