// Start-up: outside the development host the vendor's AR bubble is registered among the root views
// under the name its overlay-view base gives it, so the SDK could create it. The view's own code
// loads when the SDK first creates one, not with the first screen.
import React, { Suspense, lazy } from 'react';
import { AppRegistry } from 'react-native';

/** The name the bubble's view gives itself (its `moduleName`). */
export const AR_VIEW_NAME = 'ARView';

const LoadedARView = lazy(() => import('./ARView').then((module) => ({ default: module.ARView })));

function ARViewWhenLoaded(props: object): React.ReactElement {
  return React.createElement(Suspense, { fallback: null }, React.createElement(LoadedARView, props as never));
}

export function registerARView(developmentHost: boolean): void {
  if (developmentHost) return;
  AppRegistry.registerComponent(AR_VIEW_NAME, () => ARViewWhenLoaded);
}
