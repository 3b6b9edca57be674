// The welcome-points sheet after sign-up: the points the new account starts with.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Button } from '@/ui/kit/buttons/Button';
import { H1, H3 } from '@/ui/kit/headings';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Colors, Mixins } from '@/ui/theme';

/**
 * Draws a scrolling sheet with a heading, a pill holding the points amount beside its caption, and
 * one centred button. It keeps no state: the amount and the button's callback come in as props. A
 * press only calls the parent back, so whatever closes the sheet or follows it is decided there.
 */
export interface WelcomeCongratulationsContentProps {
  /**
   * Printed through String without rounding or grouping, so 1500 reads "1500" and a balance of 0
   * still shows as "0".
   */
  value: number;
  onPressActionButton: () => void;
}

export class WelcomeCongratulationsContent extends Component<WelcomeCongratulationsContentProps> {
  override render(): React.ReactNode {
    const { value, onPressActionButton } = this.props;
    // The height is capped at six sevenths of the window: on a window 700 high the sheet stops at
    // 600, and taller content scrolls inside it.
    return (
      <ScrollView style={{ maxHeight: (Mixins.WINDOW_HEIGHT * 6) / 7 }} contentContainerStyle={styles.content} testID="WelcomeCongratulationsContent">
        <H1>{this.t('¡Felicidades!')}</H1>
        <View style={styles.row}>
          <View style={styles.pill}>
            <ZolvasIcon size={20} color={Colors.black} />
            <H3 bold testID="WelcomeCongratulationsContent.value">
              {String(value)}
            </H3>
          </View>
          <Text bold>{this.t('ZOLVAS de bienvenida')}</Text>
        </View>
        <View style={styles.button}>
          <Button testID="WelcomeCongratulationsContent.start" title={this.t('Comenzar')} fullWidth={false} onPress={onPressActionButton} />
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  content: { gap: 24, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.primaryLight, borderRadius: 12, padding: 12 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, backgroundColor: Colors.primary, borderRadius: 20, paddingHorizontal: 12, paddingVertical: 6 },
  button: { alignItems: 'center' },
});
