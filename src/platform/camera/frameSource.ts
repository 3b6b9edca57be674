// Where camera frames come from: the device's camera through getUserMedia where there is one,
// else a canvas before which the device panel holds up codes drawn with bwip-js.
import { getDeploymentSettings } from '@/platform/settings';
import { readSimulatedCamera, type HeldCode, type HeldMotion } from './simulatedCamera';

export interface FrameSource {
  /** draws the current frame onto the context, the size of its canvas */
  draw(context: CanvasRenderingContext2D, width: number, height: number, now: number): void;
  stop(): void;
}

/** A camera failure named as browsers and phones name them. */
function cameraError(name: string, message = name): Error {
  const error = new Error(message);
  error.name = name;
  return error;
}

const codeCanvases = new Map<string, HTMLCanvasElement | null>();

type CodeDrawer = Pick<typeof import('bwip-js/browser'), 'toCanvas'>;
// The code drawer is large: it loads the first time a code is held up, and until it is there the
// code is not in the frame yet.
let drawer: CodeDrawer | null = null;
let drawerLoad: Promise<unknown> | null = null;

function loadedDrawer(): CodeDrawer | null {
  drawerLoad ??= import('bwip-js/browser').then(
    (module) => (drawer = { toCanvas: module.toCanvas }),
    () => (drawerLoad = null),
  );
  return drawer;
}

function codeCanvas(code: HeldCode): HTMLCanvasElement | null {
  const key = `${code.kind}:${code.text}`;
  if (!codeCanvases.has(key)) {
    const bwipjs = loadedDrawer();
    if (!bwipjs) return null;
    let canvas: HTMLCanvasElement | null = document.createElement('canvas');
    try {
      bwipjs.toCanvas(canvas, { bcid: code.kind, text: code.text, scale: 2, includetext: code.kind !== 'qrcode', backgroundcolor: 'FFFFFF', paddingwidth: 8, paddingheight: 8 });
    } catch {
      // A code bwip-js refuses to draw (a wrong check digit) is held up as nothing.
      canvas = null;
    }
    codeCanvases.set(key, canvas);
  }
  return codeCanvases.get(key) ?? null;
}

/** Where the i-th of n held codes stands at a time, as the centre in the frame's pixels. */
function heldPosition(index: number, count: number, motion: HeldMotion, width: number, height: number, now: number): { x: number; y: number } {
  const slot = (index + 1) / (count + 1);
  const base = { x: width / 2, y: height * slot };
  if (motion === 'drift') return { x: base.x + Math.sin(now / 700 + index) * width * 0.05, y: base.y + Math.cos(now / 900 + index) * height * 0.02 };
  if (motion === 'sweep') {
    // Across the view and back every six seconds.
    const phase = ((now / 6000) % 1) * 2;
    const across = phase < 1 ? phase : 2 - phase;
    return { x: width * (0.25 + 0.5 * across), y: base.y };
  }
  return base;
}

function simulatedSource(): FrameSource {
  return {
    draw(context, width, height, now) {
      const { held, motion } = readSimulatedCamera();
      // A dim kitchen table.
      context.fillStyle = '#6d6a64';
      context.fillRect(0, 0, width, height);
      held.forEach((code, index) => {
        const image = codeCanvas(code);
        if (!image) return;
        const scale = Math.min(1, (width * 0.7) / image.width, (height / (held.length + 1)) / image.height);
        const w = image.width * scale;
        const h = image.height * scale;
        const { x, y } = heldPosition(index, held.length, motion, width, height, now);
        context.drawImage(image, x - w / 2, y - h / 2, w, h);
      });
    },
    stop() {},
  };
}

async function hasRealCamera(): Promise<boolean> {
  // The preview simulates a phone: its camera is the simulated one.
  if (getDeploymentSettings().os) return false;
  const devices = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (!devices?.getUserMedia || !devices.enumerateDevices) return false;
  const found = await devices.enumerateDevices().catch(() => []);
  return found.some((device) => device.kind === 'videoinput');
}

async function realSource(): Promise<FrameSource> {
  const stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  return {
    draw(context, width, height) {
      if (video.videoWidth === 0) return;
      // Cover the canvas, cropping the longer side.
      const scale = Math.max(width / video.videoWidth, height / video.videoHeight);
      const w = video.videoWidth * scale;
      const h = video.videoHeight * scale;
      context.drawImage(video, (width - w) / 2, (height - h) / 2, w, h);
    },
    stop() {
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

/** Opens the camera; fails with the camera's error, named as the platform names it. */
export async function openFrameSource(): Promise<FrameSource> {
  const { errorName } = readSimulatedCamera();
  if (errorName) throw cameraError(errorName, `simulated camera failure: ${errorName}`);
  return (await hasRealCamera()) ? realSource() : simulatedSource();
}
