// Items in cells sized from the gallery's own measured width: a grid of square, tall or
// content-high cells, or one row that scrolls sideways, optionally folded to its first row.
import React from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { H2 } from '@/ui/kit/headings';
import { Link } from '@/ui/kit/Link';
import { CELL_MARGIN, cellHeight, cellLength, takeMeasuredWidth, type GalleryShape } from './gallerySizing';
import type { TranslationKey } from '@/i18n/translate';

/**
 * Translation keys, not finished text: the title row passes them through `this.t` at each drawing.
 */
const SHOW_MORE_TEXT: TranslationKey = 'Mostrar más';
const SHOW_LESS_TEXT: TranslationKey = 'Ver menos';

export interface GalleryProps<T> {
  data: readonly T[];
  numColumns: number;
  /**
   * Receives the height its cell was given, or 'auto' when the cell grows with its content, so
   * that the content can size itself to match.
   */
  renderItemContent: (item: T, height: number | 'auto') => React.ReactNode;
  shape?: GalleryShape;
  heightCorrection?: number;
  collapsible?: boolean;
  horizontalScroll?: boolean;
  title?: string;
  description?: string;
  keyExtractor?: (item: T, index: number) => string;
  itemStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface GalleryState {
  isCollapsed: boolean;
  windowWidth: number;
  squareLineLength: number;
  isResized: boolean;
}

/**
 * The default key. Items that are null or have no `id` all become the string "undefined" and would
 * collide as React keys, so such data needs its own `keyExtractor`.
 */
const idOf = (item: unknown): string => String((item as { id?: unknown } | null)?.id);

export class Gallery<T> extends Component<GalleryProps<T>, GalleryState> {
  constructor(props: GalleryProps<T>) {
    super(props);
    // A gallery that is not collapsible starts open: it has no link to open it.
    this.state = { isCollapsed: props.collapsible ?? false, windowWidth: 0, squareLineLength: 0, isResized: false };
  }

  /** Takes a laid-out width of the gallery's column. */
  measure(width: number): void {
    const taken = takeMeasuredWidth(this.state.windowWidth, width);
    // Null means that the width is not to be taken; leaving the state alone avoids a redraw that
    // could set off another layout event.
    if (taken === null) return;
    // Width, cell length and flag are set in one step, so no drawing pairs a new width with the
    // cell length of the old one.
    this.setState({ windowWidth: taken, squareLineLength: cellLength(taken, this.props.numColumns), isResized: true });
  }

  private onLayout = (event: LayoutChangeEvent): void => this.measure(event.nativeEvent.layout.width);

  /**
   * Flips the state React holds at that moment, so two presses handled in one batch cancel out
   * instead of both starting from the same value.
   */
  private toggle = (): void => this.setState((state) => ({ isCollapsed: !state.isCollapsed }));

  private renderTitleRow(): React.ReactNode {
    const { title, collapsible, data, numColumns, style } = this.props;
    if (!title) return null;
    // There is something to fold only beyond one row: with 3 columns, 3 items draw no link and 4
    // do.
    const foldable = collapsible && data.length > numColumns;
    return (
      <View style={styles.titleRow}>
        <H2 style={[styles.title, style as StyleProp<TextStyle>]}>{title}</H2>
        {foldable ? (
          <Link removeUnderline onPress={this.toggle} testID="gallery-toggle">
            {this.t(this.state.isCollapsed ? SHOW_MORE_TEXT : SHOW_LESS_TEXT)}
          </Link>
        ) : null}
      </View>
    );
  }

  private renderCells(): React.ReactNode {
    const { data, numColumns, renderItemContent, shape, heightCorrection, keyExtractor = idOf, itemStyle } = this.props;
    const { isCollapsed, windowWidth, squareLineLength } = this.state;
    // Before the first measurement the cell length is 0, so nothing is drawn rather than cells
    // without width. The column itself is still laid out, and that layout brings the width.
    if (windowWidth <= 0) return null;
    // One height serves all cells. When it is 'auto', no height is set on the cell and its content
    // decides; `itemStyle` comes last in the list and can override both width and height.
    const height = cellHeight(squareLineLength, shape, heightCorrection);
    // Folded means the first `numColumns` items, one row of the grid: 7 items in 3 columns show 3.
    // The others are not mounted, so what their widgets hold is lost on folding.
    const shown = isCollapsed ? data.slice(0, numColumns) : data;
    return shown.map((item, index) => (
      <View
        key={keyExtractor(item, index)}
        style={[{ width: squareLineLength, margin: CELL_MARGIN }, height !== 'auto' && { height }, itemStyle]}
        testID="gallery-cell"
      >
        {renderItemContent(item, height)}
      </View>
    ));
  }

  override render(): React.ReactNode {
    const { description, horizontalScroll, style, testID } = this.props;
    const items = horizontalScroll ? (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={style}>
        {this.renderCells()}
      </ScrollView>
    ) : (
      <View style={[styles.grid, style]}>{this.renderCells()}</View>
    );
    // Hidden by opacity, not left out, until a width has been taken: `onLayout` must fire on this
    // very view for the cells to appear. Its width comes from the parent (100%), not from the
    // cells, so drawing them doesn't change what was measured.
    return (
      <View style={[styles.column, { opacity: this.state.isResized ? 1 : 0 }]} onLayout={this.onLayout} testID={testID}>
        {this.renderTitleRow()}
        {description ? <Text style={styles.description}>{description}</Text> : null}
        {items}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { width: '100%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  description: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', alignItems: 'flex-start', marginBottom: 20 },
});
