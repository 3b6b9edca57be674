// A full-screen loading view on the brand colour, drawn under the waiting-room veil.
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

const BRAND_YELLOW = '#F9D706';
const MARK_SHARE_OF_WIDTH = 0.533333333;

/**
 * The hook re-renders the view when the window size changes, so the mark keeps its share of the
 * width after a rotation.
 */
export function QueueLoadingView() {
  const { width } = useWindowDimensions();
  // Rounded to a whole size: a width of 390 gives 207.99999987, so 208.
  const mark = Math.round(width * MARK_SHARE_OF_WIDTH);
  return (
    <View testID="QueueLoadingView" style={styles.container}>
      <View style={[styles.mark, { width: mark, height: mark }]}>
        <ActivityIndicator size="large" color="#141101" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch', backgroundColor: BRAND_YELLOW, alignItems: 'center', justifyContent: 'center' },
  mark: { alignItems: 'center', justifyContent: 'center' },
});
