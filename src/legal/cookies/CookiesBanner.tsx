// The consent banner laid over the top of every screen until the user answers (Android and the
// development host); on an iPhone it draws nothing and the system's tracking answer is taken instead.
// Accepting records every category and tells the root; "configurar o rechazar" records only the
// technical marker and opens the settings, where everything starts off.
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { isDevelopmentHost, isiOSApp } from '@/core/config';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import { hideCookies, loadCookiesInfo, recordConsent } from '@/legal/state/cookiesActions';
import { getShow } from '@/legal/state/cookiesSelectors';
import { NavigationService } from '@/navigation/NavigationService';
import type { TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { runTrackingPath } from './trackingPath';

/**
 * Each callback is optional. They are read at the moment of notifying, so a parent may pass new
 * functions on every render without starting the mount work again.
 */
export interface CookiesBannerProps {
  technicalCookieEnabled?: () => void;
  personalizationCookieEnabled?: () => void;
  advertisingCookieEnabled?: () => void;
  /** called only after every category, analysis included, has been recorded */
  analysisCookieEnabled?: () => void;
  /**
   * Called last, and only when everything was accepted.
   */
  behaviourAdvertisingCookieEnabled?: () => void;
}

/**
 * One paragraph cut into pieces, because two of its runs can be pressed on their own. The blanks
 * at the end of `intro` and `andAlso` separate those runs and belong to the translation keys: a
 * catalogue entry without them would not be found.
 */
export const COOKIES_BANNER_TEXTS = {
  intro:
    'Trunvale es el responsable del tratamiento de tus datos personales y utiliza cookies técnicas que son necesarias para el funcionamiento de la página web. Si aceptas, Trunvale utilizará cookies propias y de terceros para analizar la navegación con finalidad estadísticas, de personalización y publicitarias, incluyendo mostrar publicidad personalizada a partir de un perfil elaborado según tu navegación web. Puedes ',
  moreInfo: 'obtener más información',
  andAlso: 'y también ',
  configure: 'configurar o rechazar su uso.',
  acceptAll: 'Puedes aceptar todas las cookies con el botón de debajo.',
  accept: 'Aceptar cookies',
} as const satisfies Record<string, TranslationKey>;

/**
 * A development host draws the banner even when it also counts as iOS; elsewhere iOS alone
 * decides. Worked out once, when the module loads.
 */
const drawsBanner = isDevelopmentHost || !isiOSApp;

export function CookiesBanner(props: CookiesBannerProps): React.ReactElement | null {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const show = useSelector((state: StoreState) => getShow(state));
  // Holds the newest props for `createCookies`, which can then depend on `dispatch` alone. With
  // the props as dependencies, a parent's re-render could give it a new identity and run the mount
  // effect again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const mounted = useRef(false);

  // The shared path for both answers: record, hide the banner, reload the stored consent, then
  // notify the parent. It catches a failed recording itself, so callers can't tell from the
  // promise whether the consent was stored.
  const createCookies = useCallback(async (all: boolean): Promise<void> => {
    try {
      // Awaited before anything else, so the banner is never hidden and no callback runs for a
      // consent that wasn't recorded.
      await recordConsent(all);
    } catch (failure) {
      // Nothing recorded: the banner stays and another press tries again.
      console.warn('[cookies] consent could not be recorded', failure instanceof Error ? failure.name : failure);
      return;
    }
    dispatch(hideCookies());
    void dispatch(loadCookiesInfo());
    // Read after the recording has finished, so callbacks replaced during the wait are the ones
    // used.
    const notify = latest.current;
    notify.technicalCookieEnabled?.();
    notify.personalizationCookieEnabled?.();
    notify.advertisingCookieEnabled?.();
    // With `all` false the function ends here without calling these two.
    if (all) {
      notify.analysisCookieEnabled?.();
      notify.behaviourAdvertisingCookieEnabled?.();
    }
  }, [dispatch]);

  useEffect(() => {
    // once per start, whatever re-renders the root
    if (mounted.current) return;
    mounted.current = true;
    void dispatch(loadCookiesInfo());
    // `createCookies` is handed over so that the system's answer can be recorded through the same
    // steps as a press on the banner. The failure is caught here because nothing awaits this
    // promise.
    if (isiOSApp) {
      runTrackingPath(createCookies).catch((failure: unknown) =>
        console.warn('[cookies] the tracking answer could not be read', failure instanceof Error ? failure.message : failure),
      );
    }
  }, [dispatch, createCookies]);

  const onAcceptCookies = () => void createCookies(true);
  const onConfigureCookies = async () => {
    // The settings open only after the recording attempt has ended, and they open even if it
    // failed, since `createCookies` doesn't reject in that case.
    await createCookies(false);
    NavigationService.navigate(SCREENS.Cookies);
  };

  // Placed after the hooks, which React needs in the same order on each render. The mount effect
  // therefore runs even where no banner is drawn, which the iPhone path relies on.
  if (!drawsBanner || !show) return null;
  return (
    <View style={styles.banner} testID="CookiesBanner">
      <Text small white style={styles.text}>
        {t(COOKIES_BANNER_TEXTS.intro)}
        <Text small white boldest onPress={() => NavigationService.navigate(SCREENS.CookiesPolicy)} testID="CookiesBanner.moreInfo">
          {t(COOKIES_BANNER_TEXTS.moreInfo)}
        </Text>
        {` ${t(COOKIES_BANNER_TEXTS.andAlso)}`}
        <Text small white boldest onPress={() => void onConfigureCookies()} testID="CookiesBanner.configure">
          {t(COOKIES_BANNER_TEXTS.configure)}
        </Text>
        {` ${t(COOKIES_BANNER_TEXTS.acceptAll)}`}
      </Text>
      <View style={styles.buttonRow}>
        <Button
          title={t(COOKIES_BANNER_TEXTS.accept)}
          materialType="outlined"
          borderColor={Colors.white}
          textAlignment="left"
          textStyle={styles.buttonText}
          onPress={onAcceptCookies}
          testID="CookiesBannerAccept"
        />
      </View>
    </View>
  );
}

/**
 * The banner is pinned to the top and sides but not the bottom, so its height follows the text.
 * The opacity suffix requires the theme colour to be a six-digit hex value; E6 is 230 of 255,
 * about 0.9.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    padding: 16,
    gap: 12,
    // black at 90 %
    backgroundColor: `${Colors.cookiesBanner.background}E6`,
  },
  text: { maxWidth: WINDOW_WIDTH },
  buttonRow: { alignItems: 'center' },
  buttonText: { color: Colors.white },
});
