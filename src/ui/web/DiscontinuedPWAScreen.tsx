// The whole of the web build: the web version is gone; here are the two stores. After 30 s the
// browser is sent to the store of its own system.
import React, { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppFonts } from '@/assets/fonts';
import { loadFontsAsync } from '@/platform/fonts';
import { Text, TranslateContext } from '@/ui/base';
import { ImageView } from '@/platform/imageView';
import { getResource, Images } from '@/ui/images';
import { Colors, Typography, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { StoreBadge } from './StoreBadge';
import { openAppStore, openGooglePlay, openOwnStore } from './storeLinks';

/**
 * Counted from the mount, not from the moment the notice appears: after the longest font wait of 5
 * s the reader still has about 25 s.
 */
export const STORE_REDIRECT_MS = 30000;
/** As at the app root: a font that never arrives must not keep the notice blank. */
export const NOTICE_FONT_WAIT_MS = 5000;

/**
 * The 80 is the badge row's side padding of 30 twice, plus 20 between the badges: at a window
 * width of 400 each badge is 160, and 340 - 320 leaves the 20.
 */
const BADGE_WIDTH = (WINDOW_WIDTH - 80) / 2;

/**
 * Turns true once: when the fonts have loaded, failed to load or run past the limit.
 */
function useFontsSettled(): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    // The race can't be cancelled, so this flag keeps a late result from setting state after the
    // unmount.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A promise runs its executor at once, so the timer is already set when the race or the
    // clean-up clears it.
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, NOTICE_FONT_WAIT_MS);
    });
    // the notice's heading writes emoji: their faces come with the app's
    void import('@/platform/fonts/emoji').then(({ registerEmojiFaces }) => registerEmojiFaces()).catch(() => undefined);
    // A failed load becomes a plain result and ends the wait like a successful one. The emoji
    // faces are not in the race, so the notice may be drawn before they arrive.
    void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), limit]).then(() => {
      clearTimeout(timer);
      if (live) setSettled(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return settled;
}

export function DiscontinuedPWAScreen(): React.ReactElement | null {
  const { t } = useContext(TranslateContext);
  const fontsSettled = useFontsSettled();

  // Stands above the early return because hooks must run in the same order on each render; the
  // countdown therefore runs while the screen is still blank. Unmounting cancels it.
  useEffect(() => {
    const timer = setTimeout(() => void openOwnStore(), STORE_REDIRECT_MS);
    return () => clearTimeout(timer);
  }, []);

  if (!fontsSettled) return null;

  const bold = t('instala la App');
  // Cut at the mark so the middle piece can be drawn bold in its own Text. A translation without
  // the mark gives one piece: the second falls back to empty and the bold words close the
  // sentence.
  const [before = '', after = ''] = t(
    'Por favor, {bold} desde Google Play Store o App Store y sigue ayudando al medio ambiente con ZOLVAS.',
  ).split('{bold}');

  return (
    <ScrollView testID="DiscontinuedPWAScreen" contentContainerStyle={styles.scroll}>
      <View style={styles.header}>
        <Text style={styles.headline}>{t('👋 Adiós, web.')}</Text>
        <Text style={styles.headline}>{t('😎 Hola, app.')}</Text>
      </View>
      <ImageView source={getResource(Images.discontinued_pwa)} style={styles.picture} testID="DiscontinuedPicture" />
      <View style={styles.body}>
        <Text style={styles.bodyText}>{t('ZOLVAS ya no está disponible en formato web.')}</Text>
        <Text style={styles.bodyText}>
          {before}
          <Text bold>{bold}</Text>
          {after}
        </Text>
      </View>
      <View style={styles.badges}>
        <StoreBadge
          picture={Images.google_play_large}
          width={BADGE_WIDTH}
          cornerFraction={1 / 20}
          onPress={() => void openGooglePlay()}
          testID="GooglePlayBadge"
          accessibilityLabel="Google Play"
        />
        <StoreBadge
          picture={Images.app_store_large}
          width={BADGE_WIDTH}
          cornerFraction={1 / 20}
          onPress={() => void openAppStore()}
          testID="AppStoreBadge"
          accessibilityLabel="App Store"
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { height: WINDOW_HEIGHT },
  header: { padding: 35, paddingBottom: 15 },
  headline: { ...Typography.XL_bold, fontSize: 40, lineHeight: 50 },
  picture: { width: WINDOW_WIDTH, height: 350 },
  body: { flex: 1, justifyContent: 'center', backgroundColor: Colors.primary, paddingHorizontal: 30, gap: 16 },
  bodyText: { textAlign: 'center' },
  badges: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: Colors.primary,
    padding: 30,
    paddingBottom: 40,
  },
});
