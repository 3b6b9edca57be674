// The signed-out start page and the sign-in page in the phone frame, in a small stack of their own,
// against the stand-in server. Once the sign-in state is valid the page says who is signed in, as
// the root navigator would switch to the signed-in app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getLoggedUser, isSignedIn } from '@/accounts/state/authSelectors';
import { LoginScreen, WelcomeScreen } from '@/accounts/screens';
import { serverUrl } from '@/core/config/serverUrl';
import { AppConfig } from '@/core/config';
import { StateStore, type StoreState } from '@/core/store';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { Colors } from '@/ui/theme';
import { mountPreview } from './mount';

const Stack = createNativeStackNavigator();
/**
 * Created once outside the components, so the container and `NavigationService` hold the same ref
 * across renders.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Where the pages lead that this preview does not draw. */
function Elsewhere({ route }: { route: { name: string } }) {
  // The route's name doubles as the test id, so a test can tell which of the undrawn pages was
  // reached although they share this component.
  return (
    <View style={styles.centre} testID={route.name}>
      <Text style={styles.note}>{`Página «${route.name}»`}</Text>
    </View>
  );
}

/**
 * Name and phone each fall back to blank, so a user without a local account still renders, with
 * the separator alone beside the name.
 */
function SignedIn() {
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  return (
    <View style={[styles.centre, styles.signedIn]} testID="SignedInPreview">
      <Text style={styles.title}>Sesión iniciada</Text>
      <Text style={styles.note}>{`${user?.name ?? ''} · ${user?.local?.phone ?? ''}`}</Text>
    </View>
  );
}

/**
 * Follows the sign-in state in the store. Once it is valid the whole navigation container is
 * unmounted, not just covered, so its history is gone; if the state turned invalid again, the
 * stack would start anew at the welcome page. The service gets the ref in `onReady`, because a ref
 * cannot navigate before its container is ready. A page that the two real screens lead to needs
 * its name in the list below, or this stack has no route for it.
 */
function SignInPreview() {
  const signedIn = useSelector(isSignedIn);
  if (signedIn) return <SignedIn />;
  return (
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <Stack.Navigator initialRouteName={SCREENS.Welcome} screenOptions={{ contentStyle: { backgroundColor: Colors.white } }}>
        <Stack.Screen name={SCREENS.Welcome} component={WelcomeScreen} options={{ headerTransparent: true, title: '' }} />
        <Stack.Screen name={SCREENS.Login} component={LoginScreen} options={{ title: '' }} />
        {[SCREENS.WelcomeRegister, SCREENS.RegisterInit, SCREENS.RecoverPassword, SCREENS.NoVerified, SCREENS.RecyclingStyle].map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Kept apart from `SignInPreview` because `useSelector` needs a `Provider` above the component
 * that calls it.
 */
function SignInPage() {
  return (
    <Provider store={StateStore}>
      <SignInPreview />
    </Provider>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Colors.white },
  signedIn: { backgroundColor: Colors.primary },
  title: { fontFamily: 'poppins-bold', fontSize: 24, color: Colors.black },
  note: { fontFamily: 'poppins-regular', fontSize: 14, color: Colors.black },
});

// Comes before the mount, so the screens find the configured server from their first request on.
serverUrl.url = AppConfig.serverUrl;
mountPreview('SignInPreview', SignInPage);
