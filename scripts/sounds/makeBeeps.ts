// Writes the three scan-feedback beeps as small mono PCM WAV files. Run with
//   npx tsx scripts/sounds/makeBeeps.ts
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const RATE = 16000;

interface Tone {
  /** frequency in Hz of each part, played one after the other */
  notes: number[];
  /** length of each part in seconds */
  noteLength: number;
}

// A rising pair for a valid scan, a low buzz for an invalid one, a double mid beep for an incidence.
const BEEPS: Record<string, Tone> = {
  'valid_beep.wav': { notes: [880, 1320], noteLength: 0.09 },
  'noValid_beep.wav': { notes: [220], noteLength: 0.25 },
  'incidence_beep.wav': { notes: [660, 0, 660], noteLength: 0.08 },
};

function samples({ notes, noteLength }: Tone): Int16Array {
  const perNote = Math.round(RATE * noteLength);
  const out = new Int16Array(perNote * notes.length);
  notes.forEach((frequency, index) => {
    for (let i = 0; i < perNote; i += 1) {
      // Short fade in and out so the beep does not click.
      const edge = Math.min(i, perNote - 1 - i, 160) / 160;
      const value = frequency === 0 ? 0 : Math.sin((2 * Math.PI * frequency * i) / RATE) * 0.5 * edge;
      out[index * perNote + i] = Math.round(value * 32767);
    }
  });
  return out;
}

function wav(pcm: Int16Array): Buffer {
  const data = Buffer.from(pcm.buffer, pcm.byteOffset, pcm.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // PCM format chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // bytes per frame
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const folder = join(dirname(fileURLToPath(import.meta.url)), '../../src/assets/sounds');
for (const [file, tone] of Object.entries(BEEPS)) writeFileSync(join(folder, file), wav(samples(tone)));
