// What the camera's decoder gives back, kept apart from the decoder so the interface thread can name
// it without loading the decoder.

/** The kinds this camera reports, as its readings name them. */
export const CAMERA_TYPES = { qr: 'qr', ean13: 'ean13', ean8: 'ean8' } as const;
export type CameraType = (typeof CAMERA_TYPES)[keyof typeof CAMERA_TYPES];

export interface Point {
  x: number;
  y: number;
}

/** One code in a frame, its corners in the frame's pixels. */
export interface FrameCode {
  text: string;
  type: CameraType;
  corners: [Point, Point, Point, Point];
}
