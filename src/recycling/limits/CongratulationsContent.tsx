// The body of the points-won sheet: the heading, the points of this deposit, the week's figures, an
// optional review notice and the action button.
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';
import { getWindowSize } from '@/platform/window';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { H1, H3 } from '@/ui/kit/headings';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Typography } from '@/ui/theme';
import { ZolvasLimitInfoBox } from './ZolvasLimitInfoBox';

export interface CongratulationsContentProps {
  /**
   * Drawn through String, so a deposit that won nothing shows "0".
   */
  zolvasOnThrow: number;
  packagingThisWeek: number;
  weeklyLimit: number;
  /**
   * Switches the review notice on. lostConectionText only replaces its wording: without this flag,
   * neither text is drawn.
   */
  needsReviewProcess?: boolean;
  /** replaces the standard review notice */
  lostConectionText?: TranslationKey;
  /** without it no button is drawn */
  actionButtonText?: TranslationKey;
  /**
   * May be left out even when the button is drawn; a press then does nothing.
   */
  onPressActionButton?: () => void;
}

// The button keeps its own text colour; only the face and size come from the type scale.
const { color: _buttonColour, ...buttonText } = Typography.M_medium;

/**
 * Typed as a translation key because the Spanish sentence itself is what t looks up. Rewording it
 * here without the translation tables would break that lookup.
 */
const REVIEW_NOTICE: TranslationKey =
  'Tu reciclaje está en proceso de revisión. En cuanto sea validado cargaremos los ZOLVAS en tu cuenta.';

export function CongratulationsContent(props: CongratulationsContentProps) {
  const { zolvasOnThrow, packagingThisWeek, weeklyLimit, needsReviewProcess, lostConectionText, actionButtonText, onPressActionButton } = props;
  const { t } = useContext(TranslateContext);
  // The height is capped at six sevenths of the window, so 600 on a window 700 high, and longer
  // content scrolls inside the sheet. The week's figures go to the limit box as a deposit, which
  // makes it draw these numbers instead of the store's and leave out its advice. The button
  // depends on actionButtonText being defined, not on a handler being given.
  return (
    <ScrollView style={{ maxHeight: (getWindowSize().height * 6) / 7 }} contentContainerStyle={styles.column} testID="congratulations-content">
      <H1>{t('¡Felicidades!')}</H1>
      <View style={styles.pointsRow}>
        <View style={styles.pill}>
          <ZolvasIcon size={24} color={Colors.gray800} />
          <H3 bold testID="congratulations-points">
            {String(zolvasOnThrow)}
          </H3>
        </View>
        <Text bold style={styles.pointsText}>
          {t('Zolvas ganados en este depósito')}
        </Text>
      </View>
      <ZolvasLimitInfoBox backgroundColor={Colors.gray025} throw={{ packagingThisWeek, weeklyLimit }} />
      {needsReviewProcess && <Text style={styles.review}>{t(lostConectionText ?? REVIEW_NOTICE)}</Text>}
      {actionButtonText !== undefined && (
        <View style={styles.action}>
          <Button type="primary" title={t(actionButtonText)} onPress={() => onPressActionButton?.()} textStyle={buttonText} />
        </View>
      )}
    </ScrollView>
  );
}

/**
 * The points text takes the width left beside the pill, so it wraps there, while the column gap
 * spaces the blocks whether or not the optional ones are drawn.
 */
const styles = StyleSheet.create({
  column: { gap: 16, paddingBottom: 8 },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.primaryLight, borderRadius: 16, padding: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: Colors.primary, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 4 },
  pointsText: { flex: 1 },
  review: { color: Colors.gray500 },
  action: { alignItems: 'center' },
});
