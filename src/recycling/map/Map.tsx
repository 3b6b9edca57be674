// The interface kit's container map: containers as markers by kind, gathered into clusters, the
// mobile-container bubble, and the smart-bin sheet a press on a smart bin opens once the user's
// position is known.
import React, { forwardRef, useContext, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CONTAINER_TYPE, type Container } from '@/domain';
import { isiOSApp } from '@/core/config';
import { MapMarker, MapView, type MapBoundaries, type MapPressEvent, type Region, type UserLocationChangeEvent } from '@/platform/map';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { getResource } from '@/ui/images/getResource';
import { Colors, MAX_WINDOW_WIDTH, Typography } from '@/ui/theme';
import { ContainerMapInfo } from './ContainerMapInfo';
import { containerCoordinate, markerPicture } from './markerPicture';

/**
 * Passed to the map view as its lowest zoom, so it limits how far out the user can go and with
 * that how large an area getBounds can report.
 */
const MIN_ZOOM_LEVEL = 13;
/** A fit to one point shows this many degrees around it in each direction. */
const SINGLE_POINT_SPAN = 0.001;

export interface MapProps {
  containers: Container[];
  initialRegion: Region;
  onRegionChangeComplete?: (region: Region) => void;
  /**
   * Called after the map has stored the coordinate for its own use, and also for an event that
   * carries no coordinate, so a listener has to check for one.
   */
  onUserLocationChange?: (event: UserLocationChangeEvent) => void;
  onPress?: (event: MapPressEvent) => void;
  onMapReady?: () => void;
  /** the user may scroll, rotate and zoom */
  enableUserActions?: boolean;
  /** drawn after the containers; while given the map shows no user dot of its own */
  customUserMarker?: React.ReactNode;
  followsUserLocation?: boolean;
  testID?: string;
}

export interface MapHandle {
  /** Fits the box from north-east (lat1, lng1) to south-west (lat2, lng2); one point is widened. */
  fitToCoordinates(lat1: number, lng1: number, lat2: number, lng2: number): void;
  /** The boundaries shown, or nothing while the map view is absent. */
  getBounds(): MapBoundaries | undefined;
}

function MobileCallout() {
  const { t } = useContext(TranslateContext);
  return (
    <View style={styles.callout} testID="mobile-container-callout">
      <Text bold style={styles.calloutTitle}>
        {t('Contenedor móvil')}
      </Text>
      <Text style={styles.calloutText}>{t('Puede no estar disponible en determinados horarios')}</Text>
    </View>
  );
}

export const Map = forwardRef<MapHandle, MapProps>(function Map(props, ref) {
  const { containers, initialRegion, enableUserActions = false, customUserMarker } = props;
  const dispatch = useDispatch();
  const view = useRef<MapView | null>(null);
  // The last coordinate of the map view's user-location events.
  const userPosition = useRef<{ lat: number; lng: number } | undefined>(undefined);

  // The handle is created once, with no dependencies: both methods read view.current when they are
  // called, so they reach whichever map view is mounted then and do nothing while there is none.
  useImperativeHandle(
    ref,
    () => ({
      // A point given twice is pushed out by the span on each side: 41.5, 2.1 becomes north-east
      // 41.501, 2.101 and south-west 41.499, 2.099, a box 0.002 degrees wide. Without this the box
      // would have no size to derive a zoom from. Two different points are passed on unchanged.
      fitToCoordinates(lat1, lng1, lat2, lng2) {
        const single = lat1 === lat2 && lng1 === lng2;
        const span = single ? SINGLE_POINT_SPAN : 0;
        view.current?.fitToBounds({ latitude: lat1 + span, longitude: lng1 + span }, { latitude: lat2 - span, longitude: lng2 - span });
      },
      getBounds: () => view.current?.getMapBoundaries() ?? undefined,
    }),
    [],
  );

  // Rebuilt only for another containers array or dispatch. The user's position is read through the
  // ref and is no dependency, so a position update does not build the markers again. A list
  // changed in place would go unnoticed.
  const markers = useMemo(() => {
    const pressed = (container: Container) => {
      const at = userPosition.current;
      // Without a position the sheet would open with its directions button disabled, so a press
      // does nothing until a user-location event has brought a coordinate. The other kinds of
      // container stop here too and keep just what the marker itself offers, such as the mobile
      // bubble.
      if (container.type !== CONTAINER_TYPE.SMART_BIN || !container.locationInfo || !at) return;
      dispatch(
        showBottomSheet({
          title: '',
          message: '',
          closable: true,
          // The position is the one read at the press: an open sheet does not follow later
          // movements, and its directions start from there.
          customContent: (close) => <ContainerMapInfo container={container} userLocation={at} close={close} />,
        }),
      );
    };
    return containers.map((container) => {
      // The mobile flag alone decides whether the marker gets a callout, so a mobile smart bin can
      // have both the bubble and the sheet.
      const { picture, width, height, mobile } = markerPicture(container);
      return (
        <MapMarker
          key={container._id}
          coordinate={containerCoordinate(container)}
          image={getResource(picture)}
          imageSize={{ width, height }}
          callout={mobile ? <MobileCallout /> : undefined}
          onPress={() => pressed(container)}
          tracksViewChanges={isiOSApp}
          testID={`container-marker-${container._id}`}
        />
      );
    });
  }, [containers, dispatch]);

  const onUserLocationChange = (event: UserLocationChangeEvent) => {
    const coordinate = event.nativeEvent.coordinate;
    // An event without a coordinate leaves the last known position in place, so a later press on a
    // smart bin still has a starting point.
    if (coordinate) userPosition.current = { lat: coordinate.latitude, lng: coordinate.longitude };
    props.onUserLocationChange?.(event);
  };

  return (
    <MapView
      ref={view}
      provider="google"
      style={styles.map}
      initialRegion={initialRegion}
      minZoomLevel={MIN_ZOOM_LEVEL}
      mapType="standard"
      showsMyLocationButton={false}
      showsCompass={false}
      zoomControlEnabled={false}
      showsUserLocation={customUserMarker === undefined || customUserMarker === null}
      followsUserLocation={props.followsUserLocation}
      scrollEnabled={enableUserActions}
      rotateEnabled={enableUserActions}
      zoomEnabled={enableUserActions}
      pitchEnabled={enableUserActions}
      clusterColor={Colors.primary}
      spiralEnabled={false}
      animationEnabled={false}
      preserveClusterPressBehavior
      tracksViewChanges={isiOSApp}
      cacheEnabled={isiOSApp}
      onRegionChangeComplete={props.onRegionChangeComplete}
      onUserLocationChange={onUserLocationChange}
      onPress={props.onPress}
      onMapReady={props.onMapReady}
      testID={props.testID ?? 'container-map'}
    >
      {markers}
      {customUserMarker}
    </MapView>
  );
});

const styles = StyleSheet.create({
  map: { flex: 1 },
  callout: { width: 0.7 * MAX_WINDOW_WIDTH, backgroundColor: Colors.backgroundLogin, borderRadius: 12, padding: 12, gap: 4 },
  calloutTitle: { ...Typography.M_regular, fontWeight: '700' },
  calloutText: { ...Typography.M_regular },
});
