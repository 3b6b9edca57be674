// The entry: a web build registers only the discontinued notice; a phone build registers the app.
import { AppRegistry, type RootTag } from 'react-native';
import { isApp } from '@/core/config';
import { App } from '@/core/app/App';
import { Web } from '@/core/app/Web';

// react-native-web mounts into a DOM element where a phone would pass its native root tag.
const rootTag = document.getElementById('root') as unknown as RootTag;

if (isApp) {
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag, initialProps: {} });
} else {
  AppRegistry.registerComponent('Web', () => Web);
  AppRegistry.runApplication('Web', { rootTag, initialProps: {} });
}
