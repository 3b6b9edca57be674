// The app's one vertical list of rows: what the screen renders, the pull-to-refresh indicator, a
// spinner at its foot while pages are left and a white box with a text when there are no rows.
// It requests nothing: the screen that holds it pages (see paging.ts).
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';
import type { TranslationKey } from '@/navigation/i18n/translate';

export const EMPTY_LIST_TEXT: TranslationKey = 'Ahora mismo no hay ninguno/a.';
/** Rows drawn in the first pass; the rest follow as the user scrolls. */
const FIRST_PASS_ROWS = 10;
/** The load-more call comes when less than this share of the visible height is left below. */
const END_REACHED_THRESHOLD = 0.2;

export interface ListProps<T> {
  data?: readonly T[] | null;
  renderItem: ListRenderItem<T>;
  keyExtractor?: (row: T, index: number) => string;
  refreshing?: boolean;
  onRefreshHandler?: () => void;
  onEndReached?: () => void;
  showFooterLoading?: boolean;
  textEmptyList?: string;
  textEmptyListColor?: string;
  itemSeparator?: React.ReactElement;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  testID?: string;
}

const idOf = (row: unknown): string => String((row as { _id?: unknown } | null)?._id);

export class List<T> extends Component<ListProps<T>> {
  listRef = React.createRef<FlatList<T>>();
  // Chosen once: a later keyExtractor prop is not followed.
  readonly keyExtractor: (row: T, index: number) => string;

  constructor(props: ListProps<T>) {
    super(props);
    this.keyExtractor = props.keyExtractor ?? idOf;
  }

  private renderEmpty = (): React.ReactElement => {
    const { textEmptyList, textEmptyListColor } = this.props;
    const text = textEmptyList ?? this.t(EMPTY_LIST_TEXT);
    return (
      <View style={styles.emptyBox} testID="list-empty">
        {text !== '' ? (
          <Text style={[styles.emptyText, { color: textEmptyListColor ?? Colors.normalTextColors.text }]}>{text}</Text>
        ) : null}
      </View>
    );
  };

  private renderFooter = (): React.ReactElement | null =>
    this.props.showFooterLoading ? (
      <ActivityIndicator
        size="large"
        color={Colors.black}
        style={styles.footer}
        accessibilityLabel={this.t('Cargando')}
        testID="list-footer-loading"
      />
    ) : null;

  override render(): React.ReactNode {
    const {
      data,
      renderItem,
      refreshing,
      onRefreshHandler,
      onEndReached,
      itemSeparator,
      minHeight = 0,
      style,
      contentContainerStyle,
      keyboardDismissMode,
      testID,
    } = this.props;
    const Separator = itemSeparator ? () => itemSeparator : undefined;
    return (
      <FlatList
        ref={this.listRef}
        data={data ?? []}
        renderItem={renderItem}
        keyExtractor={this.keyExtractor}
        initialNumToRender={FIRST_PASS_ROWS}
        showsVerticalScrollIndicator={false}
        contentInset={{ bottom: 16 }}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshControl={
          onRefreshHandler ? (
            <RefreshControl refreshing={!!refreshing} onRefresh={onRefreshHandler} testID="list-refresh" />
          ) : undefined
        }
        ListFooterComponent={this.renderFooter}
        ListEmptyComponent={this.renderEmpty}
        ItemSeparatorComponent={Separator}
        keyboardDismissMode={keyboardDismissMode}
        // reachable from the keyboard, so a list of plain rows can be scrolled without a pointer
        focusable
        style={[{ minHeight }, style]}
        contentContainerStyle={[styles.content, style, contentContainerStyle]}
        testID={testID}
      />
    );
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  emptyBox: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  emptyText: { textAlign: 'center' },
  footer: { marginVertical: 10 },
});
