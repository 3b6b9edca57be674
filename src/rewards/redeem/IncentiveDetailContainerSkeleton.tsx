// What a reward's detail page shows while its record loads.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SkeletonBlock, SkeletonLine, SkeletonPlaceholder } from '@/platform/skeleton';
import { Colors } from '@/ui/theme';

/**
 * Stands in for the detail page with grey shapes in the page's order: pictures, a title line, four
 * full text lines, a fifth at 80% width, and the button.
 */
export function IncentiveDetailContainerSkeleton(): React.ReactElement {
  return (
    <View style={styles.page} testID="incentive-detail-skeleton">
      <SkeletonPlaceholder>
        <SkeletonBlock height={207} style={styles.pictures} />
        <View style={styles.body}>
          <SkeletonLine height={30} style={styles.title} />
          {[0, 1, 2, 3].map((line) => (
            <SkeletonLine key={line} height={16} style={styles.line} />
          ))}
          <SkeletonLine height={16} width="80%" />
        </View>
        <SkeletonBlock height={48} borderRadius={16} style={styles.button} />
      </SkeletonPlaceholder>
    </View>
  );
}

/**
 * The auto top margin of the button takes up the free height of its parent, so the block sits at
 * the bottom when that parent is taller than its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  pictures: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  body: { padding: 16 },
  title: { marginBottom: 20 },
  line: { marginBottom: 8 },
  button: { marginHorizontal: 16, marginTop: 'auto' },
});
