// What a signed-out user sees on opening a smart-bin link: there are 24 hours to claim the points
// by joining or signing in. The deadline is the server's; the page keeps no timer.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '@/domain';
import { navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { Component } from '@/ui/base';
import { SplashContainer } from '@/navigation/containers/SplashContainer';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Button } from '@/ui/kit/buttons/Button';
import { Link } from '@/ui/kit/Link';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';

/**
 * The whole text is the key given to the translation, so a change to a word or a line break here
 * must be made in the translations too. The double breaks separate the paragraphs.
 */
const SPLASH_TEXT =
  '¡Gracias por reciclar con ZOLVAS!\n\nTienes 24 horas para sumar los ZOLVAS a tu cuenta y poder disfrutar de fantásticos premios.\n\nPasado el plazo, y en caso de que no hayas completado el procedimiento de registro o iniciado sesión con tu cuenta, tus ZOLVAS serán donados a un proyecto social.';

/**
 * The logo takes 35% of the window's width and is drawn a third as high: a 400 wide window gives
 * 140 by about 47. It is worked out once, when the module loads.
 */
const LOGO_WIDTH = WINDOW_WIDTH * 0.35;
const SPLASH_IMAGE = { uri: Images.smart_bins.splash_smartbin_feedback, responsive: true, maxLengthRatio: 0.3 };

/**
 * Closing, joining and signing in share one handler, so each way out ends on Welcome, where the
 * user goes on. The page sends no request and keeps no state of its own.
 */
export class SplashSmartBinFeedBack extends Component<{ navigation: PageNavigation }> {
  // The page replaced the signed-out branch as the first page: Welcome is reached through it again.
  private toWelcome = (): void => navigateFrom(this.props.navigation, SCREENS.Auth, { screen: SCREENS.Welcome });

  override render(): React.ReactNode {
    return (
      <View style={styles.page} testID={SCREENS.SplashSmartBinFeedback}>
        <SplashContainer image={SPLASH_IMAGE} text={this.t(SPLASH_TEXT)} closeButton closeAction={this.toWelcome} style={styles.splash}>
          <View style={styles.actions}>
            <Button title={this.t('UNIRME')} fullWidth onPress={this.toWelcome} testID="SplashSmartBinJoin" />
            <View style={styles.link}>
              <Link onPress={this.toWelcome} testID="SplashSmartBinSignIn">
                {this.t('Si ya eres usuario inicia sesión aquí')}
              </Link>
            </View>
          </View>
        </SplashContainer>
        <View style={styles.band}>
          <CachedImage source={getResource(Images.zolvasLogo)} width={LOGO_WIDTH} height={LOGO_WIDTH / 3} resizeMode="contain" />
        </View>
      </View>
    );
  }
}

/**
 * The splash area takes the height left over by the logo band, which keeps the band at the bottom.
 * Page and band share one background colour, so no edge shows between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.backgroundLogin },
  splash: { flex: 1 },
  actions: { alignSelf: 'stretch', gap: 16, marginTop: 24 },
  link: { alignItems: 'center' },
  band: { alignItems: 'center', paddingVertical: 24, backgroundColor: Colors.backgroundLogin },
});
