// Stand-in for the tree push sheets until the Groveo screens are built: one line, same props.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Component, Text } from '@/ui/base';
import type { TranslationKey } from '@/navigation/i18n/translate';
import { Spacing } from '@/ui/theme';

export interface GroveoNotificationSheetProps {
  /** takes the sheet down */
  closeBottomSheet: () => void;
  /** the push's NOTIFICATION_TYPE */
  notification: string;
}

export function groveoSheetPlaceholder(testID: string, text: TranslationKey) {
  return class extends Component<GroveoNotificationSheetProps> {
    override render(): React.ReactNode {
      return (
        <View testID={testID} style={styles.body}>
          <Text>{this.t(text)}</Text>
        </View>
      );
    }
  };
}

const styles = StyleSheet.create({ body: { padding: Spacing.SCALE_20 } });
