// Sign-up in steps and password recovery in the phone frame, in a small stack of their own, against
// the stand-in server. The SMS code arrives on the simulated-SMS banner (a testing build); the
// captcha asks its outcome in a chooser. Once the code is accepted the page shows where the root
// navigator would go next: the survey, or the signed-in app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { getAccessTokenInfo } from '@/accounts/state/authSelectors';
import {
  LoginScreen,
  NoVerifiedScreen,
  RecoverPasswordScreen,
  RecoverPasswordSocialScreen,
  RegisterScreen,
  RegisterStep2Screen,
  RegisterStep3Screen,
  ResetPasswordScreen,
  SelectCommunityScreen,
  WelcomeRegisterScreen,
  WelcomeScreen,
} from '@/accounts/screens';
import { serverUrl } from '@/core/config/serverUrl';
import { AppConfig } from '@/core/config';
import { StateStore, type StoreState } from '@/core/store';
import { ACCESS_TOKEN_STATUS, SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { Alert, BottomSheet, Snackbar } from '@/ui/feedback';
import { Colors } from '@/ui/theme';
import { mountPreview } from './mount';

const Stack = createNativeStackNavigator();
/**
 * Made at module level so that one ref outlives every render: SignUpPreview attaches it to the
 * container and later hands the same object to NavigationService. ParamListBase leaves route names
 * and params unchecked by the compiler.
 */
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Where the pages lead that this preview does not draw. */
function Elsewhere({ route }: { route: { name: string } }) {
  // The route name is both the testID and the visible text, so this one component can be
  // registered under four routes and still tell a test which of them was reached.
  return (
    <View style={styles.centre} testID={route.name}>
      <Text style={styles.note}>{`Página «${route.name}»`}</Text>
    </View>
  );
}

/**
 * Tests for the survey status alone, so whatever else it is given draws the signed-in view. It
 * relies on SignUpPreview to let through just PROFILING_NOT_ANSWERED and VALID; a third status
 * admitted there would need a branch here, or it would pass for a signed-in session.
 */
function AfterValidation({ status }: { status: string }) {
  const survey = status === ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED;
  return (
    <View style={[styles.centre, styles.done]} testID={survey ? 'SurveyPreview' : 'SignedInPreview'}>
      <Text style={styles.title}>{survey ? 'Encuesta' : 'Sesión iniciada'}</Text>
      <Text style={styles.note}>{survey ? 'La cuenta está validada: ahora la encuesta del hogar' : ''}</Text>
    </View>
  );
}

/**
 * Without an empty title the native stack would print the route name in the header. The Elsewhere
 * routes do not take these options, so they keep that default.
 */
const titleless = { title: '' };

/**
 * Chooses between two whole trees from the token status in the store. When the status becomes one
 * of the two accepted ones, the container unmounts and the stack's history goes with it; if the
 * status later changes back, the stack starts again at SCREENS.Welcome.
 */
function SignUpPreview() {
  // Selecting the bare status, not the whole token info, means a change in its other fields does
  // not re-render the stack. With no token info the status is undefined, which falls through to
  // the sign-up screens.
  const status = useSelector((state: StoreState) => getAccessTokenInfo(state)?.status);
  // PROFILING_NOT_ANSWERED leads to the SurveyPreview view and VALID to SignedInPreview; any other
  // status, undefined included, stays in the stack.
  if (status === ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED || status === ACCESS_TOKEN_STATUS.VALID) return <AfterValidation status={status} />;
  // The ref cannot navigate until the container has mounted with its navigator, so it is handed to
  // NavigationService in onReady and not during render.
  return (
    <NavigationContainer ref={navigationRef} onReady={() => NavigationService.setTopLevelNavigator(navigationRef)}>
      <Stack.Navigator initialRouteName={SCREENS.Welcome} screenOptions={{ contentStyle: { backgroundColor: Colors.white } }}>
        <Stack.Screen name={SCREENS.Welcome} component={WelcomeScreen} options={{ headerTransparent: true, title: '' }} />
        <Stack.Screen name={SCREENS.Login} component={LoginScreen} options={titleless} />
        <Stack.Screen name={SCREENS.WelcomeRegister} component={WelcomeRegisterScreen} options={titleless} />
        <Stack.Screen name={SCREENS.RegisterInit} component={RegisterScreen} options={titleless} />
        <Stack.Screen name={SCREENS.SelectCommunity} component={SelectCommunityScreen} options={{ ...titleless, presentation: 'modal' }} />
        <Stack.Screen name={SCREENS.RegisterStep2} component={RegisterStep2Screen} options={titleless} />
        <Stack.Screen name={SCREENS.RegisterStep3} component={RegisterStep3Screen} options={titleless} />
        <Stack.Screen name={SCREENS.NoVerified} component={NoVerifiedScreen} options={titleless} />
        <Stack.Screen name={SCREENS.RecoverPassword} component={RecoverPasswordScreen} options={{ ...titleless, presentation: 'containedModal' }} />
        <Stack.Screen name={SCREENS.ResetPassword} component={ResetPasswordScreen} options={titleless} />
        <Stack.Screen name={SCREENS.RecoverPasswordSocial} component={RecoverPasswordSocialScreen} options={{ ...titleless, headerTransparent: true }} />
        {[SCREENS.TermsOfUse, SCREENS.PrivacyPolicy, SCREENS.RecyclingStyle, SCREENS.Error].map((name) => (
          <Stack.Screen key={name} name={name} component={Elsewhere} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * The Provider has to wrap SignUpPreview, which reads the store with useSelector. Snackbar,
 * BottomSheet and Alert are its siblings, so they stay mounted when it swaps the stack for the
 * page after validation; they also sit outside the NavigationContainer, where navigation hooks
 * find no context.
 */
function SignUpPage() {
  return (
    <Provider store={StateStore}>
      <SignUpPreview />
      <View style={styles.snackbar}>
        <Snackbar />
      </View>
      <BottomSheet />
      <Alert />
    </Provider>
  );
}

/**
 * In AfterValidation, done follows centre in the style array, so its background replaces the white
 * one. The snackbar is positioned absolutely and takes no room from the page beneath it.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: Colors.white },
  done: { backgroundColor: Colors.primary },
  title: { fontFamily: 'poppins-bold', fontSize: 24, color: Colors.black },
  note: { fontFamily: 'poppins-regular', fontSize: 14, color: Colors.black, textAlign: 'center' },
  snackbar: { position: 'absolute', left: 0, right: 0, bottom: 10 },
});

// Set before mounting, so the configured address is in place when the first screen renders. The
// imports above have already been evaluated by then, so code that copied the url while loading
// would hold the earlier value.
serverUrl.url = AppConfig.serverUrl;
mountPreview('SignUpPreview', SignUpPage);
