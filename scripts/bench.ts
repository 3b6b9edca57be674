// Runs the benchmarks: `npm run bench` all of them, `npm run bench NAME [-- options]` one. Each runs
// in a process of its own and prints its figure last, as a ratio to a reference measured in the same run.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * Each key is both the name typed on the command line and the file name under ./bench, so a new
 * entry needs a file of the same name. The order here is the order of a full run.
 */
const BENCHES: Record<string, string> = {
  requests: 'the request layer against raw axios on loopback',
  start: 'the cold start in chromium against a bare react-native-web + React Navigation page',
  nav: 'tap to next screen painted for tab switches, pushes and the scan page, first and repeat visits at 4× CPU, against a bare react-native-web + React Navigation page',
  scan: 'frames decoded a second and main-thread ms a frame of the camera loop in chromium at 1× and 4× CPU, against the scanner cadence',
  search: 'the municipality search and its distance fallback over the shipped list of municipalities, against the 750 ms pause',
  signals: 'a ticket update of 500 numbers over 500 tickets and a balance update over 1,000 crowds, against a 16 ms frame',
  lists: 'frames missed scrolling 1,000 rows of three lists at 4× CPU and the page append time, beside the idle page',
  trace: 'one Bluetooth trace line at 1000 lines held, against one at 10',
  map: 'the merge and clustering of 5,000 containers on one settle of a map, against a 16 ms frame',
  bucket: '20 getPhotoByCid reads and one status merge over a 500-item session bucket, against a 16 ms frame',
  lottie: "the heaviest walkthrough animation's frame at 4× CPU, against its own at full speed and a 16.7 ms frame",
};

const [name, ...options] = process.argv.slice(2);
/**
 * A leading dash means options without a name. `--runs 5` runs every benchmark and passes both
 * words on to each; `start --runs 5` runs one and passes the same two words.
 */
const chosen = name === undefined || name.startsWith('-') ? Object.keys(BENCHES) : [name];
const passed = name === undefined || name.startsWith('-') ? process.argv.slice(2) : options;

/**
 * Checked before anything is started, so a mistyped name prints the list and exits with 2.
 */
const unknown = chosen.find((bench) => !(bench in BENCHES));
if (unknown !== undefined) {
  console.error(`no benchmark "${unknown}"; there are:`);
  for (const [bench, what] of Object.entries(BENCHES)) console.error(`  ${bench}: ${what}`);
  process.exit(2);
}

/**
 * Stays true once set: a failed benchmark does not stop the later ones, but the whole run still
 * exits with 1.
 */
let failed = false;
for (const bench of chosen) {
  console.log(`\n== bench ${bench}: ${BENCHES[bench]}`);
  const file = fileURLToPath(new URL(`./bench/${bench}.ts`, import.meta.url));
  // The call blocks until the child ends, so benchmarks do not compete with each other for the
  // CPU.
  const result = spawnSync('npx', ['tsx', file, ...passed], { stdio: 'inherit' });
  // The status is null when the child was killed by a signal or could not be started, and that
  // counts as a failure too.
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
