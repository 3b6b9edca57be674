// The map view. A phone draws the map provider's tiles; here no tiles can be fetched, so the view
// draws a plain background with the tile grid on the provider's fixed Web Mercator projection, and
// over it the markers (clustered), their callouts and the user's dot. It reports what a provider's
// view reports (loaded, region settled, user location, presses) and takes the device panel's pans,
// zooms, settles and marker drops as a user's fingers.
import React from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type PanResponderInstance,
} from 'react-native';
import { Accuracy, watchPositionAsync, type LocationObject, type LocationSubscription } from '@/platform/location';
import { getWindowSize } from '@/platform/window';
import type { ClusterIndex } from './clusters';
import { ClusterSource } from './clusterSource';
import { MAP_COMMAND_EVENT, isMapCommand, type MapCommand } from './commands';
import { flattenChildren, isMarker, type MarkerElement } from './mapChildren';
import { MapClusters, drawMarker, type MarkerDrawing } from './MapClusters';
import { MAP_BACKGROUND, TileGrid, UserDot } from './MapLayers';
import { MapContext, markerDrag, type MapContextValue } from './MapMarker';
import { userCoordinate, type MapViewProps } from './mapViewProps';
import {
  PROVIDER_MAX_ZOOM,
  boundsOf,
  cameraOfRegion,
  fitBox,
  fromScreen,
  panned,
  regionOf,
  toScreen,
  zoomed,
  type Camera,
  type LatLng,
  type MapBoundaries,
  type Size,
  type ZoomLimits,
} from './projection';

interface MapViewState {
  camera: Camera;
  size: Size;
  openCallout: string | null;
  userLocation: LocationObject | null;
}

/** A moved map reports its settled region this long after the move (a provider's animation ends). */
const SETTLE_DELAY_MS = 0;
/** A view whose first layout does not come by then (a document without layout) loads at the window's size. */
const LAYOUT_WAIT_MS = 100;
/** A finger must move this far (view points) before the map pans instead of taking a press. */
const PAN_SLOP = 4;

export class MapView extends React.Component<MapViewProps, MapViewState> {
  private mounted = false;
  private readyTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly settleTimers = new Set<ReturnType<typeof setTimeout>>();
  private subscription: LocationSubscription | undefined;
  private watching = 0;
  private dragStart: Camera | null = null;
  private readonly draggables = new Set<(coordinate: LatLng) => void>();
  // The same marker elements as before keep the same clusters: the index is built again only when
  // the markers change, not at every redraw of the map's owner.
  private readonly clusters = new ClusterSource<MarkerElement>(
    (marker) => marker.props.coordinate,
    () => {
      if (this.mounted) this.forceUpdate();
    },
  );
  // Current at once (the state follows at the next drawing), for the operations and the settle.
  private camera: Camera;
  private size: Size;

  private readonly markerContext: MapContextValue = {
    toScreen: (coordinate) => toScreen(coordinate, this.camera, this.size),
    toCoordinate: (point) => fromScreen(point, this.camera, this.size),
    registerDraggable: (onDrop) => {
      this.draggables.add(onDrop);
      return () => {
        this.draggables.delete(onDrop);
      };
    },
  };

