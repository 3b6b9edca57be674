// The full-screen container map: after every settled move it asks for the containers of one kind
// in the visible area (one query pending at a time), draws every container gathered since its screen
// reset them, centres itself on the user once, and reports the user's position to its screen.
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getUserLocation } from '@/accounts/state/authSelectors';
import type { StoreDispatch } from '@/core/store/store';
import type { Container, UserLocation } from '@/domain';
import type { Region, UserLocationChangeEvent } from '@/platform/map';
import { callWsBox } from '@/recycling/containers/containerActions';
import { createCancelHandle, type CancelHandle } from '@/recycling/containers/cancellation';
import { getContainers } from '@/recycling/containers/containerSelectors';
import { UserLocationWatcher } from '@/recycling/location/UserLocationWatcher';
import type { WatcherPosition } from '@/recycling/location/WatcherPosition';
import { Component } from '@/ui/base/Component';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { AppFullScreenContainer } from '@/ui/containers/AppFullScreenContainer';
import { CenterMapButton } from '@/ui/kit/CenterMapButton';
import { Map, type MapHandle } from './Map';
import { UserPositionMarker, type UserPositionMarkerHandle } from './UserPositionMarker';

/** The position reported to the map's screen. */
export interface ReportedPosition {
  lat: number;
  lng: number;
  accuracy: number | null | undefined;
  speed: number | null | undefined;
}

export interface MapParentProps {
  /** the kind of container asked for; without it no query is sent */
  containerType?: string;
  /** when given, only the containers of these communities are drawn */
  communities?: string[];
  customUserMarker?: React.ReactNode;
  /**
   * Has an effect only together with customUserMarker, since the draggable marker is created only
   * for one.
   */
  canMoveUserMarker?: boolean;
  /** the map's first centre */
  fixedPosition?: { lat: number; lng: number };
  avoidCenterButton?: boolean;
  extraBottom?: React.ReactNode;
  onUserLocation?: (position: ReportedPosition) => void;
  navigation?: NavigationEvents;
  testID?: string;
}

/** Where the map opens without a fixed position or a home community with a centre. */
export const DEFAULT_CENTER = { lat: 41.981338, lng: 2.821315 };
const FIRST_REGION_SPAN = { latitudeDelta: 0.5822, longitudeDelta: 0.5321 };

/** The home community's centre ([longitude, latitude] in its GeoJSON point), when it has one. */
export function homeCentre(home: UserLocation | undefined): { lat: number; lng: number } | undefined {
  const center = home?.center as { coordinates?: unknown } | undefined;
  const coordinates = center?.coordinates;
  // Anything but an array that starts with two numbers counts as no centre. [2.0833, 41.4722]
  // gives lat 41.4722 and lng 2.0833, because GeoJSON puts the longitude first.
  if (!Array.isArray(coordinates) || typeof coordinates[0] !== 'number' || typeof coordinates[1] !== 'number') return undefined;
  return { lat: coordinates[1], lng: coordinates[0] };
}

/**
 * The span is the same whichever centre is chosen; the close view of the user comes later, from
 * centring.
 */
export function firstRegion(fixedPosition: MapParentProps['fixedPosition'], home: UserLocation | undefined): Region {
  const centre = fixedPosition ?? homeCentre(home) ?? DEFAULT_CENTER;
  return { latitude: centre.lat, longitude: centre.lng, ...FIRST_REGION_SPAN };
}

interface ViewProps extends MapParentProps {
  home: UserLocation | undefined;
  containers: Container[];
  dispatch: StoreDispatch;
}

/**
 * Each flag opens a step of the drawing: layoutRendered draws the map, mapReady lets the watcher
 * start when there is a custom marker, firstCenter turns the gestures on, and hasUserPosition
 * allows the centre button. takeDown resets them together.
 */
interface ViewState {
  layoutRendered: boolean;
  mapReady: boolean;
  firstCenter: boolean;
  hasUserPosition: boolean;
  /** a new area after a blur, whose first layout draws the map again */
  areaGeneration: number;
}

const reported = (position: WatcherPosition): ReportedPosition => ({
  lat: position.coords.latitude,
  lng: position.coords.longitude,
  // The screen takes 0 for an absent accuracy and -1 for an absent or zero speed.
  accuracy: position.coords.accuracy ?? 0,
  speed: position.coords.speed ? position.coords.speed : -1,
});

