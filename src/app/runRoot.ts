// Registers a root component and mounts it into the page, as a phone's native root would.
// Kept apart from the entry so the entry's own code stays small and loads nothing of the toolkit.
import { AppRegistry, type RootTag } from 'react-native';
import type React from 'react';

export function runRoot(name: string, root: React.ComponentType): void {
  // react-native-web mounts into a DOM element where a phone would pass its native root tag.
  const rootTag = document.getElementById('root') as unknown as RootTag;
  AppRegistry.registerComponent(name, () => root);
  AppRegistry.runApplication(name, { rootTag, initialProps: {} });
}
