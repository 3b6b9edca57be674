// Measures the walkthrough animations in chromium through lottie-web's light build, as the sheet
// plays them: each document drawn in the sheet's 342 x 217 box, every frame of its loop rendered and
// laid out (the browser's paint is not counted). The heaviest document is timed again with the CPU slowed 4×, beside its own time at full
// speed in the same run; the figure printed last is its frame time at 4× as a fraction of a 16.7 ms frame.
// Usage: npm run bench lottie [-- --runs 5]
import { readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { launchBenchBrowser } from './browser.ts';
import { option } from './option.ts';
import { middle } from './timing.ts';

const FRAME_MS = 16.7;
const runs = option('runs', 5);
const folder = fileURLToPath(new URL('../../src/assets/lottie/', import.meta.url));
const player = createRequire(import.meta.url).resolve('lottie-web/build/player/lottie_light.min.js');
const documents = readdirSync(folder)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ name: file.replace(/\.json$/, ''), data: JSON.parse(readFileSync(`${folder}${file}`, 'utf8')) as unknown }));

async function main(): Promise<void> {
  const browser = await launchBenchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.setContent('<div id="box" style="width:342px;height:217px"></div>');
    await page.addScriptTag({ path: player });
    const cdp = await page.context().newCDPSession(page);
    // The mean time of one frame of a document's loop: rendered and laid out, over `runs` loops.
    const frameTime = async (data: unknown) => {
      const times: number[] = [];
      for (let run = 0; run < runs; run++) {
        times.push(
          await page.evaluate(async (data) => {
            const box = document.getElementById('box')!;
            const lottie = (window as unknown as { lottie: { loadAnimation(o: object): { totalFrames: number; goToAndStop(f: number, isFrame: boolean): void; destroy(): void } } }).lottie;
            const animation = lottie.loadAnimation({ container: box, renderer: 'svg', loop: true, autoplay: false, animationData: structuredClone(data) });
            await new Promise((done) => requestAnimationFrame(done));
            const start = performance.now();
            for (let frame = 0; frame < animation.totalFrames; frame++) {
              animation.goToAndStop(frame, true);
              box.getBoundingClientRect();
              void box.offsetHeight;
            }
            const spent = (performance.now() - start) / animation.totalFrames;
            animation.destroy();
            return spent;
          }, data),
        );
      }
      return middle(times);
    };

    const full: { name: string; ms: number; data: unknown }[] = [];
    for (const doc of documents) full.push({ name: doc.name, ms: await frameTime(doc.data), data: doc.data });
    full.sort((a, b) => b.ms - a.ms);
    for (const doc of full) console.log(`${doc.name}: ${doc.ms.toFixed(3)} ms a frame`);
    const heaviest = full[0]!;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slowed = await frameTime(heaviest.data);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    console.log(`median of ${runs} loops`);
    console.log(`heaviest, ${heaviest.name}: ${heaviest.ms.toFixed(3)} ms a frame at full speed (the reference)`);
    console.log(`the same at 4× CPU: ${slowed.toFixed(3)} ms (${(slowed / Math.max(heaviest.ms, 0.001)).toFixed(2)}x the reference)`);
    console.log(`the heaviest walkthrough animation at 4× CPU: ${(slowed / FRAME_MS).toFixed(4)} of a 16.7 ms frame`);
  } finally {
    await browser.close();
  }
}

await main();
