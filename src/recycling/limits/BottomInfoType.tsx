// The advice line inside the weekly limit box: an information glyph and one text with a bold run.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { tRich, type TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Icon } from '@/ui/kit/Icon';
import { Colors, Typography } from '@/ui/theme';

export interface BottomInfoTypeProps {
  /**
   * Fills {numRemainingPackaging} in both texts, so a custom textBold or textNormal may use the
   * same placeholder.
   */
  numRemaining: number;
  textNormal?: TranslationKey;
  textBold?: TranslationKey;
  /** some packages were recycled this week */
  firstText: boolean;
  /** drawn in the pilot's green */
  isOrvel: boolean;
}

/**
 * {bold} receives a styled element and {text} a plain string, which is why these templates go
 * through tRich and not t. With firstText set, 5 remaining and no custom texts, the line reads
 * "Esta semana aún puedes reciclar 5 envases más."
 */
const WITH_WEEK: TranslationKey = 'Esta semana {bold} {text}';
const WITHOUT_WEEK: TranslationKey = '{bold} {text}';
const DEFAULT_BOLD: TranslationKey = 'aún puedes reciclar {numRemainingPackaging} envases más.';

export function BottomInfoType({ numRemaining, textNormal, textBold, firstText, isOrvel }: BottomInfoTypeProps) {
  const { t } = useContext(TranslateContext);
  const color = isOrvel ? Colors.greenDark : Colors.black;
  // One set of parameters serves both runs, so they cannot show different numbers.
  const params = { numRemainingPackaging: numRemaining };
  const bold = (
    <Text key="bold" style={[Typography.M_semibold, { color }]}>
      {t(textBold ?? DEFAULT_BOLD, params)}
    </Text>
  );
  return (
    <View style={styles.row} testID="bottom-info">
      <Icon name="information" size={24} color={color} />
      <Text style={[Typography.M_regular, styles.text, { color }]}>
        {tRich(t, firstText ? WITH_WEEK : WITHOUT_WEEK, { bold, text: textNormal ? t(textNormal, params) : '' })}
      </Text>
    </View>
  );
}

/**
 * The flexible text takes the width left beside the icon, so a long translation wraps instead of
 * pushing past the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  text: { flex: 1 },
});
