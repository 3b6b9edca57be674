// One tab of the invitations page: the invited friends' actions of one filter, page by page in the
// list's own state, grouped by day. Every page asked for also reloads the user's record, so the
// balance above stays current. Answers of a superseded load are dropped by the paging loader.
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { handleOutcome } from '@/core/utils/requestOutcome';
import { REFERRED_USER_ACTION } from '@/domain';
import { PENDING_AMOUNT, TransactionBox } from '@/home/transactions/TransactionBox';
import { openErrorPage } from '@/navigation/startUpChainErrors';
import { Text, TranslateContext } from '@/ui/base';
import { List } from '@/ui/lists/List';
import type { Page, PageRequest } from '@/ui/lists/paging';
import { usePagedList } from '@/ui/lists/usePagedList';
import { Colors } from '@/ui/theme';
import type { TranslationKey } from '@/i18n/translate';
import { invitationDays, type InvitationDay } from './invitationDays';
import { MgmService } from './MgmService';
import { callWsMgmUserInfo, type ReferredUser } from './mgmUserInfo';

/**
 * Every prop is optional. Without `filter` the list shows the ALL actions, and without `showTitle`
 * it puts a heading above them. The filter also ends up in the test ids, which keeps the lists of
 * several tabs apart when they are mounted together.
 */
export interface MgmInvitationsListProps {
  filter?: string;
  showTitle?: boolean;
  textEmptyList?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Both the answer for "nothing to show" and the defaults laid under a real one: an answer holding
 * only `rows` becomes page 1 of 0. The same object is handed out each time, so its `rows` array
 * must not be changed in place.
 */
const EMPTY: Page<ReferredUser> = { rows: [], page: 1, totalPages: 0 };

/**
 * An action with no entry here is still listed, with an empty subtitle.
 */
const SUBTITLES: Record<string, TranslationKey> = {
  [REFERRED_USER_ACTION.REGISTERED]: 'Registrado',
  [REFERRED_USER_ACTION.BUCKET_THROWN]: 'Vaciar cubo',
};

export function MgmInvitationsListClass({ filter = REFERRED_USER_ACTION.ALL, showTitle = true, textEmptyList, style }: MgmInvitationsListProps) {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  // The store itself rather than a selected value: `fetchPage` needs the user as of the moment the
  // answer arrives, which can be well after the render that sent the request.
  const store = useStore<StoreState>();
  // Resolves to a page, or to null when the request failed or got no answer. Only the `response`
  // branch assigns `answer`, so null tells the paging loader that nothing was loaded, while EMPTY
  // is a valid page without rows.
  const fetchPage = ({ page, pageSize, filter: shown }: PageRequest<string>): Promise<Page<ReferredUser> | null> => {
    // Not awaited, so the list request goes out at once and does not depend on how the record's
    // reload ends.
    void dispatch(callWsMgmUserInfo());
    let answer: Page<ReferredUser> | null = null;
    return handleOutcome<Partial<Page<ReferredUser>> | null>(MgmService.getMgmInvitationsList({ pageSize, page, filter: shown }), {
      response: (response) => {
        // An answer without rows, or one for a user signed out meanwhile, empties the list.
        answer = getLoggedUser(store.getState()) && Array.isArray(response?.rows) ? { ...EMPTY, ...response, rows: response.rows } : EMPTY;
      },
      error: (error) => openErrorPage(error),
      unanswered: () => undefined,
    }).then(() => answer);
  };
  const list = usePagedList<ReferredUser, string>({ filter, fetchPage });
  // Groups all the rows the list holds, not one page, so a day whose actions are spread over two
  // loaded pages still gives a single block.
  const days = invitationDays(list.rows);

  // The header total comes from `invitationDays`, which adds positive values only: rows of 10, 5
  // and -1 give +15, though all three are drawn. The row key joins date and index because two
  // actions may carry the same date.
  const renderDay = ({ item }: { item: InvitationDay }) => (
    <View style={styles.day} testID={`invitations-day-${item.day}`}>
      <View style={styles.dayHeader}>
        <Text bold>{item.label}</Text>
        <Text bold>{`+${item.total} ZOLVAS`}</Text>
      </View>
      {item.rows.map((row, index) => (
        <TransactionBox
          key={`${row.date}-${index}`}
          title={row.name}
          subtitle={SUBTITLES[row.action] ? t(SUBTITLES[row.action]!) : ''}
          positive
          date={row.date}
          dateFormat="l"
          amount={row.value}
          amountContainerStyle={{ backgroundColor: Colors.white, borderWidth: 1, borderColor: row.value === PENDING_AMOUNT ? Colors.gray050 : Colors.primary }}
          testID="invitation-row"
        />
      ))}
    </View>
  );

  // `loading` swaps the whole list for a spinner, whereas `refreshing` and `showFooterLoading` are
  // passed into the list and leave its rows on screen.
  return (
    <View style={[styles.column, style]} testID={`invitations-list-${filter}`}>
      {showTitle ? <Text bold>{t('Últimas acciones')}</Text> : null}
      {list.loading ? (
        <View style={styles.loading} testID="invitations-loading">
          <ActivityIndicator size="large" color={Colors.black} />
        </View>
      ) : (
        <List<InvitationDay>
          data={days}
          keyExtractor={(day) => day.day}
          renderItem={renderDay}
          refreshing={list.refreshing}
          onRefreshHandler={list.onRefreshHandler}
          onEndReached={list.onEndReached}
          showFooterLoading={list.showFooterLoading}
          textEmptyList={textEmptyList}
          testID={`invitations-days-${filter}`}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, gap: 8 },
  loading: { padding: 32, alignItems: 'center' },
  day: { gap: 8, marginBottom: 16 },
  dayHeader: { flexDirection: 'row', justifyContent: 'space-between' },
});
