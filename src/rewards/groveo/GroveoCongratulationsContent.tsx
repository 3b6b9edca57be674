// The sheet shown once the server granted the free points of a tree push.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Typography, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';

/** What the sheet shows when the answer does not say how many points were granted. */
const DEFAULT_FREE_POINTS = 5;

export interface GroveoCongratulationsContentProps {
  /** the care wording, for a user who already has a tree */
  care: boolean;
  /** the points granted */
  points?: number;
  /** the hosting sheet's close-and-act */
  onPressActionButton: () => void;
}

export function GroveoCongratulationsContent({ care, points = DEFAULT_FREE_POINTS, onPressActionButton }: GroveoCongratulationsContentProps): React.ReactElement {
  const t = useTranslate();
  return (
    <ScrollView style={styles.scroll} testID="GroveoCongratulationsContent">
      <View style={styles.column}>
        <H2 bold>{t('¡Felicidades!')}</H2>
        <View style={styles.box}>
          <View style={styles.pill}>
            <ZolvasIcon size={16} color={Colors.black} />
            <Text style={Typography.S_bold} testID="free-points">
              {String(points)}
            </Text>
          </View>
          <Text style={[Typography.S_bold, styles.flex]}>{t(care ? 'ZOLVAS para cuidar tu árbol' : 'ZOLVAS para plantar tu primer árbol')}</Text>
        </View>
        <Button title={t('Canjear')} type="primary" onPress={onPressActionButton} style={styles.button} testID="free-points-redeem" />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: (WINDOW_HEIGHT * 6) / 7 },
  column: { gap: 24, width: WINDOW_WIDTH - 2 * 24, alignSelf: 'center' },
  box: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.primaryLight, borderRadius: 16, padding: 16 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 4, backgroundColor: Colors.primary, borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
  flex: { flex: 1 },
  button: { alignSelf: 'center' },
});
