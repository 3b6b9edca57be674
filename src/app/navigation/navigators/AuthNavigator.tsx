// The signed-out branch's first page: the welcome, sign-in, sign-up, password and legal pages, and
// the reactions to the sign-in state (an incomplete sign-in is taken to the page that completes it;
// a token carried by a link is checked; a smart-bin link of a signed-out user shows its splash).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { WelcomeScreen } from '@/accounts/screens/WelcomeScreen';
import { getAccessTokenInfo } from '@/accounts/state/authSelectors';
import type { TokenInfo } from '@/accounts/state/authReducer';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { ACCESS_TOKEN_STATUS, SCREENS } from '@/domain';
import { AnalyticsService } from '@/engagement/analytics';
import { setTranslationFunction } from '@/i18n';
import { ScreenComponent } from '@/ui/base/ScreenComponent';
import type { TranslateFunction } from '@/i18n/translation';
import { Colors } from '@/ui/theme';
import { baseTabNavigationOptionsNoZolvas, baseTabNavigationOptionsPopUp, baseTabNavigationOptionsRegister } from '@/app/navigation/navigationOptions';
import { NavigationService, navigateFrom } from '@/navigation/NavigationService';
import { lazyScreen } from '@/navigation/lazyScreen';
import { accountPage } from './pages';
import { CookiesPage, CookiesPolicyPage, PrivacyPolicyPage, TermsOfUsePage } from '@/legal/pages';

/** How often the page asks whether navigation is ready before its first checks. */
const READY_POLL_MS = 300;

const ownOptions: NativeStackNavigationOptions = {
  title: '',
  headerTitleAlign: 'center',
  headerTransparent: true,
  gestureEnabled: true,
  fullScreenGestureEnabled: true,
};

const legalOptions: NativeStackNavigationOptions = {
  ...ownOptions,
  headerTransparent: false,
  headerStyle: { backgroundColor: Colors.background },
};

const Stack = createNativeStackNavigator();

// The signed-out user's first page comes with the navigator; every other page loads when first shown.

const LoginPage = lazyScreen(() =>
  import('@/accounts/screens/LoginScreen').then((module) => module.LoginScreen as React.ComponentType<object>),
);

const register = [
  [SCREENS.WelcomeRegister, accountPage('WelcomeRegisterScreen')],
  [SCREENS.RegisterInit, accountPage('RegisterScreen')],
  [SCREENS.RegisterStep2, accountPage('RegisterStep2Screen')],
  [SCREENS.RegisterStep3, accountPage('RegisterStep3Screen')],
  [SCREENS.NoVerified, accountPage('NoVerifiedScreen')],
  [SCREENS.ResetPassword, accountPage('ResetPasswordScreen')],
] as const;
const RecoverPasswordSocialPage = accountPage('RecoverPasswordSocialScreen');
const SelectCommunityPage = accountPage('SelectCommunityScreen');
const RecoverPasswordPage = accountPage('RecoverPasswordScreen');

function AuthStackNavigator(): React.ReactElement {
  return (
    <Stack.Navigator initialRouteName={SCREENS.Welcome}>
      <Stack.Screen name={SCREENS.Welcome} component={WelcomeScreen as React.ComponentType<object>} options={ownOptions} />
      <Stack.Screen name={SCREENS.Login} component={LoginPage} options={baseTabNavigationOptionsRegister} />
      {register.map(([route, page]) => (
        <Stack.Screen key={route} name={route} component={page} options={baseTabNavigationOptionsRegister} />
      ))}
      <Stack.Screen name={SCREENS.RecoverPasswordSocial} component={RecoverPasswordSocialPage} options={ownOptions} />
      <Stack.Group screenOptions={legalOptions}>
        <Stack.Screen name={SCREENS.Cookies} component={CookiesPage} />
        <Stack.Screen name={SCREENS.CookiesPolicy} component={CookiesPolicyPage} />
        <Stack.Screen name={SCREENS.TermsOfUse} component={TermsOfUsePage} options={baseTabNavigationOptionsNoZolvas} />
        <Stack.Screen name={SCREENS.PrivacyPolicy} component={PrivacyPolicyPage} options={baseTabNavigationOptionsNoZolvas} />
      </Stack.Group>
      <Stack.Group screenOptions={{ presentation: 'containedModal', headerShown: true }}>
        <Stack.Screen name={SCREENS.SelectCommunity} component={SelectCommunityPage} options={baseTabNavigationOptionsPopUp} />
        <Stack.Screen name={SCREENS.RecoverPassword} component={RecoverPasswordPage} options={baseTabNavigationOptionsPopUp} />
      </Stack.Group>
    </Stack.Navigator>
  );
}

