// The Bluetooth trace: "fileUri.txt" in the documents directory, one entry per message, entries one
// empty line apart. It keeps the last TRACE_LIMITS.lines entries. The entries are held in memory
// once the file has been read, so a line costs the same on a long trace as on a short one; lines
// written close together go to the file in one write, in order, none lost.
import { documentsDirectory } from '@/platform/fileStore';

export const TRACE_FILE = 'fileUri.txt';
export const TRACE_LIMITS = { lines: 1000, mailBodyChars: 6000 } as const;
/** Where the trace screen mails the trace. */
export const TRACE_MAIL_TO = 'desarrollo@zolvas.app';

// An entry starts at a line that opens with a time mark.
const ENTRY_START = /(?=\n\[\d{2}:\d{2}:\d{2}\.\d{3}\] )/;

const two = (value: number) => String(value).padStart(2, '0');

/** "[hh:mm:ss.mmm] message\n", in local time. */
export function traceLine(message: string, at: Date = new Date()): string {
  const millis = String(at.getMilliseconds()).padStart(3, '0');
  return `[${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}.${millis}] ${message}\n`;
}

class TraceFile {
  /** what each message added to the file; null until the file has been read */
  private entries: string[] | null = null;
  private exists = false;
  private queue: Promise<void> = Promise.resolve();
  private flushQueued = false;

  private async load(): Promise<string[]> {
    if (this.entries) return this.entries;
    const files = documentsDirectory();
    try {
      this.exists = await files.exists(TRACE_FILE);
      const text = this.exists ? await files.read(TRACE_FILE) : '';
      this.entries = this.exists ? text.split(ENTRY_START) : [];
    } catch {
      this.entries = [];
    }
    this.trim(this.entries);
    return this.entries;
  }

  private trim(entries: string[]): void {
    if (entries.length > TRACE_LIMITS.lines) entries.splice(0, entries.length - TRACE_LIMITS.lines);
  }

  private later<T>(step: () => Promise<T>): Promise<T> {
    const done = this.queue.then(step);
    this.queue = done.then(
      () => undefined,
      () => undefined,
    );
    return done;
  }

  private queueFlush(): void {
    if (this.flushQueued) return;
    this.flushQueued = true;
    // Queued behind every line already waiting, so one write takes them all.
    this.queue = this.queue.then(async () => {
      this.flushQueued = false;
      try {
        await documentsDirectory().write(TRACE_FILE, (this.entries ?? []).join(''));
      } catch {
        // the trace is a help, never a reason to fail; the line went to the console
      }
    });
  }

  append(line: string): Promise<void> {
    return this.later(async () => {
      const entries = await this.load();
      entries.push(this.exists ? `\n${line}` : line);
      this.exists = true;
      this.trim(entries);
      this.queueFlush();
    });
  }

  read(): Promise<string> {
    return this.later(async () => (await this.load()).join(''));
  }

  reset(): Promise<void> {
    return this.later(async () => {
      this.entries = [];
      this.exists = true;
      this.queueFlush();
    });
  }

  /** Forgets what was read, so the next use reads the file again. */
  forget(): Promise<void> {
    return this.later(async () => {
      this.entries = null;
    });
  }

  async settled(): Promise<void> {
    let seen: Promise<void> | undefined;
    while (seen !== this.queue) {
      seen = this.queue;
      await seen;
    }
  }
}

const trace = new TraceFile();

/** Adds one message to the trace (and the console). */
export function writeToLogFile(message: string): Promise<void> {
  const line = traceLine(message);
  console.log(line.trimEnd());
  return trace.append(line);
}

/** The trace as the file holds it; empty when there is none yet. */
export function readLogFile(): Promise<string> {
  return trace.read();
}

/** Empties the trace file. */
export async function resetLogFile(): Promise<void> {
  await trace.reset();
  await trace.settled();
}

/** Resolves once every line written so far is in the file. */
export function traceSettled(): Promise<void> {
  return trace.settled();
}

/** For tests: read the file again at the next use (after the documents directory was replaced). */
export function forgetTrace(): Promise<void> {
  return trace.forget();
}

/** The trace as a mail body: its newest part when it is too long, after a note of what was cut. */
export function traceMailBody(text: string, limit: number = TRACE_LIMITS.mailBodyChars): string {
  if (text.length <= limit) return text;
  const kept = text.slice(text.length - limit);
  return `[... ${text.length - limit} older characters of the trace left out ...]\n${kept}`;
}
