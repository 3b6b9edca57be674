/*
 * Exercises the Bluetooth trace through its public functions against a documents directory
 * replaced before each test. The trace object lives as long as the module and holds its entries in
 * memory, so each test must also make it forget them. Writes are queued, and the file is looked at
 * only after the queue has settled.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, resetDocumentsDirectory } from '@/platform/fileStore';
import { forgetTrace, readLogFile, resetLogFile, TRACE_FILE, TRACE_LIMITS, traceLine, traceMailBody, traceSettled, writeToLogFile } from './writeToLogFile';

/**
 * Waits for the queued flush first, since an append resolves before its line reaches the file.
 * Null means no file exists, unlike an empty one.
 */
const fileText = async () => {
  await traceSettled();
  return (await documentsDirectory().exists(TRACE_FILE)) ? documentsDirectory().read(TRACE_FILE) : null;
};
const messagesOf = (text: string) => [...text.matchAll(/\] (.*)\n/g)].map((match) => match[1]);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDocumentsDirectory();
  await forgetTrace();
});

describe('the Bluetooth trace file', () => {
  it('marks each line with the local time to the millisecond', () => {
    expect(traceLine('Component start', new Date(2026, 11, 30, 9, 5, 7, 42))).toBe('[09:05:07.042] Component start\n');
  });

  it('is created with the first line, and later lines stand one empty line apart, in order', async () => {
    expect(await fileText()).toBeNull();
    // The calls are not awaited, so the lines pile up in the queue and their order rests on it
    // alone.
    for (let n = 1; n <= 5; n += 1) void writeToLogFile(`line ${n}`);
    const text = (await fileText())!;
    expect(text).toMatch(/^\[\d\d:\d\d:\d\d\.\d{3}\] line 1\n\n\[.{12}\] line 2\n\n/);
    expect(messagesOf(text)).toEqual(['line 1', 'line 2', 'line 3', 'line 4', 'line 5']);
  });

  // A reset leaves an existing, empty file, so the next entry gets the leading newline that a
  // first line in a new file lacks.
  it('after a flush is empty, and the next line begins after an empty line', async () => {
    await writeToLogFile('before');
    await resetLogFile();
    expect(await readLogFile()).toBe('');
    await writeToLogFile('after');
    expect(await fileText()).toMatch(/^\n\[.{12}\] after\n$/);
  });

  it('keeps the last lines only, also of a file written before', async () => {
    const old = Array.from({ length: TRACE_LIMITS.lines + 20 }, (_, n) => traceLine(`old ${n}`)).join('\n');
    await documentsDirectory().write(TRACE_FILE, old);
    await forgetTrace();
    await writeToLogFile('new');
    const messages = messagesOf((await fileText())!);
    expect(messages).toHaveLength(TRACE_LIMITS.lines);
    // The file holds "old 0" to "old 1019". Loading trims it to the last 1000, from "old 20", and
    // appending "new" pushes that one out too.
    expect(messages[0]).toBe('old 21');
    expect(messages.at(-1)).toBe('new');
  });

  it('goes on when the file cannot be written', async () => {
    resetDocumentsDirectory({ exists: async () => false, read: async () => '', write: async () => Promise.reject(new Error('disk full')) });
    await forgetTrace();
    await expect(writeToLogFile('still fine')).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('still fine'));
  });
});

describe('the trace as a mail body', () => {
  it('is the whole trace up to the cap, else its newest part after a note', () => {
    expect(traceMailBody('short', 10)).toBe('short');
    expect(traceMailBody('0123456789abcdef', 10)).toBe('[... 6 older characters of the trace left out ...]\n6789abcdef');
  });
});
