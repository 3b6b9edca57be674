// Hides the app while a waiting-room check runs; above every screen.
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getQueued } from './queueItSelectors';
import { QueueLoadingView } from './QueueLoadingView';

/**
 * Returning null unmounts the loading view together with the veil, so its spinner exists only
 * during a check.
 */
export function QueueItCover() {
  const queued = useSelector(getQueued);
  if (!queued) return null;
  return (
    <View testID="QueueItCover" style={styles.veil}>
      <QueueLoadingView />
    </View>
  );
}

/**
 * The zero offsets stretch the veil to its parent's edges, so the parent must itself fill the
 * window.
 */
const styles = StyleSheet.create({
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: 'rgba(1, 0, 0, 0.8)',
    justifyContent: 'flex-end',
  },
});
