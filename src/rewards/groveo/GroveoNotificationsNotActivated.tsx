// The sheet of a tree push for a user who has not started a tree: why plant one, and free points.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { callWsFreeGroveoZolvas } from '@/engagement/promotions/freeGroveoZolvasActions';
import type { TranslationKey } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { hideAndNextBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { Circle } from '@/ui/kit/Circle';
import { H2 } from '@/ui/kit/headings';
import { Colors, Typography, WINDOW_HEIGHT } from '@/ui/theme';
import type { GroveoNotificationSheetProps } from './groveoPushSheet';

/**
 * Drawn in this order. The text is also the React key of its row, so two reasons must not share
 * one text.
 */
const REASONS: readonly { glyph: string; text: TranslationKey }[] = [
  { glyph: 'factory', text: 'Absorbe dióxido de carbono' },
  { glyph: 'pine-tree', text: 'Recupera masa forestal' },
  { glyph: 'bird', text: 'Aumenta la biodiversidad' },
  { glyph: 'file-document', text: 'Genera empleo rural' },
  { glyph: 'dots-horizontal', text: 'Y mucho más' },
];

/** The button of both tree push sheets: ask for the points, then drop the sheet at once. */
export function useTakeFreePoints(notification: string): () => void {
  // A hook, so it must be called at the top level of a component. What it returns is an ordinary
  // function for `onPress`, made anew on each render around the current `notification`.
  const dispatch = useDispatch<StoreDispatch>();
  return () => {
    // Not awaited, so the sheet does not stay up while the request runs. The outcome is not looked
    // at here; whatever the user is told about it has to come from the action itself.
    void dispatch(callWsFreeGroveoZolvas(notification));
    void dispatch(hideAndNextBottomSheet());
  };
}

/**
 * Shows the same content for any push type. `notification` serves only to tell the request which
 * push the points are asked for.
 */
export function GroveoNotificationsNotActivated({ notification }: GroveoNotificationSheetProps): React.ReactElement {
  const t = useTranslate();
  const take = useTakeFreePoints(notification);
  return (
    <View style={pushSheetStyles.column} testID="GroveoNotificationsNotActivated">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.groveo.rafiki as never} resizeMode="contain" style={styles.picture} />
        <H2 bold>{t('¿Por qué plantar un árbol en el Bosque ZOLVAS?')}</H2>
        {REASONS.map(({ glyph, text }) => (
          <View key={text} style={styles.reason}>
            <Circle diameter={40} backgroundColor={Colors.greenLight}>
              <GlyphIcon name={glyph} size={20} color={Colors.greenDark} />
            </Circle>
            <Text style={[Typography.S_medium, styles.flex]}>{t(text)}</Text>
          </View>
        ))}
      </ScrollView>
      <Button title={t('Recibir 5 ZOLVAS')} onPress={take} testID="tree-push-take" />
    </View>
  );
}

/**
 * Also used by the sheet for users who grow a tree, so a change here alters both. The limit keeps
 * a tall sheet inside the window, with the content scrolling above the button: a window 720 high
 * allows 720 / 1.2 = 600.
 */
export const pushSheetStyles = StyleSheet.create({
  column: { maxHeight: WINDOW_HEIGHT / 1.2, gap: 24 },
});

/**
 * `flex` gives the reason's text the width left beside the 40-wide circle, so a long text wraps
 * inside the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  content: { gap: 12, alignItems: 'stretch' },
  picture: { width: 163, height: 163, alignSelf: 'center' },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  flex: { flex: 1 },
});
