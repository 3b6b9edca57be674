// The clustered markers at the camera. Drawn again only when their index, the camera, the view's size
// or the open callout change: while the markers' new index is being built, the map's owner drawing new
// markers leaves the ones on show as they are.
import React from 'react';
import type { ClusterIndex } from './clusters';
import { ClusterView } from './MapLayers';
import { MarkerView } from './MapMarker';
import type { MarkerElement } from './mapChildren';
import { TILE_SIZE, boundsOf, toScreen, type Camera, type LatLng, type Size } from './projection';

export interface MarkerDrawing {
  camera: Camera;
  size: Size;
  openCallout: string | null;
  onToggleCallout: (key: string) => void;
  toCoordinate: (point: { x: number; y: number }) => LatLng;
}

export function drawMarker(marker: MarkerElement, key: string, { camera, size, openCallout, onToggleCallout, toCoordinate }: MarkerDrawing) {
  return (
    <MarkerView
      key={key}
      {...marker.props}
      point={toScreen(marker.props.coordinate, camera, size)}
      calloutOpen={openCallout === key}
      onToggleCallout={() => onToggleCallout(key)}
      toCoordinate={toCoordinate}
    />
  );
}

interface MapClustersProps extends MarkerDrawing {
  index: ClusterIndex<MarkerElement>;
  clusterColor?: string;
  onPressCluster: (index: ClusterIndex<MarkerElement>, id: number, coordinate: LatLng) => void;
}

export const MapClusters = React.memo(function MapClusters({ index, clusterColor, onPressCluster, ...drawing }: MapClustersProps) {
  const { camera, size } = drawing;
  // Markers just outside the view still show their edge.
  const padded = boundsOf(camera, { width: size.width + TILE_SIZE / 2, height: size.height + TILE_SIZE / 2 });
  return index.items(padded, camera.zoom).map((item) =>
    item.kind === 'cluster' ? (
      <ClusterView
        key={`cluster-${item.id}`}
        count={item.count}
        color={clusterColor}
        point={toScreen(item.coordinate, camera, size)}
        onPress={() => onPressCluster(index, item.id, item.coordinate)}
      />
    ) : (
      drawMarker(item.item, String(item.item.key), drawing)
    ),
  );
});
