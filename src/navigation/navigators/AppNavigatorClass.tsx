// Stand-in for the signed-in tab screen until its own start-up arrives: it draws the tabs and keeps
// the socket open while the user is on the signed-in pages.
import React, { useEffect } from 'react';
import { SocketService } from '@/core/socket';
import { AppTabsNavigator } from './AppTabsNavigator';

export function AppNavigatorClass(): React.ReactElement {
  useEffect(() => {
    const socket = SocketService.getInstance();
    void socket.init();
    return () => socket.finish();
  }, []);
  return <AppTabsNavigator />;
}

export default AppNavigatorClass;
