// One points movement as a row: its title and second line, the date, and the amount pill with its
// sign; optionally the ledger strip under it. The invitations and exchanged-codes lists draw it too.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { Glyph } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { GlyphPicture } from '@/ui/lists/GlyphPicture';
import { ZolvasMarkPicture } from '@/ui/lists/ZolvasIcon';
import { Colors } from '@/ui/theme';

dayjs.extend(localizedFormat);

/** The amount of a movement whose points are not known yet. */
export const PENDING_AMOUNT = -1;

export interface TransactionBoxProps {
  title: string;
  /** a single blank is drawn for an empty one, so the row keeps its height */
  subtitle?: string;
  positive?: boolean;
  date?: string | Date;
  dateFormat?: string;
  amount: number;
  amountInfoColor?: string;
  amountContainerStyle?: StyleProp<ViewStyle>;
  showBlokvera?: boolean;
  showBlokveraFunc?: (txId: string, tx: string) => void;
  txId?: string;
  tx?: string;
  testID?: string;
}

export class TransactionBox extends Component<TransactionBoxProps> {
  private renderAmount(): React.ReactNode {
    const { amount, positive, amountInfoColor = Colors.black, amountContainerStyle } = this.props;
    return (
      <View style={[styles.pill, amountContainerStyle]} testID="transaction-amount">
        {amount === PENDING_AMOUNT ? (
          <Text small style={styles.pending}>
            {this.t('Pendiente')}
          </Text>
        ) : (
          <>
            <ZolvasMarkPicture size={24} color={amountInfoColor} testID="zolvas-mark" />
            <Text bold style={{ color: amountInfoColor }}>{`${positive ? '+' : '-'}${amount}`}</Text>
          </>
        )}
      </View>
    );
  }

  // The row draws as few elements as it can (a list mounts many while scrolling): the icons are bare
  // vector elements in their flex rows, and the box stands alone unless the ledger strip goes under it.
  override render(): React.ReactNode {
    const { title, subtitle, date, dateFormat = 'll', showBlokvera, showBlokveraFunc, txId, tx, testID } = this.props;
    const box = (
      <View style={[styles.box, showBlokvera && styles.squareFoot]} testID={showBlokvera ? undefined : testID}>
        <View style={styles.texts}>
          <Text bold>{title}</Text>
          <Text style={styles.subtitle}>{subtitle ? subtitle : ' '}</Text>
          <View style={styles.footer}>
            <GlyphPicture name="calendar" size={16} color={Colors.gray500} />
            <Text small style={styles.date}>
              {date ? dayjs(date).format(dateFormat) : ''}
            </Text>
          </View>
        </View>
        {this.renderAmount()}
      </View>
    );
    if (!showBlokvera) return box;
    return (
      <View testID={testID}>
        {box}
        <Pressable style={styles.strip} onPress={() => showBlokveraFunc?.(txId ?? '', tx ?? '')} accessibilityRole="button" testID="transaction-blokvera">
          <Glyph name="shield-check" size={16} color={Colors.white} />
          <Text small white style={styles.stripText}>
            {this.t('ZOLVAS securizados')}
          </Text>
          <CachedImage source={getResource(Images.blokveraWhite)} width={48} height={24} resizeMode="contain" />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  squareFoot: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  texts: { flex: 1, gap: 4 },
  subtitle: { color: Colors.gray500 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  date: { color: Colors.gray500 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.white,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.gray100,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  pending: { color: Colors.gray500 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: Colors.black,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  stripText: { flex: 1 },
});
