// A marker of the map view: a picture (or a view of its own) standing on a coordinate, with an
// optional callout bubble that a press opens, and an optional drag that sets a new coordinate.
// `MapMarker` elements given straight to the map view are read and drawn (clustered) by the view,
// each through `MarkerView`.
import React, { createContext } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent, type PanResponderInstance } from 'react-native';
import type { ImageSource } from '@/platform/imageView';
import type { LatLng, Point } from './projection';

interface MarkerDragEvent {
  nativeEvent: { coordinate: LatLng };
}

export interface MapMarkerProps {
  coordinate: LatLng;
  /** the picture drawn, fitted without cropping into `imageSize` */
  image?: ImageSource;
  imageSize?: { width: number; height: number };
  /** the point of the picture that stands on the coordinate, as fractions; bottom centre by default */
  anchor?: Point;
  /** the bubble a press on the marker opens */
  callout?: React.ReactNode;
  onPress?: () => void;
  draggable?: boolean;
  onDragEnd?: (event: MarkerDragEvent) => void;
  flat?: boolean;
  /** false keeps the marker out of the clusters */
  cluster?: boolean;
  /** accepted as a provider's marker takes it; the simulated view always redraws */
  tracksViewChanges?: boolean;
  testID?: string;
  /** a view drawn in place of the picture */
  children?: React.ReactNode;
}

/** What a marker drawn by a component inside the map view needs of the view. */
export interface MapContextValue {
  toScreen(coordinate: LatLng): Point;
  toCoordinate(point: Point): LatLng;
  /** the panel's marker drop reaches this drag; gives the function that stops it */
  registerDraggable(onDrop: (coordinate: LatLng) => void): () => void;
}

export const MapContext = createContext<MapContextValue | null>(null);

/** Set while a finger drags a marker, so the map under it does not pan instead. */
export const markerDrag = { active: false };

/**
 * Given straight to the map view, the view draws it. Drawn by a component inside the view, it draws
 * itself, never clustered; outside a map view it shows nothing.
 */
export class MapMarker extends React.Component<MapMarkerProps, { calloutOpen: boolean }> {
  static override contextType = MapContext;
  declare context: MapContextValue | null;
  override state = { calloutOpen: false };
  private unregister: (() => void) | undefined;

  override componentDidMount(): void {
    this.register();
  }

  override componentDidUpdate(previous: MapMarkerProps): void {
    if (previous.draggable !== this.props.draggable) this.register();
  }

  override componentWillUnmount(): void {
    this.unregister?.();
  }

  private register(): void {
    this.unregister?.();
    this.unregister = this.context && this.props.draggable ? this.context.registerDraggable((coordinate) => this.props.onDragEnd?.({ nativeEvent: { coordinate } })) : undefined;
  }

  override render(): React.ReactNode {
    const map = this.context;
    if (!map) return null;
    return (
      <MarkerView
        {...this.props}
        point={map.toScreen(this.props.coordinate)}
        calloutOpen={this.state.calloutOpen}
        onToggleCallout={() => this.setState(({ calloutOpen }) => ({ calloutOpen: !calloutOpen }))}
        toCoordinate={map.toCoordinate}
      />
    );
  }
}

const DEFAULT_ANCHOR: Point = { x: 0.5, y: 1 };
const DEFAULT_SIZE = { width: 28, height: 29 };
const CALLOUT_GAP = 4;

export interface MarkerViewProps extends MapMarkerProps {
  point: Point;
  calloutOpen: boolean;
  onToggleCallout: () => void;
  toCoordinate: (point: Point) => LatLng;
}

interface MarkerViewState {
  drag: { dx: number; dy: number } | null;
  measured: { width: number; height: number } | null;
}

export class MarkerView extends React.Component<MarkerViewProps, MarkerViewState> {
  override state: MarkerViewState = { drag: null, measured: null };

  private readonly dragResponder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => this.props.draggable === true,
    onMoveShouldSetPanResponderCapture: () => this.props.draggable === true,
    onPanResponderGrant: () => {
      markerDrag.active = true;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => this.setState({ drag: { dx: gesture.dx, dy: gesture.dy } }),
    onPanResponderRelease: (_event, gesture) => {
      markerDrag.active = false;
      this.setState({ drag: null });
      const { point, toCoordinate, onDragEnd } = this.props;
      if (Math.hypot(gesture.dx, gesture.dy) > 0) onDragEnd?.({ nativeEvent: { coordinate: toCoordinate({ x: point.x + gesture.dx, y: point.y + gesture.dy }) } });
    },
    onPanResponderTerminate: () => {
      markerDrag.active = false;
      this.setState({ drag: null });
    },
  });

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    this.setState({ measured: { width, height } });
  };

  private readonly press = (): void => {
    if (this.props.callout) this.props.onToggleCallout();
    this.props.onPress?.();
  };

  override render(): React.ReactNode {
    const { point, image, imageSize, anchor = DEFAULT_ANCHOR, callout, calloutOpen, children, testID, draggable } = this.props;
    const { drag, measured } = this.state;
    const box = imageSize ?? (children ? (measured ?? { width: 0, height: 0 }) : DEFAULT_SIZE);
    const left = point.x - anchor.x * box.width + (drag?.dx ?? 0);
    const top = point.y - anchor.y * box.height + (drag?.dy ?? 0);
    return (
      <>
        <View
          style={[styles.marker, { left, top }, imageSize ? { width: box.width, height: box.height } : null]}
          onLayout={children ? this.onLayout : undefined}
          {...(draggable ? this.dragResponder.panHandlers : {})}
        >
          <Pressable onPress={this.press} testID={testID}>
            {children ?? (image ? <Image source={image} style={{ width: box.width, height: box.height }} resizeMode="contain" /> : null)}
          </Pressable>
        </View>
        {callout && calloutOpen && (
          <View style={[styles.callout, { left: point.x, top: top - CALLOUT_GAP }]} pointerEvents="box-none">
            {callout}
          </View>
        )}
      </>
    );
  }
}

const styles = StyleSheet.create({
  marker: { position: 'absolute' },
  // Stands above the marker, centred on it.
  callout: { position: 'absolute', transform: [{ translateX: '-50%' }, { translateY: '-100%' }] },
});
