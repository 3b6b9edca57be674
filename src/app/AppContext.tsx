// What the App root tells the screens below it. `installable` is true only under the root.
import React, { useContext } from 'react';

export interface AppContextValue {
  installable: boolean;
}

export const AppContext = React.createContext<AppContextValue>({ installable: false });

export interface AppInstallableProps {
  isAppInstallable: boolean;
}

/** Draws `Screen` with its own props plus `isAppInstallable` from the nearest AppContext. */
export function WithAppContext<P extends object>(
  Screen: React.ComponentType<P & AppInstallableProps>,
): React.ComponentType<P> {
  function WithAppContextScreen(props: P): React.ReactElement {
    const { installable } = useContext(AppContext);
    return <Screen {...props} isAppInstallable={installable} />;
  }
  WithAppContextScreen.displayName = `WithAppContext(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return WithAppContextScreen;
}
