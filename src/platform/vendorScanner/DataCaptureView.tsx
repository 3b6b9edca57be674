// The SDK's capture view: the camera picture of its context (the scene's frames, when a scene runs)
// with the outlines of its overlays drawn over it in their brushes. Frame quadrilaterals turn into
// view coordinates asynchronously, as the vendor's view does it.
import React from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { FRAME_HEIGHT, FRAME_WIDTH } from '@/platform/camera';
import { runAfterInteractions, type ScheduledTask } from '@/platform/interactions';
import type { DataCaptureViewHandle, Quadrilateral } from './types';
import { cssColor, type BarcodeTrackingBasicOverlay, type DataCaptureContext, type OutlineView } from './sdk';
import { sceneCanvasOf } from './scene';

export interface DataCaptureViewProps {
  context: DataCaptureContext;
  style?: StyleProp<ViewStyle>;
}

interface Size {
  width: number;
  height: number;
}

/**
 * Overlays live in a plain set outside React state. The outlines counter carries no meaning of its
 * own: raising it forces a render, which reads the current outlines from the overlays.
 */
export class DataCaptureView extends React.Component<DataCaptureViewProps, { outlines: number }> implements DataCaptureViewHandle, OutlineView {
  override state = { outlines: 0 };
  private size: Size | null = null;
  private readonly overlays = new Set<BarcodeTrackingBasicOverlay>();
  private picture: HTMLCanvasElement | null = null;
  private frame = 0;
  private firstFrame: ScheduledTask | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Each pass looks up the scene's canvas again, so a scene that starts later, or a changed
    // context prop, is picked up without restarting the loop. With no source the canvas keeps its
    // last picture.
    const draw = () => {
      const source = sceneCanvasOf(this.props.context.frameSource);
      if (source) this.picture?.getContext('2d')?.drawImage(source, 0, 0, FRAME_WIDTH, FRAME_HEIGHT);
      if (this.mounted) this.frame = requestAnimationFrame(draw);
    };
    // The camera's frames start once the page is idle (see the frame loop): copying them before
    // would only hold the page's first paint back.
    if (typeof requestAnimationFrame === 'function') {
      // Two waits in a row: first for idle, then for an animation frame. The mounted check covers
      // a view that is gone by the time the idle task runs.
      this.firstFrame = runAfterInteractions(() => {
        if (this.mounted) this.frame = requestAnimationFrame(draw);
      });
    }
  }

  /**
   * Either the idle task or a frame request may be outstanding, so both are cancelled. Overlays
   * are then detached so that they no longer point at an unmounted view.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    this.firstFrame?.cancel();
    cancelAnimationFrame(this.frame);
    for (const overlay of this.overlays) overlay.view = null;
    this.overlays.clear();
  }

  /** Frames are stretched over the view; before the view is laid out, coordinates pass unchanged. */
  private toView({ x, y }: { x: number; y: number }) {
    if (!this.size || this.size.width === 0 || this.size.height === 0) return { x, y };
    // Each axis scales on its own, so proportions follow the view: in a view 400 wide, a point at
    // half of FRAME_WIDTH lands at x = 200.
    return { x: (x * this.size.width) / FRAME_WIDTH, y: (y * this.size.height) / FRAME_HEIGHT };
  }

  private convert(q: Quadrilateral): Quadrilateral {
    return { topLeft: this.toView(q.topLeft), topRight: this.toView(q.topRight), bottomRight: this.toView(q.bottomRight), bottomLeft: this.toView(q.bottomLeft) };
  }

  viewQuadrilateralForFrameQuadrilateral(quadrilateral: Quadrilateral): Promise<Quadrilateral> {
    // The conversion runs inside the timeout, so it uses the view size known at that moment, not
    // the one at the time of the call.
    return new Promise((resolve) => setTimeout(() => resolve(this.convert(quadrilateral)), 0));
  }

  addOverlay(overlay: BarcodeTrackingBasicOverlay): void {
    this.overlays.add(overlay);
    overlay.view = this;
    this.outlinesChanged();
  }

  removeOverlay(overlay: BarcodeTrackingBasicOverlay): void {
    this.overlays.delete(overlay);
    // An overlay that has since been attached to another view keeps that link.
    if (overlay.view === this) overlay.view = null;
    this.outlinesChanged();
  }

  outlinesChanged(): void {
    // Overlays may be added before mounting, when setState would have no effect; the first render
    // after that reads the set anyway.
    if (this.mounted) this.setState(({ outlines }) => ({ outlines: outlines + 1 }));
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // Size is not state, so a layout event alone does not render; outlines take the new size at
    // the next render.
    this.size = { width, height };
  };

  private renderOutlines(): React.ReactNode[] {
    const drawn: React.ReactNode[] = [];
    for (const overlay of this.overlays) {
      for (const outline of overlay.outlines.values()) {
        const brush = outline.brush;
        // An outline without a brush stays tracked by its overlay but is not drawn.
        if (!brush) continue;
        const q = this.convert(outline.location);
        const xs = [q.topLeft.x, q.topRight.x, q.bottomRight.x, q.bottomLeft.x];
        const ys = [q.topLeft.y, q.topRight.y, q.bottomRight.y, q.bottomLeft.y];
        // A tilted quadrilateral is drawn as its upright bounding box: corners with x values 10,
        // 50, 48 and 12 give left 10 and width 40.
        const [left, top] = [Math.min(...xs), Math.min(...ys)];
        drawn.push(
          <View
            key={`${outline.identifier}`}
            testID={`vendor-outline-${outline.data ?? outline.identifier}`}
            pointerEvents="none"
            style={{
              position: 'absolute',
              left,
              top,
              width: Math.max(...xs) - left,
              height: Math.max(...ys) - top,
              borderWidth: brush.strokeWidth,
              borderColor: cssColor(brush.strokeColor),
              backgroundColor: cssColor(brush.fillColor),
            }}
          />,
        );
      }
    }
    return drawn;
  }

  override render(): React.ReactNode {
    return (
      <View style={[{ flex: 1, backgroundColor: '#000', overflow: 'hidden' }, this.props.style]} onLayout={this.onLayout} testID="data-capture-view">
        {React.createElement('canvas', {
          ref: (canvas: HTMLCanvasElement | null) => {
            // React passes null here on unmount, which is why the drawing loop reads picture with
            // optional chaining.
            this.picture = canvas;
          },
          width: FRAME_WIDTH,
          height: FRAME_HEIGHT,
          style: { width: '100%', height: '100%', objectFit: 'fill', display: 'block' },
        })}
        {this.renderOutlines()}
      </View>
    );
  }
}
