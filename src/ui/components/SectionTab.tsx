// The horizontal tab strip of the tabbed screens. It never changes the active tab itself: the screen
// does, with a new `currentRoute` or new items; the strip keeps the active tab in view.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { getResource } from '@/ui/images/getResource';
import { Colors, Spacing, Typography } from '@/ui/theme';

export interface SectionTabItem {
  /** the tab's label, also its identity within the strip */
  title: string;
  icon?: unknown;
  activeIcon?: unknown;
  active?: boolean;
  onPress?: () => void;
  /** screens add fields of their own; the strip ignores them */
  [field: string]: unknown;
}

export interface SectionTabProps {
  items: readonly SectionTabItem[];
  currentRoute?: number;
  iconSize?: number;
  removePaddingHorizontal?: boolean;
  style?: StyleProp<ViewStyle>;
}

interface SectionTabState {
  /** each tab's horizontal offset within the row of tabs, by title */
  tabs: Record<string, number>;
  /** the index of the tab last scrolled to */
  tabActive: number;
}

const DEFAULT_ICON_SIZE = 18;

export class SectionTab extends Component<SectionTabProps, SectionTabState> {
  readonly scrollView = React.createRef<React.ComponentRef<typeof ScrollView>>();
  private offsets: Record<string, number> = {};

  constructor(props: SectionTabProps) {
    super(props);
    this.state = { tabs: {}, tabActive: 0 };
  }

  override componentDidUpdate(prevProps: Readonly<SectionTabProps>, prevState: Readonly<SectionTabState>): void {
    super.componentDidUpdate(prevProps, prevState);
    this.keepActiveTabInView();
  }

  private isActive(item: SectionTabItem, index: number): boolean {
    const { currentRoute } = this.props;
    return currentRoute !== undefined && currentRoute !== null ? index === currentRoute : !!item.active;
  }

  private keepActiveTabInView(): void {
    const { items } = this.props;
    for (const [index, item] of items.entries()) {
      if (!this.isActive(item, index) || index === this.state.tabActive) continue;
      const offset = this.state.tabs[item.title] ?? 0;
      // Not laid out yet: its layout report brings another update, which tries again.
      if (index !== 0 && !(offset > 0)) continue;
      this.setState({ tabActive: index });
      this.scrollView.current?.scrollTo({ x: index === 0 ? 0 : offset, y: 0, animated: true });
      return;
    }
  }

  /** A tab reports where it was laid out within the row. */
  onTabLayout(title: string, x: number): void {
    this.offsets[title] = x;
    this.setState({ tabs: { ...this.offsets } });
  }

  private renderTab(item: SectionTabItem, index: number): React.ReactNode {
    const active = this.isActive(item, index);
    const size = this.props.iconSize ?? DEFAULT_ICON_SIZE;
    const picture = item.icon && item.activeIcon ? (active ? item.activeIcon : item.icon) : null;
    return (
      <Pressable
        key={item.title}
        onPress={() => item.onPress?.()}
        onLayout={(event: LayoutChangeEvent) => this.onTabLayout(item.title, event.nativeEvent.layout.x)}
        style={[styles.tab, active && styles.activeTab]}
        accessibilityRole="tab"
        accessibilityState={{ selected: active }}
        testID={`section-tab-${index}`}
      >
        {picture ? (
          <Image source={getResource(picture)} style={{ width: size, height: size }} resizeMode="contain" testID={`section-tab-${index}-icon`} />
        ) : null}
        <Text style={[Typography.M_semibold, { color: active ? Colors.black : Colors.gray600 }]}>{item.title}</Text>
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { items, removePaddingHorizontal, style } = this.props;
    return (
      <ScrollView
        ref={this.scrollView}
        horizontal
        showsHorizontalScrollIndicator={false}
        directionalLockEnabled
        style={style}
        contentContainerStyle={removePaddingHorizontal ? undefined : styles.inset}
        testID="section-tab"
      >
        <View style={styles.row} role="tablist">
          {items.map((item, index) => this.renderTab(item, index))}
        </View>
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  inset: { paddingHorizontal: Spacing.defaultContainerPadding },
  row: { flexDirection: 'row' },
  tab: { flexDirection: 'row', alignItems: 'center', gap: 8, borderRadius: 12, paddingHorizontal: 24, paddingVertical: 8 },
  activeTab: { backgroundColor: Colors.white },
});
