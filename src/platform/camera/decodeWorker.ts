// The camera's decoder thread: frames arrive with their pixels transferred, codes go back.
import { RegionScanner } from './regionScanner';
import type { DecodeReply, DecodeRequest } from './frameDecoder';

const scanner = new RegionScanner();

self.onmessage = ({ data }: MessageEvent<DecodeRequest>) => {
  const { id, frame } = data;
  let reply: DecodeReply;
  try {
    reply = { id, codes: scanner.scan(frame.data, frame.width, frame.height) };
  } catch (error) {
    reply = { id, codes: [], error: error instanceof Error ? error.message : String(error) };
  }
  self.postMessage(reply);
};
