// The content of the web-only redeem alert: redeeming needs the phone app; the two stores, and a
// question that opens a short explanation.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store';
import { Component, Text } from '@/ui/base';
import { hideAndNextAlert } from '@/ui/feedback/state';
import { Images } from '@/ui/images';
import { Icon } from '@/ui/kit';
import { Colors, Typography, WINDOW_HEIGHT } from '@/ui/theme';
import { StoreBadge } from './StoreBadge';
import { openAppStore, openGooglePlay } from './storeLinks';
import type { TranslationKey } from '@/i18n/translate';

/**
 * The Spanish text itself is the key handed to `t`, line breaks included, so rewording it here
 * also changes which translation is looked up.
 */
const REDEEM_ALERT_MESSAGE: TranslationKey =
  'Para canjear tus ZOLVAS, por favor descarga nuestra aplicación nativa para IOS o Android.\n\nUna vez instalada, accede con tu usuario y contraseña actual (no es necesaria ninguna otra acción).';
/**
 * Exported with the answer so that tests find the rendered texts by the same constants.
 */
export const REDEEM_ALERT_QUESTION: TranslationKey = '¿Es necesario descargar la App?';
export const REDEEM_ALERT_ANSWER: TranslationKey =
  'Sí. La aplicación nativa es más rápida, estable y segura.\n\nHemos trabajado en mejorar la experiencia de usuario y la versión web de ZOLVAS dejará de estar operativa próximamente.';

/**
 * The header floats over the scrolled content, so the message's top margin of 60 has to stay above
 * this height; the two leave a gap of 6. Raising one means raising the other.
 */
const HEADER_HEIGHT = 54;
const BADGE_WIDTH = 180;

interface AlertPWaRedeemProps {
  /** the close icon: takes this alert down and brings up the next */
  onClose: () => void;
}

/**
 * Lives only as long as the mounted alert, so an alert raised again starts with the explanation
 * closed.
 */
interface AlertPWaRedeemState {
  explanationOpen: boolean;
}

/**
 * Draws the notice and keeps whether the explanation is open. It knows nothing of the queue:
 * closing is left to the `onClose` it is given.
 */
class AlertPWaRedeemClass extends Component<AlertPWaRedeemProps, AlertPWaRedeemState> {
  override state: AlertPWaRedeemState = { explanationOpen: false };

  /**
   * An arrow property, because it is passed bare as a press handler and still needs its own
   * `this`.
   */
  private toggleExplanation = (): void => {
    // Works from the previous state, so two presses handled before a redraw cancel out instead of
    // both opening it.
    this.setState(({ explanationOpen }) => ({ explanationOpen: !explanationOpen }));
  };

  /**
   * The header comes after the ScrollView in the tree so that it is painted over the text sliding
   * beneath it and its close icon stays reachable at any scroll position.
   */
  override render(): React.ReactNode {
    // Called below without its instance, so the base class's `t` must not rely on how it is
    // called.
    const { t } = this;
    return (
      <View style={styles.root} testID="AlertPWaRedeem">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text style={styles.message}>{t(REDEEM_ALERT_MESSAGE)}</Text>
          <View style={styles.separator} />
          <View style={styles.badges}>
            <StoreBadge
              picture={Images.google_play_large}
              width={BADGE_WIDTH}
              onPress={() => void openGooglePlay()}
              testID="RedeemGooglePlayBadge"
              accessibilityLabel="Google Play"
            />
            <StoreBadge
              picture={Images.app_store_large}
              width={BADGE_WIDTH}
              onPress={() => void openAppStore()}
              testID="RedeemAppStoreBadge"
              accessibilityLabel="App Store"
            />
          </View>
          <View style={[styles.separator, styles.spacedSeparator]} />
          <Text boldest style={styles.question} onPress={this.toggleExplanation} testID="RedeemQuestion">
            {t(REDEEM_ALERT_QUESTION)}
          </Text>
          {this.state.explanationOpen && (
            <Text style={styles.answer} testID="RedeemAnswer">
              {t(REDEEM_ALERT_ANSWER)}
            </Text>
          )}
        </ScrollView>
        <View style={styles.header}>
          <Text style={styles.title}>{t('Importante')}</Text>
          <Pressable onPress={this.props.onClose} style={styles.close} testID="RedeemAlertClose" accessibilityLabel="Cerrar">
            <Icon name="close" size={20} color={Colors.black} />
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The alert's content as the queue carries it: the close icon wired to the alert queue. */
export function PWARedeemAlertContent(): React.ReactElement {
  // Hooks cannot run in a class, so this function fetches the dispatch and hands it down as a
  // callback. It needs a react-redux Provider above it.
  const dispatch = useDispatch<StoreDispatch>();
  // The action names no alert; which one goes is decided by the queue's state when the icon is
  // pressed.
  return <AlertPWaRedeemClass onClose={() => void dispatch(hideAndNextAlert())} />;
}

/**
 * The scroll area is capped at seven eighths of the window height read at load, itself at most
 * 900: a 640 high window gives 560, and nothing exceeds 787.5. Longer content scrolls inside that.
 * In `question`, the underline is spread last but sets only decoration fields, so the colour
 * before it survives.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Typography.XL_bold, textAlign: 'center' },
  close: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center', padding: 15 },
  scroll: { maxHeight: (WINDOW_HEIGHT * 7) / 8 },
  scrollContent: { paddingHorizontal: 24, paddingBottom: 24 },
  message: { marginTop: 60, marginBottom: 22 },
  separator: { height: 1, backgroundColor: '#F2F3F6' },
  spacedSeparator: { marginVertical: 22 },
  badges: { alignItems: 'center', gap: 22, marginTop: 22 },
  question: { color: Colors.primaryDeep, textAlign: 'center', ...Typography.underline },
  answer: { marginTop: 20 },
});
