// The entry: a plain web build registers only the discontinued notice; a phone build registers the
// app. Each loads only its own code, so nothing of the app runs on the web.
import { AppRegistry, type RootTag } from 'react-native';
import { isApp } from '@/core/config';

// react-native-web mounts into a DOM element where a phone would pass its native root tag.
const rootTag = document.getElementById('root') as unknown as RootTag;

async function start(): Promise<void> {
  if (isApp) {
    const { App } = await import('@/core/app/App');
    AppRegistry.registerComponent('main', () => App);
    AppRegistry.runApplication('main', { rootTag, initialProps: {} });
    return;
  }
  const { Web } = await import('@/core/web');
  AppRegistry.registerComponent('Web', () => Web);
  AppRegistry.runApplication('Web', { rootTag, initialProps: {} });
}

void start();
