// The demonstration videos the app's settings name: one small MP4 of our own for all three (two
// seconds of a yellow square crossing a green field, 160×90, H.264 baseline, made with ffmpeg's test
// source). Answered whole or by byte range, as a media element asks for it.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { RouteContext } from '../standIn.ts';

export const DEMO_VIDEO_PATH = '/files/videos/demo.mp4';
const DEMO_VIDEO = readFileSync(join(dirname(fileURLToPath(import.meta.url)), '../files/demo.mp4'));

export function registerVideoRoutes({ app }: RouteContext): void {
  app.get(DEMO_VIDEO_PATH, async (request, reply) => {
    reply.header('accept-ranges', 'bytes').type('video/mp4');
    const range = /^bytes=(\d*)-(\d*)$/.exec(request.headers.range ?? '');
    if (!range) return reply.send(DEMO_VIDEO);
    const size = DEMO_VIDEO.length;
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    if (start >= size || start > end) return reply.code(416).header('content-range', `bytes */${size}`).send();
    return reply.code(206).header('content-range', `bytes ${start}-${end}/${size}`).send(DEMO_VIDEO.subarray(start, end + 1));
  });
}
