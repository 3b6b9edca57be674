// The simulated gallery's and camera's picture: a small drawn scene at the asked aspect and JPEG
// quality. Without a drawing surface (tests) it is a minimal JPEG of the right type.
const WIDTH = 640;
/** SOI and EOI markers: the least a JPEG reader takes for one. */
const BARE_JPEG = 'data:image/jpeg;base64,/9j/2Q==';

export interface FixturePicture {
  uri: string;
  width: number;
  height: number;
}

function drawScene(context: CanvasRenderingContext2D, width: number, height: number): void {
  const sky = context.createLinearGradient(0, 0, 0, height);
  sky.addColorStop(0, '#7fc8f8');
  sky.addColorStop(1, '#e8f7ee');
  context.fillStyle = sky;
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#3aa35b';
  context.fillRect(0, height * 0.72, width, height * 0.28);
  // a smiling face, as a selfie would have it
  const radius = Math.min(width, height) * 0.26;
  const [x, y] = [width / 2, height * 0.46];
  context.fillStyle = '#f6c89f';
  context.beginPath();
  context.arc(x, y, radius, 0, Math.PI * 2);
  context.fill();
  context.fillStyle = '#2d2d2d';
  for (const side of [-1, 1]) {
    context.beginPath();
    context.arc(x + side * radius * 0.38, y - radius * 0.2, radius * 0.09, 0, Math.PI * 2);
    context.fill();
  }
  context.strokeStyle = '#2d2d2d';
  context.lineWidth = radius * 0.07;
  context.beginPath();
  context.arc(x, y + radius * 0.05, radius * 0.5, Math.PI * 0.15, Math.PI * 0.85);
  context.stroke();
}

/** `aspect` is width to height; `quality` from 0 to 1. */
export function fixturePicture(aspect: readonly [number, number] = [4, 3], quality = 1): FixturePicture {
  const width = WIDTH;
  const height = Math.round((WIDTH * aspect[1]) / aspect[0]);
  let context: CanvasRenderingContext2D | null = null;
  try {
    if (typeof document !== 'undefined') {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      context = canvas.getContext('2d');
    }
  } catch {
    context = null;
  }
  if (!context) return { uri: BARE_JPEG, width, height };
  drawScene(context, width, height);
  return { uri: context.canvas.toDataURL('image/jpeg', quality), width, height };
}
