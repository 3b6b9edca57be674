// The content of the thank-you sheet after a credited smart-bin throw.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Component, Text } from '@/ui/base';
import { Colors, Typography, WINDOW_WIDTH } from '@/ui/theme';
import { GraciasFDHSVG } from './GraciasFDHSVG';

/**
 * Used as the sheet's customInnerContent by callWsSmartBinThrow once an answer has processed set
 * to true. That sheet is given an empty title and message, so the heading and text here take their
 * place.
 */
export class ThankYouSmartBin extends Component {
  override render(): React.ReactNode {
    return (
      <ScrollView testID="ThankYouSmartBin" contentContainerStyle={styles.column}>
        <View style={styles.picture}>
          <GraciasFDHSVG width={WINDOW_WIDTH} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.heading}>{this.t('¡Gracias por reciclar!')}</Text>
          <Text style={styles.text}>
            {this.t('Estamos validando los envases depositados. En unos instantes recibirás tus ZOLVAS.')}
          </Text>
        </View>
      </ScrollView>
    );
  }
}

/**
 * The gap of 24 sets the picture apart from the texts, and the gap of 8 sets the heading apart
 * from its text.
 */
const styles = StyleSheet.create({
  column: { gap: 24 },
  picture: { alignItems: 'center' },
  texts: { gap: 8 },
  heading: { ...Typography.XL_bold, color: Colors.gray800 },
  text: { color: Colors.gray500 },
});
