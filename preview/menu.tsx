// The drawer's content in the phone frame, on its own: the stored sign-in is checked with the stand-in
// server, then the menu draws for that user. Its entries open nothing here but name the page they lead to.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { loadAccessTokenInfo } from '@/accounts/actions/loadAccessTokenInfo';
import { Menu } from '@/accounts/menu/Menu';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { serverUrl } from '@/core/config/serverUrl';
import { AppConfig } from '@/core/config';
import { StateStore, type StoreDispatch, type StoreState } from '@/core/store';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/ui/theme';
import { mountPreview } from './mount';

/**
 * Draws one of three things, tested in this order: an empty view while the store holds no user, a
 * note once the drawer was closed, else the menu. The user test comes first, so Menu never mounts
 * without a user in the store.
 */
function MenuPreview() {
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  const [opened, setOpened] = useState<string | null>(null);
  const [closed, setClosed] = useState(false);
  // Swaps the navigate function on the shared NavigationService object, so a call made through it
  // ends in setOpened instead of a page change. Just the route is kept; further arguments are
  // dropped.
  useEffect(() => {
    void dispatch(loadAccessTokenInfo());
    NavigationService.navigate = (route: string) => setOpened(route);
  }, [dispatch]);
  if (!user) return <View style={styles.centre} testID="MenuPreview.waiting" />;
  // Nothing sets closed back to false, so the menu returns only when the page is loaded again.
  if (closed) return <Text style={styles.note}>Menu closed</Text>;
  return (
    <View style={styles.fill} testID="MenuPreview">
      <Menu navigation={{ toggleDrawer: () => setClosed(true) }} />
      {opened ? <Text style={styles.note} testID="MenuPreview.opened">{`Abre «${opened}»`}</Text> : null}
    </View>
  );
}

function MenuPage() {
  return (
    <Provider store={StateStore}>
      <MenuPreview />
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, backgroundColor: Colors.white },
  note: { fontFamily: 'poppins-regular', fontSize: 14, color: Colors.black, padding: 8, backgroundColor: Colors.primaryLight },
});

// Has to run before mountPreview, so the address is in place by the time the effect dispatches the
// sign-in check.
serverUrl.url = AppConfig.serverUrl;
mountPreview('MenuPreview', MenuPage);
