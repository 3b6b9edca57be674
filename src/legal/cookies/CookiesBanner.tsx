// The consent banner laid over the top of every screen until the user answers. Accepting records
// every consent category and tells the root, which switches analytics on at once.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { COOKIES_TYPES } from '@/domain';
import { ConsentStorage, LocalPreferences } from '@/core/storage';
import { TranslateContext } from '@/ui/base/translation';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import type { TranslationKey } from '@/navigation/i18n/translate';

export interface CookiesBannerProps {
  /** called after every category, analysis included, has been recorded */
  analysisCookieEnabled?: () => void;
}

const INTRO: TranslationKey =
  'Trunvale es el responsable del tratamiento de tus datos personales y utiliza cookies técnicas que son necesarias para el funcionamiento de la página web. Si aceptas, Trunvale utilizará cookies propias y de terceros para analizar la navegación con finalidad estadísticas, de personalización y publicitarias, incluyendo mostrar publicidad personalizada a partir de un perfil elaborado según tu navegación web. Puedes ';

export function CookiesBanner({ analysisCookieEnabled }: CookiesBannerProps): React.ReactElement | null {
  const { t } = useContext(TranslateContext);
  const [show, setShow] = useState(false);
  const recording = useRef(false);

  useEffect(() => {
    let live = true;
    // The banner shows until the strictly necessary category has been answered.
    ConsentStorage.existType(COOKIES_TYPES.TECHNICAL).then(
      (answered) => live && setShow(!answered),
      () => live && setShow(true),
    );
    return () => {
      live = false;
    };
  }, []);

  const accept = async () => {
    if (recording.current) return;
    recording.current = true;
    try {
      await LocalPreferences.createCookies(true);
    } catch (failure) {
      // Nothing recorded: the banner stays and another press tries again.
      console.warn('[cookies] consent could not be recorded', failure instanceof Error ? failure.name : failure);
      return;
    } finally {
      recording.current = false;
    }
    setShow(false);
    analysisCookieEnabled?.();
  };

  if (!show) return null;
  return (
    <View style={styles.banner} testID="CookiesBanner">
      <Text style={styles.text}>
        {t(INTRO)}
        <Text style={styles.bold}>{t('obtener más información')}</Text>
        {` ${t('y también ')}`}
        <Text style={styles.bold}>{t('configurar o rechazar su uso.')}</Text>
        {` ${t('Puedes aceptar todas las cookies con el botón de debajo.')}`}
      </Text>
      <Pressable style={styles.button} onPress={() => void accept()} accessibilityRole="button" testID="CookiesBannerAccept">
        <Text style={styles.buttonText}>{t('Aceptar cookies')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1000,
    padding: 16,
    gap: 12,
    backgroundColor: `${Colors.cookiesBanner.background}E6`,
  },
  text: { color: Colors.white, fontSize: 12, fontFamily: 'poppins-regular', maxWidth: WINDOW_WIDTH },
  bold: { fontFamily: 'poppins-bold' },
  button: {
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 8,
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  buttonText: { color: Colors.white, fontFamily: 'poppins-semi-bold', fontSize: 14, textAlign: 'left' },
});
