// The forest counter: the goal ring, the number of trees planted by all users, the intro button, and
// a small chart of the last four months' running totals.
import React from 'react';
import { area, curveBasis, line } from 'd3-shape';
import { Pressable, StyleSheet, View } from 'react-native';
import { numberToLocale } from '@/domain';
import { GlyphIcon } from '@/platform/icons';
import { Circle, Path, Svg } from '@/platform/vector';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { H3 } from '@/ui/kit/headings';
import { Colors, Typography } from '@/ui/theme';
import type { GroveoStats } from './Tree';

/**
 * The ring is sized by the width; the height is 2 more, and the circle is centred in it.
 */
const RING = { width: 32, height: 34, stroke: 3 };
/**
 * `top`, `bottom` and `right` are inner margins that keep the curve off the edges: points run from
 * 0 to 127 across and from 12 to 63 down.
 */
const CHART = { width: 128, height: 64, top: 12, bottom: 1, right: 1 };
const AREA_FILL = 'rgba(92, 219, 158, 0.1 )';

/** The ring's filled share: none without a goal, never past full. */
export function ringShare(totalTrees: number, treesGoal: number): number {
  // Written as "not greater than zero" so that NaN and undefined end here as well; a test for `<=
  // 0` would let them through to the division.
  if (!(treesGoal > 0) || !(totalTrees > 0)) return 0;
  // 250 trees of 1000 give 0.25; 1200 of 1000 would give 1.2 and are held at 1.
  return Math.min(1, totalTrees / treesGoal);
}

/** The chart's points: the running totals of the monthly counts. */
export function chartPoints(counts: readonly number[] | undefined): number[] {
  // Counts of 5, 3, 0 and 2 become 5, 8, 8 and 10. A count that is not a number adds nothing, so
  // the total stays level, and a missing list gives no points.
  let total = 0;
  return (counts ?? []).map((count) => (total += Number(count) || 0));
}

/** The area and line paths of the points, smoothed as a basis curve; none with fewer than two points. */
function chartPaths(points: readonly number[]): { area: string; line: string } | null {
  // A single point would also make the divisor in `x` zero.
  if (points.length < 2) return null;
  const highest = Math.max(...points, 0);
  // Spreads the points evenly from edge to edge: four of them land at 0, 42.3, 84.7 and 127.
  const x = (index: number) => (index * (CHART.width - CHART.right)) / (points.length - 1);
  const bottom = CHART.height - CHART.bottom;
  // SVG counts y downwards, so larger values are subtracted from the bottom. With a highest total
  // of 10, the value 10 lands at 63 - 51 = 12 and 5 at 37.5. When all totals are zero the line
  // lies flat at 63, without dividing by zero.
  const y = (value: number) => (highest > 0 ? bottom - (value / highest) * (bottom - CHART.top) : bottom);
  // Both paths use these same points and the same curve, so the fill's upper edge follows the
  // line. A basis curve starts and ends on the outer points but only passes near the inner ones.
  const shape = points.map((value, index) => [x(index), y(value)] as [number, number]);
  return {
    area: area<[number, number]>().x((point) => point[0]).y0(bottom).y1((point) => point[1]).curve(curveBasis)(shape) ?? '',
    line: line<[number, number]>().x((point) => point[0]).y((point) => point[1]).curve(curveBasis)(shape) ?? '',
  };
}

function GoalRing({ share }: { share: number }) {
  // The stroke is centred on the circle's edge, so half of it lies outside: (32 - 3) / 2 = 14.5,
  // and 14.5 + 1.5 reaches exactly half the width without being clipped.
  const radius = (RING.width - RING.stroke) / 2;
  // The circumference, about 91.1, turns the share into a dash: 0.25 draws about 22.8. The gap is
  // a whole circumference, so no second dash appears. The rotation by -90 degrees moves the start
  // from the right-hand side to the top.
  const length = 2 * Math.PI * radius;
  return (
    <View style={styles.ring} testID="tree-ring">
      <Svg width={RING.width} height={RING.height} viewBox={`0 0 ${RING.width} ${RING.height}`}>
        <Circle cx={RING.width / 2} cy={RING.height / 2} r={radius} stroke={Colors.gray025} strokeWidth={RING.stroke} fill="none" />
        <Circle
          cx={RING.width / 2}
          cy={RING.height / 2}
          r={radius}
          stroke={Colors.primary}
          strokeWidth={RING.stroke}
          fill="none"
          strokeDasharray={`${length * share} ${length}`}
          strokeLinecap="round"
          transform={`rotate(-90 ${RING.width / 2} ${RING.height / 2})`}
        />
      </Svg>
      <View style={styles.ringGlyph}>
        <GlyphIcon name="pine-tree" size={14} color={Colors.primaryDeep} />
      </View>
    </View>
  );
}

export interface TreeStatsProps {
  stats: GroveoStats;
  onClickInfo: () => void;
}

/**
 * Everything is worked out from the props on each render; nothing is stored. The monthly counts
 * pass through `chartPoints` and then `chartPaths`, while the ring and the number both use
 * `totalTrees`.
 */
export class TreeStats extends Component<TreeStatsProps> {
  override render(): React.ReactNode {
    const { stats, onClickInfo } = this.props;
    // Null when there are too few months; the Svg is still drawn, empty, so the layout beside it
    // does not shift.
    const paths = chartPaths(chartPoints(stats.lastFourMonthsTrees));
    return (
      <View style={styles.box} testID="tree-stats">
        <View style={styles.top}>
          <GoalRing share={ringShare(stats.totalTrees, stats.treesGoal)} />
          <H3 style={styles.total} testID="tree-total">
            {numberToLocale((Number(stats.totalTrees) || 0).toFixed(0))}
          </H3>
          <Pressable onPress={onClickInfo} testID="tree-info" accessibilityRole="button">
            <GlyphIcon name="information-outline" size={24} color={Colors.gray800} />
          </Pressable>
        </View>
        <View style={styles.bottom}>
          <View style={styles.labels}>
            <Text style={Typography.S_medium}>{this.t('Árboles plantados por usuarios ZOLVAS')}</Text>
            <View style={styles.more}>
              <GlyphIcon name="arrow-up" size={16} color={Colors.greenDefault} />
              <Text style={[Typography.XS_semibold, styles.moreText]}>{this.t('¡Cada vez más!')}</Text>
            </View>
          </View>
          <Svg width={CHART.width} height={CHART.height} viewBox={`0 0 ${CHART.width} ${CHART.height}`} testID="tree-chart">
            {paths ? (
              <>
                <Path d={paths.area} fill={AREA_FILL} />
                <Path d={paths.line} stroke={Colors.greenDefault} strokeWidth={2.5} fill="none" />
              </>
            ) : null}
          </Svg>
        </View>
      </View>
    );
  }
}

/**
 * `total` takes the free width and so pushes the info button to the right end. `ringGlyph` covers
 * the ring's box to centre the tree icon inside the circle.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  ring: { width: RING.width, height: RING.height },
  ringGlyph: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  total: { flex: 1 },
  bottom: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between', gap: 8 },
  labels: { flex: 1, gap: 4 },
  more: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  moreText: { color: Colors.greenDark },
});
