// Finds the chromium that browser tests drive: CHROMIUM_PATH, else the first one on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/**
 * Order matters within one PATH directory; between directories, the earlier directory wins
 * whatever the name.
 */
const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const INSTALL_HINT = 'No chromium found: install it with `sudo apt-get install -y chromium` (or set CHROMIUM_PATH).';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | null {
  // A CHROMIUM_PATH that cannot be executed gives null; PATH is not searched instead.
  if (env.CHROMIUM_PATH) return executable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : null;
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      // An empty PATH entry is skipped, since joining it would give a bare name relative to the
      // working directory.
      if (dir && executable(candidate)) return candidate;
    }
  }
  return null;
}
