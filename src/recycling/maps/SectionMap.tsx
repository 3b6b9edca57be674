// The small map card of the recycle tabs: an optional title, a fixed map of the containers of one
// kind around the user, the button that leads to the full-screen map and an optional element under
// it. It keeps its containers to itself: the full-screen maps' container list is not touched.
import React, { createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import type { UserLocation } from '@/accounts/state/authReducer';
import type { StoreState } from '@/core/store';
import { CONTAINER_TYPE, type Container } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import type { Region, UserLocationChangeEvent } from '@/platform/map';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';
import { createCancelHandle, type CancelHandle } from '../containers/cancellation';
import { ContainerService } from '../containers/ContainerService';
import { Map, type MapHandle } from '../map/Map';
import { homeCentre } from '../map/MapParent';

export { CONTAINER_TYPE };

/** Where the small map opens without a home centre. */
export const MADRID = { lat: 40.41556923310468, lng: -3.707398540263536 };
/**
 * Degrees across the whole view, not from its centre: around latitude 41.4722 the region asked for
 * runs from about 41.1811 to 41.7633.
 */
const SECTION_MAP_SPAN = { latitudeDelta: 0.5822, longitudeDelta: 0.5321 };

/**
 * Without containerType the card still shows its map but never asks for containers. The two GoTo
 * props are passed to NavigationService.navigate as they are. fixedPosition decides only where the
 * map opens; the first usable fix still centres it on the user.
 */
export interface SectionMapProps {
  containerType?: string;
  buttonText: string;
  onPressButtonGoTo: string;
  showSectionTitle?: boolean;
  customElement?: React.ReactNode;
  onTouchGoTo?: string;
  fixedPosition?: { lat: number; lng: number };
  onUserLocation?: (position: { lat: number; lng: number; accuracy: number }) => void;
}

interface StoreProps {
  location: UserLocation | undefined;
}

/**
 * The three flags only ever go from false to true during the life of the card, while myContainers
 * is replaced as a whole by each accepted answer.
 */
interface State {
  layoutRendered: boolean;
  mapReady: boolean;
  firstUserCenter: boolean;
  myContainers: Container[];
}

interface UserRegion {
  timestamp: number;
  coords: { latitude: number; longitude: number; accuracy: number };
  mocked: false;
}

/**
 * The first centre that exists wins: the fixed position, then the home's, then Madrid. A home
 * point [2.0833, 41.4722] gives latitude 41.4722 and longitude 2.0833; the span is the same in all
 * cases.
 */
export function sectionMapRegion(fixedPosition: SectionMapProps['fixedPosition'], home: UserLocation | undefined): Region {
  const centre = fixedPosition ?? homeCentre(home) ?? MADRID;
  return { latitude: centre.lat, longitude: centre.lng, ...SECTION_MAP_SPAN };
}

class SectionMapView extends Component<SectionMapProps & StoreProps, State> {
  readonly map = createRef<MapHandle>();
  /**
   * The last usable fix, null until one arrives. It is not in the state because nothing drawn here
   * depends on it; it is read when centring and when building a query.
   */
  private userRegion: UserRegion | null = null;
  /**
   * The handle of the newest query, null when none is under way. Callbacks compare their own
   * handle with it to learn whether a newer query has taken over.
   */
  private pendingBox: CancelHandle | null = null;

  constructor(props: SectionMapProps & StoreProps) {
    super(props);
    this.state = { layoutRendered: false, mapReady: false, firstUserCenter: false, myContainers: [] };
  }

  /**
   * Clearing pendingBox after the cancel matters too: an answer that still arrives no longer
   * matches its handle, so it sets no state on the unmounted card.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.userRegion = null;
    this.pendingBox?.cancel();
    this.pendingBox = null;
  }

  /**
   * The map is mounted only once the frame has been laid out; later layouts change nothing.
   */
  private onFrameLayout = (): void => {
    if (!this.state.layoutRendered) this.setState({ layoutRendered: true });
  };

  private onMapReady = (): void => {
    if (this.state.mapReady) return;
    // Centring runs in the callback because firstCentring reads mapReady from the state, which may
    // still be false right after setState returns.
    this.setState({ mapReady: true }, () => this.firstCentring());
  };

  /**
   * The position is stored before firstCentring, which reads it. An event without a coordinate is
   * dropped entirely, but a fix such as latitude 0, longitude 2.09 still reaches onUserLocation,
   * so the receiver has to judge it.
   */
  private onUserLocationChange = (event: UserLocationChangeEvent): void => {
    const coordinate = event.nativeEvent.coordinate;
    if (!coordinate) return;
    const { latitude, longitude, accuracy } = coordinate;
    // A fix with a 0 coordinate is a placeholder of the platform, never the user's place.
    if (latitude !== 0 && longitude !== 0) {
      this.userRegion = { timestamp: coordinate.timestamp, coords: { latitude, longitude, accuracy }, mocked: false };
      this.firstCentring();
    }
    this.props.onUserLocation?.({ lat: latitude, lng: longitude, accuracy });
  };

  /**
   * Called both when the map becomes ready and on each usable fix, as either can come first;
   * whichever comes last does the centring. The flag then blocks later fixes, so the map does not
   * follow the user. Both corners are the same point, the user's place.
   */
  private firstCentring(): void {
    const position = this.userRegion?.coords;
    if (this.state.firstUserCenter || !this.state.mapReady || !position) return;
    this.setState({ firstUserCenter: true });
    this.map.current?.fitToCoordinates(position.latitude, position.longitude, position.latitude, position.longitude);
  }

  /** Asks for the containers of the area in view; a newer settle cancels the query before. */
  private onRegionChangeComplete = (): void => {
    const { containerType } = this.props;
    // Either no kind or no bounds ends the call here, before the cancel, so such a settle leaves a
    // query under way untouched.
    const bounds = containerType ? this.map.current?.getBounds() : undefined;
    if (!containerType || !bounds) return;
    this.pendingBox?.cancel();
    const handle = createCancelHandle();
    this.pendingBox = handle;
    // The position is read when the query is made; without a usable fix, userLat and userLng go
    // out as 0.
    const user = this.userRegion?.coords;
    void ContainerService.wsBox(
      {
        latNE: bounds.northEast.latitude,
        lngNE: bounds.northEast.longitude,
        latSW: bounds.southWest.latitude,
        lngSW: bounds.southWest.longitude,
        type: containerType,
        userLat: user?.latitude ?? 0,
        userLng: user?.longitude ?? 0,
      },
      handle.token,
    )
      .response<Container[]>((containers) => {
        // Only the newest query may draw, so a late answer cannot put the containers of an earlier
        // area on the map. An answer that is not a list empties it.
        if (this.pendingBox === handle) this.setState({ myContainers: Array.isArray(containers) ? containers : [] });
      })
      .error((error, request) => NavigationService.error(error, request))
      .whenDone()
      .then(() => {
        // A cancelled query may finish after its successor has started. Without this check it
        // would clear the successor's handle, and that query's answer would then be ignored.
        if (this.pendingBox === handle) this.pendingBox = null;
      });
  };

  override render(): React.ReactNode {
    // A press on the frame navigates only if onTouchGoTo is given, whereas the button always does.
    const { containerType, buttonText, onPressButtonGoTo, showSectionTitle, customElement, onTouchGoTo, fixedPosition, location } = this.props;
    return (
      <View style={styles.card} testID={`section-map-${containerType ?? 'none'}`}>
        {showSectionTitle ? (
          <Text bold style={styles.title}>
            {this.t('Ver máquinas cerca')}
          </Text>
        ) : null}
        <Pressable onPress={() => onTouchGoTo && NavigationService.navigate(onTouchGoTo)} style={styles.frame} onLayout={this.onFrameLayout} testID="section-map-frame">
          {this.state.layoutRendered ? (
            <Map
              ref={this.map}
              containers={this.state.myContainers}
              initialRegion={sectionMapRegion(fixedPosition, location)}
              enableUserActions={false}
              onMapReady={this.onMapReady}
              onRegionChangeComplete={this.onRegionChangeComplete}
              onUserLocationChange={this.onUserLocationChange}
              onPress={() => undefined}
              testID="section-map-view"
            />
          ) : null}
        </Pressable>
        <Button type="secondary" fullWidth title={buttonText} onPress={() => NavigationService.navigate(onPressButtonGoTo)} testID="section-map-button" />
        {customElement}
      </View>
    );
  }
}

export const SectionMap = connect((state: StoreState): StoreProps => ({ location: state.auth.userLocation }))(SectionMapView);

/**
 * The fixed height gives the frame its size while it is still empty, before the map is mounted in
 * it; the hidden overflow clips the map to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 16 },
  title: { color: Colors.gray600 },
  frame: { height: 152, borderRadius: 16, overflow: 'hidden', backgroundColor: Colors.gray025 },
});
