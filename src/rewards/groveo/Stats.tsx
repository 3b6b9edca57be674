// The forest's figures: CO2 compensated, area reforested and rural work created.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { numberToLocale } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { H3 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';
import type { GroveoStats } from './Tree';

/**
 * Listed in display order. The narrow type of `field` matters because GroveoStats also accepts any
 * other string as a key, so a misspelt name would otherwise compile and show as zero. The field
 * also serves as the row's key and in its testID.
 */
const FIGURES: { field: 'co2' | 'metros' | 'rural'; glyph: string; label: TranslationKey }[] = [
  { field: 'co2', glyph: 'sprout', label: 'kg de CO2 compensado' },
  { field: 'metros', glyph: 'park', label: 'metros cuadrados reforestados' },
  { field: 'rural', glyph: 'handshake', label: 'horas de empleo rural generadas' },
];

/** A figure with two decimals, the Spanish way; one the answer lacks reads 0,00. */
export const figureText = (value: unknown) => numberToLocale((Number(value) || 0).toFixed(2));

/**
 * Draws one row per entry of `FIGURES`, reading the number by field name. `figureText` takes
 * whatever the answer holds: 12.5 or the string "12.5" becomes "12.50" before the locale step,
 * while undefined turns into NaN, then 0, then "0.00".
 */
export class Stats extends Component<{ stats: GroveoStats }> {
  override render(): React.ReactNode {
    const { stats } = this.props;
    return (
      <View style={styles.box} testID="groveo-figures">
        <H3 bold>{this.t('Todo lo que hemos conseguido')}</H3>
        {FIGURES.map(({ field, glyph, label }) => (
          <View key={field} style={styles.row}>
            <View style={styles.disc}>
              <GlyphIcon name={glyph} size={24} color={Colors.greenDark} />
            </View>
            <View>
              <H3 testID={`figure-${field}`}>{figureText(stats[field])}</H3>
              <Text style={Typography.S_regular}>{this.t(label)}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

/**
 * The disc's radius is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, backgroundColor: Colors.greenLight, borderRadius: 16, padding: 16 },
  disc: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' },
});
