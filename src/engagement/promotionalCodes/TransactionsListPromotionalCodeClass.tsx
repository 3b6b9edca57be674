// The codes the user has exchanged, newest first, drawn as points-history rows. Invitation (MGM) codes
// are left out until the user, as the invited friend, has recycled: only then do they credit points.
import React, { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import dayjs from 'dayjs';
import type { StoreDispatch } from '@/core/store/store';
import { getTextByLanguage } from '@/domain';
import { getMgmUserInfoOnRecycled } from '@/engagement/mgm/mgmUserInfo';
import { PENDING_AMOUNT, TransactionBox } from '@/home/transactions/TransactionBox';
import { List } from '@/ui/lists/List';
import { Colors } from '@/ui/theme';
import {
  callPcGetTranscationsList,
  getPromotionalCodesList,
  getPromotionalCodesLoading,
  getPromotionalCodesRefreshing,
  PROMOTIONAL_CODE_TYPE,
  type PromotionalCodeExchange,
} from './promotionalCodes';

/**
 * All three are optional. Leaving the has-recycled flag out means false, which keeps MGM codes off
 * the list.
 */
interface TransactionsPromotionalCodeListProps {
  /** the user, invited through an exchanged MGM code, has recycled since */
  stateReferredHasRecycled?: boolean;
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
}

/** The rows to draw: MGM codes only once the user has recycled, the newest exchange first. */
function shownExchangedCodes(rows: readonly PromotionalCodeExchange[], referredHasRecycled: boolean): PromotionalCodeExchange[] {
  // The filter yields a new array, so the sort does not reorder the one held in the store. Each
  // time is parsed once, and equal times keep their incoming order through the index: times 100,
  // 300, 300 at indexes 0, 1, 2 come out as 1, 2, 0.
  return rows
    .filter((row) => row.type !== PROMOTIONAL_CODE_TYPE.MGM || referredHasRecycled)
    .map((row, index) => ({ row, index, time: dayjs(row.exchanged).valueOf() }))
    .sort((a, b) => b.time - a.time || a.index - b.index)
    .map(({ row }) => row);
}

function TransactionsListPromotionalCodeClass({ stateReferredHasRecycled = false, textEmptyList, style }: TransactionsPromotionalCodeListProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const loading = useSelector(getPromotionalCodesLoading);
  const refreshing = useSelector(getPromotionalCodesRefreshing);
  const rows = useSelector(getPromotionalCodesList);
  // Comes from the member record in the mgm slice, which this component does not load itself; it
  // is 0 while that slice holds no record.
  const onMgmRecycled = useSelector(getMgmUserInfoOnRecycled);

  useEffect(() => {
    // Loads on mount, so a page can show the list without requesting the rows first. Pulling to
    // refresh calls the same action with true.
    void dispatch(callPcGetTranscationsList());
  }, [dispatch]);

  // The spinner takes the place of the whole list. A refresh has its own flag, passed on to the
  // list below.
  if (loading) {
    return (
      <View style={[styles.loading, style]} testID="promotional-codes-loading">
        <ActivityIndicator size="large" color={Colors.black} />
      </View>
    );
  }
  // An MGM row shows the first-recycling reward from the member record in place of its own
  // balance. The border follows the row's value, not the amount shown: grey while that value is
  // the pending one, the primary colour otherwise. A numeric time becomes a Date, while a text
  // date is passed on as it is.
  const renderItem = ({ item }: { item: PromotionalCodeExchange }) => (
    <TransactionBox
      title={item.code}
      subtitle={item.description ? getTextByLanguage(item.description) : ''}
      date={typeof item.exchanged === 'number' ? new Date(item.exchanged) : item.exchanged}
      positive
      amount={item.type === PROMOTIONAL_CODE_TYPE.MGM ? onMgmRecycled : item.balance}
      amountContainerStyle={{ backgroundColor: Colors.white, borderWidth: 1, borderColor: item.value === PENDING_AMOUNT ? Colors.gray050 : Colors.primary }}
      testID={`exchanged-code-${item.code}`}
    />
  );
  // The filter and sort run on each render, so a change of the flag shows at once. The row's key
  // joins the code and its position, which keeps keys distinct if a code appears twice.
  return (
    <View style={[styles.column, style]}>
      <List<PromotionalCodeExchange>
        data={shownExchangedCodes(rows, stateReferredHasRecycled)}
        keyExtractor={(row, index) => `${row.code}-${index}`}
        renderItem={renderItem}
        refreshing={!!refreshing}
        onRefreshHandler={() => void dispatch(callPcGetTranscationsList(true))}
        textEmptyList={textEmptyList}
        itemSeparator={<View style={styles.gap} />}
        testID="exchanged-codes"
      />
    </View>
  );
}

/** The exchanged-codes list for screens. */
export const TransactionsPromotionalCodeList = TransactionsListPromotionalCodeClass;

const styles = StyleSheet.create({
  column: { flex: 1 },
  loading: { backgroundColor: Colors.white, borderRadius: 16, padding: 32, alignItems: 'center' },
  gap: { height: 16 },
});
