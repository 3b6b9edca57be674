// The simulated map's drawn layers under and over the markers: the tile grid, a cluster's bubble and
// the user's dot.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { project, TILE_SIZE, type Camera, type Size } from './projection';

export const MAP_BACKGROUND = '#EEF1EA';
const GRID = '#DCE2D6';
const USER_DOT = '#1A73E8';

/**
 * Draws the tile borders that fall inside the view. `left` and `top` are the view's corner in
 * projected pixels, so the lines stay fixed to the map and slide across the view as the camera
 * moves.
 */
export function TileGrid({ camera, size }: { camera: Camera; size: Size }) {
  const centre = project(camera.center, camera.zoom);
  const left = centre.x - size.width / 2;
  const top = centre.y - size.height / 2;
  const columns: number[] = [];
  const rows: number[] = [];
  // Starts at the first tile border at or after the left edge and stores offsets from that edge.
  // With `left` at 2.25 tiles and a view 2 tiles wide, borders 3 and 4 are drawn, at 0.75 and 1.75
  // tiles.
  for (let x = Math.ceil(left / TILE_SIZE) * TILE_SIZE; x < left + size.width; x += TILE_SIZE) columns.push(x - left);
  for (let y = Math.ceil(top / TILE_SIZE) * TILE_SIZE; y < top + size.height; y += TILE_SIZE) rows.push(y - top);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {columns.map((x) => (
        <View key={`x${x}`} style={[styles.column, { left: x }]} />
      ))}
      {rows.map((y) => (
        <View key={`y${y}`} style={[styles.row, { top: y }]} />
      ))}
    </View>
  );
}

export function ClusterView({ count, color, point, onPress }: { count: number; color?: string; point: { x: number; y: number }; onPress: () => void }) {
  // The bubble grows with the digits it must hold: 9 gives 36, 10 to 99 give 44, and 100 or more
  // gives 52. Half of this is taken off `point` below to centre the bubble on it.
  const diameter = count < 10 ? 36 : count < 100 ? 44 : 52;
  return (
    <Pressable
      onPress={onPress}
      testID="map-cluster"
      style={[
        styles.cluster,
        { width: diameter, height: diameter, borderRadius: diameter / 2, left: point.x - diameter / 2, top: point.y - diameter / 2 },
        color ? { backgroundColor: color } : null,
      ]}
    >
      <Text style={styles.clusterCount}>{count}</Text>
    </Pressable>
  );
}

/**
 * The 9 is half of the 18 set in `styles.userDot`; the two must change together or the dot leaves
 * its coordinate.
 */
export function UserDot({ point }: { point: { x: number; y: number } }) {
  return <View pointerEvents="none" testID="map-user-dot" style={[styles.userDot, { left: point.x - 9, top: point.y - 9 }]} />;
}

/**
 * `cluster` has no size here because it depends on the count, and its background is only the
 * default that a given `color` overrides.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: GRID },
  row: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: GRID },
  cluster: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#444444',
    borderWidth: 3,
    borderColor: 'rgba(255,255,255,0.7)',
  },
  clusterCount: { color: '#1F1F1F', fontWeight: '700', fontSize: 14 },
  userDot: { position: 'absolute', width: 18, height: 18, borderRadius: 9, backgroundColor: USER_DOT, borderWidth: 3, borderColor: '#FFFFFF' },
});
