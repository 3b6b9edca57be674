// The camera view: shows the camera, reports the codes it reads in each frame (text, kind and the
// corners normalised to 0..1 in the sensor's orientation, which lies across a portrait screen) and
// takes a fast still with its Base64 data. Do not use getUserMedia or a decoder from a screen: use this.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import type { CameraType, Point } from './frameCodes';
import { FRAME_HEIGHT, FRAME_WIDTH, runFrameLoop } from './frameLoop';

export { type Point } from './frameCodes';
export { FRAME_HEIGHT, FRAME_WIDTH } from './frameLoop';
export * from './simulatedCamera';

export interface CameraReading {
  text: string;
  type: CameraType;
  /** four corners, x along the sensor's long side (the screen's height), y along its short side */
  corners?: Point[];
}

interface CameraPicture {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

export interface CameraHandle {
  takePictureAsync(options: { quality?: number; base64: true; fastMode?: boolean }): Promise<CameraPicture>;
}

export interface CameraViewProps {
  ref?: React.Ref<CameraHandle>;
  style?: StyleProp<ViewStyle>;
  /** readings are reported only while set */
  scanning: boolean;
  onBarCodeScanned?: (reading: CameraReading) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** the camera could not be opened */
  onMountError?: (error: Error) => void;
}


/** A code's corners in frame pixels, normalised in the sensor's orientation. */
function toSensorCorners(corners: readonly Point[], width: number, height: number): Point[] {
  return corners.map((corner) => ({ x: corner.y / height, y: corner.x / width }));
}

const PICTURE_PREFIX = 'data:image/jpeg;base64,';

export function CameraView({ ref, style, scanning, onBarCodeScanned, onLayout, onMountError }: CameraViewProps): React.ReactElement {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const latest = useRef({ scanning, onBarCodeScanned, onMountError });
  useEffect(() => {
    latest.current = { scanning, onBarCodeScanned, onMountError };
  });

  useImperativeHandle(ref, () => ({
    async takePictureAsync({ quality = 0.5 }) {
      const surface = canvas.current;
      if (!surface) throw new Error('The camera is not open');
      const uri = surface.toDataURL('image/jpeg', quality);
      if (!uri.startsWith(PICTURE_PREFIX)) throw new Error('The camera could not take a picture');
      return { uri, base64: uri.slice(PICTURE_PREFIX.length), width: surface.width, height: surface.height };
    },
  }));

  useEffect(() => {
    const context = canvas.current?.getContext('2d', { willReadFrequently: true }) ?? null;
    return runFrameLoop(context, {
      decodes: () => latest.current.scanning,
      onCodes(codes) {
        for (const code of codes) {
          if (!latest.current.scanning) break;
          latest.current.onBarCodeScanned?.({ text: code.text, type: code.type, corners: toSensorCorners(code.corners, FRAME_WIDTH, FRAME_HEIGHT) });
        }
      },
      onError: (error) => latest.current.onMountError?.(error),
    });
  }, []);

  return (
    <View style={[{ flex: 1, backgroundColor: '#000', overflow: 'hidden' }, style]} onLayout={onLayout} testID="camera-view">
      {React.createElement('canvas', {
        ref: canvas,
        width: FRAME_WIDTH,
        height: FRAME_HEIGHT,
        style: { width: '100%', height: '100%', objectFit: 'fill', display: 'block' },
      })}
    </View>
  );
}
