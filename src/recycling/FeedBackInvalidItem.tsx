// The rejected-items sheet of the vendor scanner: a package not accepted (or, after a multiple scan,
// how many were rejected and accepted), which packages count, and the way to the accepted list.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { Path, Svg } from '@/platform/vector';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Button } from '@/ui/kit/buttons/Button';
import { Link } from '@/ui/kit/Link';
import { Colors, Typography } from '@/ui/theme';

/**
 * The sheet shows `active - valid` as the rejected count without clamping it, so `valid` must not
 * be greater than `active` when several packages are tracked.
 */
export interface FeedBackInvalidItemProps {
  /** packages tracked in this scan */
  active: number;
  /** how many of them were accepted */
  valid: number;
  /**
   * Called by both "Entendido" and "Ver lista"; the component keeps no open state of its own and
   * relies on this to go away.
   */
  closeBottomSheet: () => void;
}

// Outlines after Material Icons (Apache License 2.0).
const GLYPHS = {
  prohibited: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zM4 12c0-4.42 3.58-8 8-8 1.85 0 3.55.63 4.9 1.69L5.69 16.9A7.902 7.902 0 0 1 4 12zm8 8c-1.85 0-3.55-.63-4.9-1.69L18.31 7.1A7.902 7.902 0 0 1 20 12c0 4.42-3.58 8-8 8z',
  tickCircle: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm-2 15l-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z',
  raisedHand:
    'M23 5.5V20c0 2.2-1.8 4-4 4h-7.3c-1.08 0-2.1-.43-2.85-1.19L1 14.83s1.26-1.23 1.3-1.25c.22-.19.49-.29.79-.29.22 0 .42.06.6.16.04.01 4.31 2.46 4.31 2.46V4c0-.83.67-1.5 1.5-1.5S11 3.17 11 4v7h1V1.5c0-.83.67-1.5 1.5-1.5S15 .67 15 1.5V11h1V2.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5V11h1V5.5c0-.83.67-1.5 1.5-1.5s1.5.67 1.5 1.5z',
  information: 'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z',
} as const;

/**
 * The outlines are drawn on a 24 by 24 grid, and the fixed `viewBox` scales them to `size`: at 32
 * each grid unit takes 32/24 of a point. A new glyph has to use the same grid. The name also forms
 * the test id.
 */
function Glyph({ name, color, size }: { name: keyof typeof GLYPHS; color: string; size: number }) {
  return (
    <View style={{ width: size, height: size }} testID={`feedback-glyph-${name}`}>
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={GLYPHS[name]} fill={color} />
      </Svg>
    </View>
  );
}

/**
 * `render` decides once between the single and the multiple form and passes the result to
 * `renderHeader`, so header and title can't disagree. The reminder, the hint and both buttons are
 * the same in either form.
 */
export class FeedBackInvalidItem extends Component<FeedBackInvalidItemProps> {
  /**
   * An arrow property, because it is passed to the link as a bare function and must keep its
   * `this`. The sheet is closed before the navigation, so the list doesn't open beneath a sheet
   * that is still up.
   */
  private seeList = (): void => {
    this.props.closeBottomSheet();
    NavigationService.navigate(SCREENS.AcceptedItems);
  };

  /**
   * The flag comes from `render` and isn't worked out again here. Only the multiple form uses the
   * counts; the single one shows just the raised hand.
   */
  private renderHeader(multiple: boolean): React.ReactNode {
    const { active, valid } = this.props;
    if (!multiple) {
      return (
        <View style={styles.hand} testID="feedback-single">
          <Glyph name="raisedHand" color={Colors.redDark} size={32} />
        </View>
      );
    }
    // With 3 tracked and 1 accepted the pills read 2 and 1. With 2 and 2 the rejected pill is
    // still drawn and shows 0. The counts are turned into strings for the text component.
    return (
      <View style={styles.pills} testID="feedback-multiple">
        <View style={[styles.pill, styles.rejected]} testID="feedback-rejected">
          <Glyph name="prohibited" color={Colors.redDark} size={20} />
          <Text bold style={{ color: Colors.redDark }}>{String(active - valid)}</Text>
        </View>
        <View style={[styles.pill, styles.accepted]} testID="feedback-accepted">
          <Glyph name="tickCircle" color={Colors.greenDark} size={20} />
          <Text bold style={{ color: Colors.greenDark }}>{String(valid)}</Text>
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { t } = this;
    // With 0 or 1 tracked packages the single form appears whatever `valid` says, so the sheet
    // doesn't check that something was really rejected; whoever raises it decides that.
    const multiple = this.props.active > 1;
    return (
      <View style={styles.sheet} testID="FeedBackInvalidItem">
        <ScrollView contentContainerStyle={styles.scroll}>
          {this.renderHeader(multiple)}
          <Text bold style={styles.title}>
            {multiple ? t('Alguno de los envases escaneados no es válido') : t('Envase no aceptado')}
          </Text>
          <Text style={styles.reminder}>{t('Recuerda: sólo latas y botellas de plástico de bebidas.')}</Text>
          <View style={styles.box}>
            <Glyph name="information" color={Colors.gray700} size={20} />
            <Text small style={styles.boxText}>
              {t('Puedes consultar la lista completa de bebidas y tipos de envases aceptados pulsando en “ver lista”')}
            </Text>
          </View>
        </ScrollView>
        <Button title={t('Entendido')} onPress={this.props.closeBottomSheet} fullWidth testID="feedback-understood" />
        <Link removeUnderline onPress={this.seeList} testID="feedback-see-list">
          {t('Ver lista')}
        </Link>
      </View>
    );
  }
}

/**
 * `rejected` and `accepted` hold only a background and are laid over `pill`, which carries the
 * shared shape. `hand` is a circle because its radius, 32, is half its side of 64. In `title` the
 * typography is spread first, so `textAlign` wins over any value it may bring.
 */
const styles = StyleSheet.create({
  sheet: { gap: 12, alignSelf: 'stretch' },
  scroll: { gap: 12, alignItems: 'center' },
  hand: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.redLight, alignItems: 'center', justifyContent: 'center' },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  rejected: { backgroundColor: Colors.redLight },
  accepted: { backgroundColor: Colors.greenLight },
  title: { ...Typography.L_semibold, textAlign: 'center' },
  reminder: { textAlign: 'center', color: Colors.gray600 },
  box: { flexDirection: 'row', gap: 8, alignItems: 'center', borderWidth: 1, borderColor: Colors.gray100, borderRadius: 8, padding: 12, alignSelf: 'stretch' },
  boxText: { flex: 1, color: Colors.gray700 },
});
