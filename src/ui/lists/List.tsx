// The app's one vertical list of rows: what the screen renders, the pull-to-refresh indicator, a
// spinner at its foot while pages are left and a white box with a text when there are no rows.
// It requests nothing: the screen that holds it pages (see paging.ts).
import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  StyleSheet,
  View,
  type ListRenderItem,
  type ListRenderItemInfo,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';
import type { TranslationKey } from '@/i18n/translate';
import { useCellLayout } from './cellLayout';

const EMPTY_LIST_TEXT: TranslationKey = 'Ahora mismo no hay ninguno/a.';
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
  /**
   * The height every row takes, its separator included, for lists whose rows all have the same:
   * the list then places rows by arithmetic instead of measuring each one as it is drawn.
   */
  itemHeight?: number;
  /** anything else the rows are drawn from besides their record: a change redraws every row */
  extraData?: unknown;
  minHeight?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  keyboardDismissMode?: ScrollViewProps['keyboardDismissMode'];
  testID?: string;
}

/** Screens of rows kept drawn around the visible one (the platform's default is 21). */
const WINDOW_SIZE = 5;
/** Rows drawn in one step while the user scrolls. */
const ROWS_PER_BATCH = 5;

type CellProps = Pick<ViewProps, 'style' | 'children' | 'onLayout' | 'onFocusCapture'> & { index?: number; item?: unknown };

// Each row's box keeps its layout to itself, so a row drawn or a spacer resized while scrolling does
// not lay out every other row again. (Not its painting: that would clip the shadows of buttons in rows.)
// It reports its own layout to the list (see cellLayout.ts).
function CellBox({ style, children, onLayout, onFocusCapture }: CellProps): React.ReactElement {
  const ref = React.useRef<React.ComponentRef<typeof View>>(null);
  useCellLayout(ref, onLayout);
  return (
    <View ref={ref} style={[style, styles.cell]} onFocusCapture={onFocusCapture}>
      {children}
    </View>
  );
}

const sameProps = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const names = Object.keys(a);
  return names.length === Object.keys(b).length && names.every((name) => Object.is(a[name], b[name]));
};

const sameElement = (a: React.ReactNode, b: React.ReactNode): boolean =>
  a === b ||
  (React.isValidElement(a) &&
    React.isValidElement(b) &&
    a.type === b.type &&
    a.key === b.key &&
    sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>));

const listOf = (children: React.ReactNode): readonly React.ReactNode[] => (Array.isArray(children) ? children : [children]);

// The platform list draws every cell of its window again whenever the window moves, each time with
// new elements for the row and its separator: a cell whose elements carry the same props is left as
// it is, so a scroll step costs the rows it adds, not a redraw of every box around the screen. (The
// focus handler is a new closure each time that does the same for the same cell.)
function sameCell(previous: CellProps, next: CellProps): boolean {
  if (previous.style !== next.style || previous.onLayout !== next.onLayout || previous.index !== next.index || previous.item !== next.item) {
    return false;
  }
  const before = listOf(previous.children);
  const after = listOf(next.children);
  return before.length === after.length && after.every((child, position) => sameElement(before[position], child));
}

const Cell = React.memo(CellBox, sameCell);

const idOf = (row: unknown): string => String((row as { _id?: unknown } | null)?._id);

interface RowProps<T> extends ListRenderItemInfo<T> {
  draw: ListRenderItem<T>;
  // not read by the row; a change of any redraws it
  last: boolean;
  extraData: unknown;
  t: unknown;
}

// A row is drawn again only when its record, its place, its drawing function or what the screen
// says the rows also depend on changes: a new page costs its own rows, not the whole list.
const Row = React.memo(function Row<T>({ draw, item, index, separators }: RowProps<T>) {
  return draw({ item, index, separators });
}) as <T>(props: RowProps<T>) => React.ReactElement | null;

// The spinner at the list's foot turns only while it is on screen. The browser runs its turn on the
// page's thread, restyling it at every frame; while the rows are scrolled, far above it, that was one
// restyle in each frame for a spinner nobody sees. Out of sight it stands still, drawn as it is.
function FooterSpinner({ label }: { label: string }): React.ReactElement {
  const ref = React.useRef<React.ComponentRef<typeof View>>(null);
  const [seen, setSeen] = React.useState(typeof IntersectionObserver === 'undefined');
  React.useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    // the last entry is where it is now
    const watch = new IntersectionObserver((entries) => setSeen(entries[entries.length - 1]?.isIntersecting ?? false));
    watch.observe(node);
    return () => watch.disconnect();
  }, []);
  return (
    <ActivityIndicator
      ref={ref}
      size="large"
      color={Colors.black}
      animating={seen}
      hidesWhenStopped={false}
      style={styles.footer}
      accessibilityLabel={label}
      testID="list-footer-loading"
    />
  );
}

export class List<T> extends Component<ListProps<T>> {
  listRef = React.createRef<FlatList<T>>();
  // Chosen once: a later keyExtractor prop is not followed.
  readonly keyExtractor: (row: T, index: number) => string;

  constructor(props: ListProps<T>) {
    super(props);
    this.keyExtractor = props.keyExtractor ?? idOf;
  }

  private renderRow = ({ item, index, separators }: ListRenderItemInfo<T>): React.ReactElement => {
    const { data, renderItem, extraData } = this.props;
    const last = index === (data?.length ?? 0) - 1;
    return <Row<T> draw={renderItem} item={item} index={index} separators={separators} last={last} extraData={extraData} t={this.t} />;
  };

  private itemLayout = (_rows: ArrayLike<T> | null | undefined, index: number) => {
    const height = this.props.itemHeight ?? 0;
    return { length: height, offset: height * index, index };
  };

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
    this.props.showFooterLoading ? <FooterSpinner label={this.t('Cargando')} /> : null;

  override render(): React.ReactNode {
    const {
      data,
      refreshing,
      onRefreshHandler,
      onEndReached,
      itemSeparator,
      itemHeight,
      extraData,
      minHeight = 0,
      style,
      contentContainerStyle,
      keyboardDismissMode,
      testID,
    } = this.props;
    return (
      <FlatList
        ref={this.listRef}
        data={data ?? []}
        renderItem={this.renderRow}
        keyExtractor={this.keyExtractor}
        extraData={extraData}
        getItemLayout={itemHeight ? this.itemLayout : undefined}
        initialNumToRender={FIRST_PASS_ROWS}
        CellRendererComponent={Cell as FlatListProps<T>['CellRendererComponent']}
        windowSize={WINDOW_SIZE}
        maxToRenderPerBatch={ROWS_PER_BATCH}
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
        // the element itself: a cell compares it by its props, and a new look draws the separators again
        ItemSeparatorComponent={itemSeparator as unknown as FlatListProps<T>['ItemSeparatorComponent']}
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
  // The rows are stacked as blocks, not as the items of a column: a column lays out every row of the
  // window again at each change to it (a new row, a resized spacer), blocks only the rows that changed.
  // (a web display the platform's types do not name)
  content: { flexGrow: 1, display: 'block' } as unknown as ViewStyle,
  // a web style the platform's types do not name
  cell: { contain: 'layout style' } as ViewStyle,
  emptyBox: { backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  emptyText: { textAlign: 'center' },
  footer: { marginVertical: 10 },
});
