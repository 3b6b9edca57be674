// The sign-up step label: "Paso n de m" over a thin bar, at the right of the step's header.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { ProgressBar } from './ProgressBar';

export interface OwnStepIndicatorProps {
  /**
   * Counted as done by the bar: step 2 of 4 fills it to 50%, and the last step fills it. The bar
   * limits its fill to the track, but the label shows the number as given.
   */
  currentPosition: number;
  stepCount: number;
  testID?: string;
}

export function OwnStepIndicator({ currentPosition, stepCount, testID }: OwnStepIndicatorProps): React.ReactElement {
  // The label is two translated texts so that each half has its own colour; the names in braces
  // must match the keys passed along.
  const { t } = useContext(TranslateContext);
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        <Text small bold style={styles.current}>
          {t('Paso {initial}', { initial: currentPosition })}
        </Text>
        <Text small bold style={styles.total}>
          {t('de {final}', { final: stepCount })}
        </Text>
      </View>
      <ProgressBar size="sm" currentStep={currentPosition} totalSteps={stepCount} testID={testID && `${testID}-bar`} />
    </View>
  );
}

/**
 * The column width is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  column: { width: WINDOW_WIDTH - 64, paddingRight: 8, gap: 4 },
  row: { flexDirection: 'row', gap: 4 },
  current: { color: Colors.gray800 },
  total: { color: Colors.gray500 },
});
