// The three social sign-in buttons: light buttons showing only their mark. Each drives its provider's
// kit and reports a signed-in user through `onSignIn`; one attempt runs at a time.
import React, { useCallback, useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isDevelopmentHost } from '@/core/config/deviceFlags';
import { AnalyticsService } from '@/engagement/analytics';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { SocialAppleSVG, SocialFacebookSVG, SocialGoogleSVG } from './SocialIcons';
import {
  signInWithApple,
  signInWithFacebook,
  signInWithGoogle,
  type AppleSignInReport,
  type FacebookSignInReport,
  type GoogleSignInReport,
} from './socialKits';

export interface SocialButtonProps<R> {
  onSignIn: (result: R) => void;
}

const ICON_WIDTH = 24;

/** A press while the kit is still busy with the last one is ignored. */
function useAttempt<R>(attempt: () => Promise<R | null>, onSignIn: (result: R) => void): () => void {
  const running = useRef(false);
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void attempt()
      .then((result) => result && onSignIn(result))
      .finally(() => (running.current = false));
  }, [attempt, onSignIn]);
}

/** `label` names the button, which shows only the provider's mark. */
function SocialButton({ icon, label, onPress, testID }: { icon: React.ReactElement; label: string; onPress: () => void; testID: string }) {
  // The slot gives the row its equal shares; the button stretches across its slot.
  return (
    <View style={styles.slot}>
      <Button title="" type="secondary" icon={icon} fullWidth={false} onPress={onPress} accessibilityLabel={label} testID={testID} />
    </View>
  );
}

async function googleAttempt(): Promise<GoogleSignInReport | null> {
  if (isDevelopmentHost) return null;
  AnalyticsService.genericEvent('welcome', 'acceder con google');
  void AnalyticsService.login('Google');
  return signInWithGoogle();
}

const facebookAttempt = (): Promise<FacebookSignInReport | null> => (isDevelopmentHost ? Promise.resolve(null) : signInWithFacebook());

export function GoogleLoginButton({ onSignIn }: SocialButtonProps<GoogleSignInReport>): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const press = useAttempt(googleAttempt, onSignIn);
  return <SocialButton icon={<SocialGoogleSVG width={ICON_WIDTH} />} label={t('Acceder con Google')} onPress={press} testID="GoogleLoginButton" />;
}

export function FacebookLoginButton({ onSignIn }: SocialButtonProps<FacebookSignInReport>): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const press = useAttempt(facebookAttempt, onSignIn);
  return <SocialButton icon={<SocialFacebookSVG width={ICON_WIDTH} />} label={t('Acceder con Facebook')} onPress={press} testID="FacebookLoginButton" />;
}

export function AppleLoginButton({ onSignIn }: SocialButtonProps<AppleSignInReport>): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const press = useAttempt(signInWithApple, onSignIn);
  return <SocialButton icon={<SocialAppleSVG width={ICON_WIDTH} />} label={t('Acceder con Apple')} onPress={press} testID="AppleLoginButton" />;
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
