// Mounts a preview page's component once the fonts are in (or after 5 s without them), like the app.
import React from 'react';
import { AppRegistry, type RootTag } from 'react-native';
import { AppFonts } from '@/assets/fonts';
import { loadFontsAsync } from '@/platform/fonts';

const FONT_WAIT_MS = 5000;

export function mountPreview(name: string, Page: React.ComponentType): void {
  const rootTag = document.getElementById('root') as unknown as RootTag;
  void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), new Promise((done) => setTimeout(done, FONT_WAIT_MS))]).then(() => {
    AppRegistry.registerComponent(name, () => Page);
    AppRegistry.runApplication(name, { rootTag, initialProps: {} });
  });
}