class MapParentView extends Component<ViewProps, ViewState> {
  override state: ViewState = { layoutRendered: false, mapReady: false, firstCenter: false, hasUserPosition: false, areaGeneration: 0 };
  private readonly map = React.createRef<MapHandle>();
  private readonly marker = React.createRef<UserPositionMarkerHandle>();
  /**
   * Says the same as the state flag but can be read at once: setState may take effect later, and
   * onMapReady calls firstCentering in the same run.
   */
  private mapReady = false;
  /**
   * Set by the first automatic centring and not reset by takeDown, so a map drawn again after a
   * blur keeps its gestures off until the centre button is pressed.
   */
  private firstUserCenter = false;
  /**
   * Once the user has dropped the marker by hand, that choice stands for the rest of this
   * component's life: later positions are still kept for centring and queries, but they are no
   * longer reported and no longer move the marker.
   */
  private userMovedMarker = false;
  private userRegion: WatcherPosition | undefined;
  private pendingQuery: CancelHandle | undefined;
  private visibleContainers: { from: Container[]; communities: string[] | undefined; list: Container[] } | undefined;

  override componentDidMount(): void {
    // Without navigation there is no blur to listen to, and the map stays up until it unmounts.
    if (this.props.navigation) this.addListener('blur', this.takeDown);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.takeDown();
  }

  /** Forgets the position and the pending query; the map and its watcher go until the next layout. */
  private readonly takeDown = (): void => {
    this.userRegion = undefined;
    this.pendingQuery?.cancel();
    this.pendingQuery = undefined;
    this.mapReady = false;
    // Nothing changes when nothing has been drawn yet. Otherwise the new generation, 0 to 1 for
    // example, changes the key of the map area, so React mounts a fresh view whose first layout
    // sets layoutRendered again. The old view, with its size unchanged, would have no new layout
    // to report.
    if (this.state.layoutRendered || this.state.mapReady || this.state.firstCenter) {
      this.setState(({ areaGeneration }) => ({ layoutRendered: false, mapReady: false, firstCenter: false, hasUserPosition: false, areaGeneration: areaGeneration + 1 }));
    }
  };

  private readonly onLayout = (_event: LayoutChangeEvent): void => {
    if (!this.state.layoutRendered) this.setState({ layoutRendered: true });
  };

  /**
   * The map and the first position can arrive in either order: a position that came first waits in
   * userRegion and is centred on here, while one that comes later starts the centring from its own
   * handler.
   */
  private readonly onMapReady = (): void => {
    if (!this.mapReady) {
      this.mapReady = true;
      this.setState({ mapReady: true });
    }
    if (this.userRegion) this.firstCentering();
  };

  private firstCentering(): void {
    if (this.mapReady && !this.firstUserCenter) {
      this.firstUserCenter = true;
      this.centring();
    }
  }

  private readonly centring = (): void => {
    const map = this.map.current;
    if (!map || !this.mapReady) return;
    // The home centre is only the fallback. With neither, the map stays where it is and the
    // gestures stay as they were.
    const centre = this.userRegion ? { lat: this.userRegion.coords.latitude, lng: this.userRegion.coords.longitude } : homeCentre(this.props.home);
    if (!centre) return;
    // The same point as both corners makes the map widen it to a box of 0.002 degrees, a close
    // view of the spot.
    map.fitToCoordinates(centre.lat, centre.lng, centre.lat, centre.lng);
    if (!this.state.firstCenter) this.setState({ firstCenter: true });
  };

  /**
   * Has to run before firstCentering in each position handler, since centring reads userRegion.
   * The state flag changes only for the first position, so later ones cause no render from here.
   */
  private setUserRegion(position: WatcherPosition): void {
    this.userRegion = position;
    if (!this.state.hasUserPosition) this.setState({ hasUserPosition: true });
  }

  private readonly onMapUserLocation = (event: UserLocationChangeEvent): void => {
    const coordinate = event.nativeEvent.coordinate;
    if (!coordinate) return;
    // A coordinate with a 0 in either part is not kept for centring or queries, yet it is still
    // reported below: latitude 0 with longitude 2.08 reaches the screen unchanged.
    if (coordinate.latitude !== 0 && coordinate.longitude !== 0) {
      this.setUserRegion({ timestamp: coordinate.timestamp, coords: coordinate, mocked: false });
      this.firstCentering();
    }
    if (this.props.onUserLocation && !this.userMovedMarker) {
      // The values go out as they came: unlike in reported(), a speed of 0 stays 0 here.
      this.props.onUserLocation({ lat: coordinate.latitude, lng: coordinate.longitude, accuracy: coordinate.accuracy, speed: coordinate.speed });
    }
  };

