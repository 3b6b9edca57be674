// Measures one Bluetooth trace line: its cost on a trace holding 1000 lines (the most it keeps) over
// its cost on a trace holding 10. Lines are written in bursts, as a session writes them, and each
// burst is timed until it is in the file.
// Usage: npm run bench trace [-- --burst 20 --runs 200]
import { performance } from 'node:perf_hooks';
import { resetDocumentsDirectory } from '../../src/platform/fileStore/index.ts';
import { forgetTrace, resetLogFile, TRACE_LIMITS, traceSettled, writeToLogFile } from '../../src/scanning/ring/writeToLogFile.ts';
import { option } from './option.ts';
import { middle } from './timing.ts';

const burst = option('burst', 20);
const runs = option('runs', 200);
const MESSAGE = '[readItem - 1767088800000] Item values: {"deviceSerial":"SR00000000000042","ean":"8410000000017","count":1}';

const quiet = console.log;
console.log = () => undefined;

async function fill(lines: number): Promise<void> {
  await resetLogFile();
  for (let n = 0; n < lines; n += 1) void writeToLogFile(`${MESSAGE} ${n}`);
  await traceSettled();
}

/** Median time of one line, in microseconds, on a trace that holds `lines` lines. */
async function lineCost(lines: number): Promise<number> {
  resetDocumentsDirectory();
  await forgetTrace();
  await fill(lines);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // keep the trace at its size: a short trace is refilled, a full one stays at the cap
    if (lines < TRACE_LIMITS.lines) await fill(lines);
    const started = performance.now();
    for (let n = 0; n < burst; n += 1) void writeToLogFile(MESSAGE);
    await traceSettled();
    times.push(((performance.now() - started) * 1000) / burst);
  }
  return middle(times);
}

await lineCost(10); // warm-up
const short = await lineCost(10);
const long = await lineCost(TRACE_LIMITS.lines);
console.log = quiet;
console.log(`bursts of ${burst} lines, median of ${runs} bursts`);
console.log(`a line on a 10-line trace: ${short.toFixed(2)} µs; on a ${TRACE_LIMITS.lines}-line trace: ${long.toFixed(2)} µs`);
console.log(`a trace line at ${TRACE_LIMITS.lines} lines costs ${(long / short).toFixed(2)}× its cost at 10`);
