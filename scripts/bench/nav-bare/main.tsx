// The floor the app's screen changes are measured against: react-native-web and React Navigation's
// bottom tabs inside a native stack, the same moves as the app (tabs, a reward's detail, the profile,
// the scan page and back), each screen a few texts and nothing of the app.
import React from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View, type RootTag } from 'react-native';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Both navigators are created once at module level, so their component types stay the same across
 * renders and the mounted screens keep their state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * The route named by `to` lives in the outer stack, not in the tabs: the tab navigator does not
 * know it, so the request passes up to its parent. Tapping `lottery-row` on Redeem thus pushes
 * LotteryDetail over the tabs.
 */
function Button({ testID, label, to }: { testID: string; label: string; to: string }): React.ReactElement {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable testID={testID} style={styles.button} onPress={() => navigation.navigate(to)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

// The app's screens carry their route name as test id; the bare ones do the same, so one script drives both.
const page = (name: string, children?: React.ReactNode) =>
  function BarePage(): React.ReactElement {
    return (
      <View style={styles.page} testID={name}>
        <Text style={styles.title}>{name}</Text>
        {children}
      </View>
    );
  };

/**
 * The name given here is the test id the bench script waits for, so it is `Home` although the
 * tab's route is `HomeTab`; change it only together with the script's `screen` values.
 */
const Home = page('Home', <Button testID="ProfileCard.edit" label="Perfil" to="EditProfile" />);
const Recycle = page('Recycle');
const Redeem = page('Redeem', <Button testID="lottery-row" label="Sorteo" to="LotteryDetail" />);
const Transactions = page('Transactions');
const Empty = page('ScanTab');

/**
 * Going back pops the stack's top screen and uncovers the tabs with the same tab still selected,
 * so leaving LotteryDetail shows Redeem again.
 */
function Back(): React.ReactElement {
  const navigation = useNavigation();
  return (
    <Pressable testID="HeaderBack" style={styles.button} onPress={() => navigation.goBack()}>
      <Text>‹</Text>
    </Pressable>
  );
}

function TabsScreen(): React.ReactElement {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="HomeTab" component={Home} options={{ tabBarButtonTestID: 'Tab.Home' }} />
      <Tabs.Screen name="RecycleTab" component={Recycle} options={{ tabBarButtonTestID: 'Tab.Recycle' }} />
      <Tabs.Screen
        name="ScanTab"
        component={Empty}
        options={{ tabBarButtonTestID: 'Tab.Scan' }}
        listeners={({ navigation }) => ({
          tabPress: (event) => {
            // Without this the tab bar would also select ScanTab, and going back from Scan would
            // land on that empty page instead of Home.
            event.preventDefault();
            navigation.navigate('Scan');
          },
        })}
      />
      <Tabs.Screen name="RedeemTab" component={Redeem} options={{ tabBarButtonTestID: 'Tab.Redeem' }} />
      <Tabs.Screen name="TransactionsTab" component={Transactions} options={{ tabBarButtonTestID: 'Tab.Transactions' }} />
    </Tabs.Navigator>
  );
}

/**
 * Replaces the stack's own back button, so that the pushed screens offer the `HeaderBack` test id
 * the script taps.
 */
const withBack = { headerLeft: () => <Back /> };

/**
 * `page()` returns a new component type at each call, so a re-render here would remount the pushed
 * screens; Bare holds no state and takes no props, which keeps it to its first render.
 */
function Bare(): React.ReactElement {
  return (
    <SafeAreaProvider style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Tabs" component={TabsScreen} options={{ headerShown: false }} />
          <Stack.Screen name="LotteryDetail" component={page('LotteryDetail')} options={withBack} />
          <Stack.Screen name="EditProfile" component={page('EditProfile')} options={withBack} />
          <Stack.Screen name="Scan" component={page('Scan')} options={{ ...withBack, presentation: 'containedModal' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * `flex: 1` gives each page a box with a size, and the script's probe counts a screen as shown
 * only when the middle of that box belongs to it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  title: { fontSize: 24 },
  button: { padding: 16 },
});

/**
 * react-native-web mounts into a DOM element where React Native's types expect a root tag, hence
 * the double cast.
 */
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag, initialProps: {} });