  private readonly panResponder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) =>
      !markerDrag.active && this.props.scrollEnabled !== false && Math.hypot(gesture.dx, gesture.dy) > PAN_SLOP,
    onPanResponderGrant: () => {
      this.dragStart = this.camera;
    },
    onPanResponderMove: (_event, gesture) => {
      if (this.dragStart) this.moveCamera(panned(this.dragStart, gesture.dx, gesture.dy));
    },
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
  });

  constructor(props: MapViewProps) {
    super(props);
    // A view not laid out yet (or a document without layout) has the window's size.
    this.size = getWindowSize();
    this.camera = cameraOfRegion(props.initialRegion, this.size, this.limits());
    this.state = { camera: this.camera, size: this.size, openCallout: null, userLocation: null };
  }

  override componentDidMount(): void {
    this.mounted = true;
    window.addEventListener(MAP_COMMAND_EVENT, this.onCommand);
    if (this.props.showsUserLocation) this.watchUser();
    // Loaded once laid out (its fits need its size): ready, then the first settled region.
    this.readyTimer = setTimeout(this.load, LAYOUT_WAIT_MS);
  }

  private loaded = false;

  private readonly load = (): void => {
    clearTimeout(this.readyTimer);
    if (this.loaded || !this.mounted) return;
    this.loaded = true;
    this.props.onMapReady?.();
    this.settle();
  };

  override componentDidUpdate(previous: MapViewProps): void {
    if (previous.showsUserLocation !== this.props.showsUserLocation) {
      if (this.props.showsUserLocation) this.watchUser();
      else this.stopWatchingUser();
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    window.removeEventListener(MAP_COMMAND_EVENT, this.onCommand);
    clearTimeout(this.readyTimer);
    for (const timer of this.settleTimers) clearTimeout(timer);
    this.stopWatchingUser();
  }

  /** Shows the box whole, as close as the zoom limits allow; the map then settles. */
  fitToBounds(northEast: LatLng, southWest: LatLng): void {
    this.moveCamera(fitBox({ northEast, southWest }, this.size, this.limits()));
    this.settle();
  }

  getMapBoundaries(): MapBoundaries {
    return boundsOf(this.camera, this.size);
  }

  getCamera(): Camera {
    return this.camera;
  }

  private limits(): ZoomLimits {
    const { minZoomLevel = 0, maxZoomLevel = PROVIDER_MAX_ZOOM } = this.props;
    return { minZoom: minZoomLevel, maxZoom: Math.max(minZoomLevel, maxZoomLevel) };
  }

  private moveCamera(camera: Camera): void {
    this.camera = camera;
    if (this.mounted) this.setState({ camera });
  }

  private settle(): void {
    const timer = setTimeout(() => {
      this.settleTimers.delete(timer);
      if (this.mounted) this.props.onRegionChangeComplete?.(regionOf(this.camera, this.size));
    }, SETTLE_DELAY_MS);
    this.settleTimers.add(timer);
  }

  private endDrag(): void {
    this.dragStart = null;
    this.settle();
  }

  // The provider's own position stream, only while it shows the user's dot.
  private watchUser(): void {
    this.stopWatchingUser();
    const watch = (this.watching += 1);
    void watchPositionAsync({ accuracy: Accuracy.High, distanceInterval: 0 }, (location) => {
      if (watch !== this.watching || !this.mounted) return;
      this.setState({ userLocation: location });
      this.props.onUserLocationChange?.({ nativeEvent: { coordinate: userCoordinate(location) } });
    }).then(
      (started) => {
        if (watch === this.watching && this.mounted) this.subscription = started;
        else started.remove();
      },
      () => undefined,
    );
  }

  private stopWatchingUser(): void {
    this.watching += 1;
    this.subscription?.remove();
    this.subscription = undefined;
    if (this.mounted && this.state.userLocation) this.setState({ userLocation: null });
  }

  private readonly onCommand = (event: Event): void => {
    const command: unknown = (event as CustomEvent<MapCommand>).detail;
    if (!isMapCommand(command)) return;
    const { scrollEnabled = true, zoomEnabled = true } = this.props;
    if (command.kind === 'pan' && scrollEnabled) this.moveCamera(panned(this.camera, command.dx, command.dy));
    else if (command.kind === 'zoom' && zoomEnabled) this.moveCamera(zoomed(this.camera, command.by, this.limits()));
    else if (command.kind === 'settle') this.settle();
    else if (command.kind === 'drop') this.drop({ latitude: command.latitude, longitude: command.longitude });
  };

  private drop(coordinate: LatLng): void {
    const draggable = this.markers().find((marker) => marker.props.draggable);
    if (draggable) draggable.props.onDragEnd?.({ nativeEvent: { coordinate } });
    else [...this.draggables][0]?.(coordinate);
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0 && height > 0 && (width !== this.size.width || height !== this.size.height)) {
      this.size = { width, height };
      this.setState({ size: this.size });
    }
    if (!this.loaded) this.readyTimer = setTimeout(this.load, 0);
  };

  private readonly onBackgroundPress = (event: GestureResponderEvent): void => {
    this.setState({ openCallout: null });
    const { locationX = 0, locationY = 0 } = event.nativeEvent;
    this.props.onPress?.({ nativeEvent: { coordinate: fromScreen({ x: locationX, y: locationY }, this.camera, this.size) } });
  };

  private markers(): MarkerElement[] {
    return flattenChildren(this.props.children).filter(isMarker);
  }

  private clusterIndex(markers: MarkerElement[]): ClusterIndex<MarkerElement> {
    const clustered = this.props.clusteringEnabled === false ? [] : markers.filter((marker) => marker.props.cluster !== false);
    return this.clusters.indexFor(clustered, this.limits().minZoom);
  }

  private readonly pressCluster = (index: ClusterIndex<MarkerElement>, id: number, coordinate: LatLng): void => {
    const zoom = Math.min(Math.max(index.expansionZoom(id), Math.floor(this.camera.zoom) + 1), this.limits().maxZoom);
    this.moveCamera({ center: coordinate, zoom });
    this.settle();
  };

  private readonly toggleCallout = (key: string): void => {
    this.setState(({ openCallout: open }) => ({ openCallout: open === key ? null : key }));
  };

  override render(): React.ReactNode {
    const { camera, size, openCallout, userLocation } = this.state;
    const children = flattenChildren(this.props.children);
    const markers = children.filter(isMarker);
    const overlays = children.filter((child) => !isMarker(child));
    const index = this.clusterIndex(markers);
    const alwaysDrawn = this.props.clusteringEnabled === false ? markers : markers.filter((marker) => marker.props.cluster === false);
    const drawing: MarkerDrawing = { camera, size, openCallout, onToggleCallout: this.toggleCallout, toCoordinate: this.markerContext.toCoordinate };
    // A new value at each drawing, so the markers drawn by components follow the camera.
    const context: MapContextValue = { ...this.markerContext };
    return (
      <View style={[styles.map, this.props.style]} onLayout={this.onLayout} testID={this.props.testID} {...this.panResponder.panHandlers}>
        <Pressable style={StyleSheet.absoluteFill} onPress={this.onBackgroundPress} testID="map-background">
          <TileGrid camera={camera} size={size} />
        </Pressable>
        <MapClusters index={index} clusterColor={this.props.clusterColor} onPressCluster={this.pressCluster} {...drawing} />
        {alwaysDrawn.map((marker) => drawMarker(marker, String(marker.key), drawing))}
        <MapContext.Provider value={context}>
          {overlays.map((overlay, at) => (
            <React.Fragment key={`overlay-${at}`}>{overlay}</React.Fragment>
          ))}
        </MapContext.Provider>
        {this.props.showsUserLocation && userLocation && <UserDot point={toScreen(userLocation.coords, camera, size)} />}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: MAP_BACKGROUND },
});
