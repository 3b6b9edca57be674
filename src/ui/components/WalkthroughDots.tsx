// The row of page dots under carousels and walkthroughs; the current page's dot is black.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/ui/theme';

export interface WalkthroughDotsProps {
  /**
   * Rounded down, and a negative number counts as 0: 2.7 gives two dots, -1 gives an empty row.
   */
  totalDots: number;
  /** the current page, counted from 1 */
  currentVisited: number;
  /**
   * Fill of the dots that are not current, white by default. Their grey border stays whatever the
   * fill.
   */
  disabledColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A `currentVisited` that equals no dot number, such as 0 or 4 with three dots, leaves the row
 * without a current dot rather than failing.
 */
export class WalkthroughDots extends React.Component<WalkthroughDotsProps> {
  override render(): React.ReactNode {
    const { totalDots, currentVisited, disabledColor = Colors.white, style } = this.props;
    // Numbered from 1 to match `currentVisited` directly: a total of 3 gives [1, 2, 3].
    const dots = Array.from({ length: Math.max(0, Math.floor(totalDots)) }, (_, i) => i + 1);
    return (
      <View style={[styles.row, style]} testID="walkthrough-dots">
        {dots.map((dot) => (
          <View
            key={dot}
            style={[styles.dot, dot === currentVisited ? styles.current : { backgroundColor: disabledColor, ...styles.other }]}
            testID={dot === currentVisited ? 'walkthrough-dot-current' : 'walkthrough-dot'}
          />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 8, marginBottom: 25 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  current: { backgroundColor: Colors.black },
  other: { borderWidth: 2, borderColor: Colors.gray500 },
});
