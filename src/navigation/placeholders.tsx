// Stand-ins for the pages later features bring, each registered under its own route name so the
// navigators, links and tests already reach it. A route leaves this list when its page arrives.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREENS } from '@/domain';
import { Snackbar } from '@/ui/feedback/views/Snackbar';
import { Colors } from '@/ui/theme';

export const PLACEHOLDER_ROUTES = [
  // signed out
  // legal and help
  // tabs and their stacks
  // signed-in pages over the tabs
  SCREENS.SmartBinMap,
  'store',
] as const;

export type PlaceholderRoute = (typeof PLACEHOLDER_ROUTES)[number];

const pages = new Map<PlaceholderRoute, React.ComponentType>();

/** The page standing in for `route`: its name on the app's background, its root named after it. */
export function placeholderScreen(route: PlaceholderRoute): React.ComponentType {
  let page = pages.get(route);
  if (!page) {
    // The parameters it was opened with show too, so a caller's part can be seen before the page exists.
    const Placeholder = ({ route: opened }: { route?: { params?: object } }) => (
      <View style={styles.page} testID={route}>
        <Text style={styles.name}>{route}</Text>
        {opened?.params ? (
          <Text style={styles.params} testID={`${route}-params`}>
            {JSON.stringify(opened.params)}
          </Text>
        ) : null}
        {/* a notice raised on the way here shows as it would on the page itself */}
        <Snackbar />
      </View>
    );
    Placeholder.displayName = `Placeholder(${route})`;
    page = Placeholder;
    pages.set(route, page);
  }
  return page;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.background },
  name: { fontFamily: 'poppins-semi-bold', fontSize: 20, color: Colors.gray700 },
  params: { fontFamily: 'poppins-regular', fontSize: 12, color: Colors.gray500, marginTop: 8, paddingHorizontal: 24, textAlign: 'center' },
});
