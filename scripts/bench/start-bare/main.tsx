// The floor the app's start is measured against: react-native-web and React Navigation's native
// stack with a single screen, and nothing of the app.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View, type RootTag } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The bench waits for this screen to show.
const BARE_SCREEN_TEST_ID = 'BareScreen';

const Stack = createNativeStackNavigator();

function OnlyScreen(): React.ReactElement {
  return (
    <View style={styles.page} testID={BARE_SCREEN_TEST_ID}>
      <Text style={styles.title}>Bare</Text>
    </View>
  );
}

function Bare(): React.ReactElement {
  return (
    <SafeAreaProvider style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Only" component={OnlyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24 },
});

// react-native-web mounts into a DOM element where a phone would pass its native root tag.
const rootTag = document.getElementById('root') as unknown as RootTag;
AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', { rootTag, initialProps: {} });
