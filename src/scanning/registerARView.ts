// Start-up: outside the development host the vendor's AR bubble is registered among the root views
// under the name its overlay-view base gives it, so the SDK could create it.
import { AppRegistry } from 'react-native';
import { ARView } from './ARView';

export function registerARView(developmentHost: boolean): void {
  if (developmentHost) return;
  AppRegistry.registerComponent(ARView.moduleName, () => ARView);
}