export interface AuthNavigatorProps {
  tokenInfo?: TokenInfo | null;
  loadAccessTokenInfo: () => unknown;
  signInWithLinkToken: (token: string) => unknown;
  setTranslationFunction: (t: TranslateFunction) => unknown;
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

class AuthNavigatorClassView extends ScreenComponent<AuthNavigatorProps> {
  componentDidMount(): void {
    this.watch('tokenInfo', (info) => this.onTokenInfo(info as TokenInfo | null | undefined));
    this.props.setTranslationFunction(this.t);
    console.log('Ruta:', this.props.route);
    // Not tied to the page: the checks run once navigation is ready, even if the page went meanwhile.
    const poll = setInterval(() => {
      if (!NavigationService.isReady()) return;
      clearInterval(poll);
      this.onNavigationReady();
    }, READY_POLL_MS);
  }

  private onTokenInfo(info: TokenInfo | null | undefined): void {
    const { navigation } = this.props;
    switch (info?.status) {
      case ACCESS_TOKEN_STATUS.PENDING_VERIFICATION:
        // The code page lives in the stack inside this page: named through it, it is found from any
        // page of the signed-out branch (the survey, the error page), not only from inside the stack.
        navigateFrom(navigation, SCREENS.Auth, { screen: SCREENS.NoVerified });
        break;
      case ACCESS_TOKEN_STATUS.IN_MAINTENANCE:
        navigateFrom(navigation, SCREENS.MaintenanceScreen);
        break;
      case ACCESS_TOKEN_STATUS.PROFILING_NOT_ANSWERED:
        navigateFrom(navigation, SCREENS.RecyclingStyle);
        break;
      case ACCESS_TOKEN_STATUS.INVALID:
        AnalyticsService.resetUserProperties();
        break;
      default:
        break;
    }
  }

  private onNavigationReady(): void {
    const params = NavigationService.getParams();
    // A link puts its query on the page it matched, which is seldom this one: the walk finds it there.
    const own = this.props.route.params as { at?: unknown } | undefined;
    const token = own?.at ?? params?.at;
    this.props.loadAccessTokenInfo();
    // A link's token enters its account only once the server and the user have both confirmed it.
    if (typeof token === 'string' && token !== '') {
      this.props.signInWithLinkToken(token);
      if (own?.at !== undefined) this.props.navigation.setParams({ at: undefined });
      if (params?.at !== undefined) NavigationService.setParam('at', undefined);
    }
    const firstSignedOutPage = this.props.navigation.getState()?.routes[0]?.state?.routes[0]?.name;
    if (params?.redirect === SCREENS.SmartBinThrow && firstSignedOutPage === SCREENS.Welcome) {
      console.log('Es una SmartBin No logada');
      NavigationService.reset(SCREENS.SplashSmartBinFeedback);
    }
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={SCREENS.Auth}>
        <AuthStackNavigator />
      </View>
    );
  }
}

export const AuthNavigatorClass = connect(
  (state: StoreState) => ({ tokenInfo: getAccessTokenInfo(state) }),
  (dispatch: StoreDispatch) => ({
    // asked for only once navigation is ready, so its code stays out of the first screen's
    loadAccessTokenInfo: () => import('@/accounts/actions/loadAccessTokenInfo').then((module) => dispatch(module.loadAccessTokenInfo())),
    signInWithLinkToken: (token: string) => import('@/accounts/actions/linkSignIn').then((module) => dispatch(module.signInWithLinkToken(token))),
    setTranslationFunction: (t: TranslateFunction) => dispatch(setTranslationFunction(t)),
  }),
)(AuthNavigatorClassView);


const styles = StyleSheet.create({
  page: { flex: 1 },
});
