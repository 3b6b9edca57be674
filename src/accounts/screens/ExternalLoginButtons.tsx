// The row of social sign-in buttons of the sign-in page and the sign-up's join page. What a button
// reports goes to its sign-in call, which signs the user in or starts a sign-up with the identity.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { callWsLoginApple, callWsLoginFacebook, callWsLoginGoogle } from '@/accounts/actions/socialLogin';
import { DeviceFlagValues, type DeviceFlags } from '@/core/config/deviceFlags';
import type { StoreDispatch } from '@/core/store/store';
import type { SocialProvider } from '@/platform/socialSignIn';
import { AppleLoginButton, FacebookLoginButton, GoogleLoginButton } from './SocialLoginButtons';
import type { AppleSignInReport, FacebookSignInReport, GoogleSignInReport } from './socialKits';

/** None in the development host; Apple only in the iOS app. */
export function socialProvidersFor({ isDevelopmentHost, isiOSApp }: Pick<DeviceFlags, 'isDevelopmentHost' | 'isiOSApp'>): SocialProvider[] {
  if (isDevelopmentHost) return [];
  return isiOSApp ? ['google', 'facebook', 'apple'] : ['google', 'facebook'];
}

export function ExternalLoginButtons(): React.ReactElement | null {
  const dispatch = useDispatch<StoreDispatch>();
  const google = useCallback(
    ({ googleId, idToken, json }: GoogleSignInReport) => void dispatch(callWsLoginGoogle({ googleId, idToken }, json)),
    [dispatch],
  );
  const facebook = useCallback(
    ({ userId, accessToken, user }: FacebookSignInReport) => void dispatch(callWsLoginFacebook({ userId, accessToken }, user)),
    [dispatch],
  );
  const apple = useCallback(
    ({ appleId, appleUser }: AppleSignInReport) =>
      void dispatch(callWsLoginApple({ appleId, isIos: DeviceFlagValues.isiOSApp }, appleUser)),
    [dispatch],
  );

  const providers = socialProvidersFor(DeviceFlagValues);
  if (providers.length === 0) return null;
  return (
    <View style={styles.row} testID="ExternalLoginButtons">
      {providers.includes('google') && <GoogleLoginButton onSignIn={google} />}
      {providers.includes('facebook') && <FacebookLoginButton onSignIn={facebook} />}
      {providers.includes('apple') && <AppleLoginButton onSignIn={apple} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24 },
});