  private readonly onWatcherPosition = (position: WatcherPosition): void => {
    this.setUserRegion(position);
    this.firstCentering();
    if (this.userMovedMarker) return;
    this.marker.current?.updateUserLocation({ latitude: position.coords.latitude, longitude: position.coords.longitude });
    this.props.onUserLocation?.(reported(position));
  };

  /**
   * A drop is reported even after an earlier one, so each new drag reaches the screen. It also
   * becomes the user's position until a newer one replaces it.
   */
  private readonly onMarkerDropped = (position: WatcherPosition): void => {
    this.setUserRegion(position);
    this.userMovedMarker = true;
    this.firstCentering();
    this.props.onUserLocation?.(reported(position));
  };

  /**
   * Moves made from code end here too, so a centring is followed by a query of its own.
   */
  private readonly onRegionChangeComplete = (): void => {
    const { containerType, dispatch } = this.props;
    const bounds = containerType ? this.map.current?.getBounds() : undefined;
    if (!containerType || !bounds) return;
    // Only the newest query may still be pending; an answered one is not affected.
    this.pendingQuery?.cancel();
    const handle = createCancelHandle();
    this.pendingQuery = handle;
    // The user's position goes along as 0, 0 until one is known.
    const query = {
      latNE: bounds.northEast.latitude,
      lngNE: bounds.northEast.longitude,
      latSW: bounds.southWest.latitude,
      lngSW: bounds.southWest.longitude,
      type: containerType,
      userLat: this.userRegion?.coords.latitude ?? 0,
      userLng: this.userRegion?.coords.longitude ?? 0,
    };
    void dispatch(callWsBox(query, handle.token)).then(() => {
      // A cancelled query may finish when a newer handle is already stored. Clearing that one
      // would leave the next move unable to cancel the query that is really pending.
      if (this.pendingQuery === handle) this.pendingQuery = undefined;
    });
  };

  /** The slice's list, filtered by the communities when given (the same list while neither changes). */
  private shownContainers(): Container[] {
    const { containers, communities } = this.props;
    const kept = this.visibleContainers;
    // A fresh filter result at each render would be a new array and make Map rebuild its markers.
    // Both inputs are compared by identity, so a caller that creates its communities list inline
    // gets no benefit from the kept result.
    if (kept && kept.from === containers && kept.communities === communities) return kept.list;
    // An empty communities list is not the same as none: it lets no container through. A container
    // without a community is dropped as soon as a list is given.
    const list = communities ? containers.filter((container) => container.community !== undefined && communities.includes(container.community)) : containers;
    this.visibleContainers = { from: containers, communities, list };
    return list;
  }

  override render(): React.ReactNode {
    const { customUserMarker, canMoveUserMarker, fixedPosition, avoidCenterButton, extraBottom, home, testID } = this.props;
    const { layoutRendered, mapReady, firstCenter, hasUserPosition, areaGeneration } = this.state;
    // Decides where positions come from. With a custom marker, Map hides its own dot and the
    // watcher starts once the map is ready; without one, the map view's own events are the source.
    const withMarker = customUserMarker !== undefined && customUserMarker !== null;
    return (
      <AppFullScreenContainer testID={testID}>
        <View key={areaGeneration} style={styles.area} onLayout={this.onLayout} testID="map-area">
          {layoutRendered && (
            <Map
              ref={this.map}
              containers={this.shownContainers()}
              initialRegion={firstRegion(fixedPosition, home)}
              enableUserActions={firstCenter}
              onMapReady={this.onMapReady}
              onRegionChangeComplete={this.onRegionChangeComplete}
              onUserLocationChange={this.onMapUserLocation}
              customUserMarker={
                withMarker ? (
                  <UserPositionMarker ref={this.marker} customUserMarker={customUserMarker} canMove={canMoveUserMarker} onUserLocationMoved={this.onMarkerDropped} />
                ) : undefined
              }
            />
          )}
          {withMarker && mapReady && layoutRendered && <UserLocationWatcher onUserLocation={this.onWatcherPosition} />}
          {hasUserPosition && !avoidCenterButton && <CenterMapButton onPress={this.centring} testID="map-center-button" />}
        </View>
        {extraBottom}
      </AppFullScreenContainer>
    );
  }
}

/**
 * Reads the store with hooks, which the class cannot use, and hands the values down as props. They
 * come after the spread, so they win over a prop of the same name.
 */
export function MapParent(props: MapParentProps) {
  const home = useSelector(getUserLocation);
  const containers = useSelector(getContainers).data;
  const dispatch = useDispatch<StoreDispatch>();
  return <MapParentView {...props} home={home} containers={containers} dispatch={dispatch} />;
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
