// The status options of a list's filter, drawn inside a bottom sheet.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { H3 } from '@/ui/kit/headings';
import { Colors, Typography, WINDOW_WIDTH } from '@/ui/theme';
import type { FilterRoute } from './FilterRoute';

/**
 * Turns the routes into one pressable row each and marks the row at position indexRoute. A press
 * goes through pick, which calls both owner callbacks with no state kept in between. The mark
 * therefore moves when the owner passes a new indexRoute, not by the press itself.
 */
export interface BottomSheetIncentiveFilterProps {
  routes: readonly FilterRoute[];
  indexRoute: number;
  updateRoute: (index: number) => void;
  closeBottomSheet: () => void;
  title?: string;
}

export class BottomSheetIncentiveFilter extends Component<BottomSheetIncentiveFilterProps> {
  /**
   * The sheet is asked to close before the owner learns the position. A press on the row already
   * chosen takes the same path, so updateRoute can receive the index it already has.
   */
  private pick(index: number): void {
    this.props.closeBottomSheet();
    this.props.updateRoute(index);
  }

  override render(): React.ReactNode {
    const { routes, indexRoute, title } = this.props;
    return (
      <View testID="incentive-filter-sheet">
        <H3 style={styles.heading}>{title ?? this.t('Selecciona un estado')}</H3>
        {routes.map((route, index) => {
          // Rows are matched by position, not by key or status: with indexRoute 1 the second row
          // is marked, and an index outside the list marks none.
          const chosen = index === indexRoute;
          return (
            <Pressable
              key={route.key}
              onPress={() => this.pick(index)}
              style={[styles.option, chosen && styles.chosen]}
              testID={`filter-option-${route.key}`}
              accessibilityState={{ selected: chosen }}
            >
              <View style={[styles.radio, chosen ? styles.radioOn : styles.radioOff]} />
              <Text style={chosen ? Typography.M_semibold : Typography.M_regular}>{route.title}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginBottom: 16 },
  option: { height: 56, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 12 },
  chosen: { backgroundColor: Colors.gray025, borderRadius: 16, width: WINDOW_WIDTH * 0.86 },
  radio: { width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.white },
  radioOn: { borderWidth: 8, borderColor: Colors.primaryDeep },
  radioOff: { borderWidth: 3, borderColor: Colors.gray300 },
});
