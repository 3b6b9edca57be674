// The trace screen as a developer sees it: the trace read once, emptied by "Flush Logs", and mailed.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import React from 'react';
import { Provider } from 'react-redux';
import { createStateStore } from '@/app/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsDirectory, resetDocumentsDirectory } from '@/platform/fileStore';
import { BLELogsScreen, mailing } from './BLELogsScreen';
import { forgetTrace, TRACE_FILE, traceSettled, writeToLogFile } from './writeToLogFile';

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  resetDocumentsDirectory();
  await forgetTrace();
});
afterEach(cleanup);

const draw = () => render(<Provider store={createStateStore()}><BLELogsScreen /></Provider>);
const shown = () => screen.getByTestId('ble-logs-text').textContent;

describe('the Bluetooth trace screen', () => {
  // The read at mount ends in a state update; waiting for the trace inside `act` applies that
  // update before the text is checked.
  it('shows an empty text while there is no trace file, and the mail body is then empty', async () => {
    draw();
    await act(() => traceSettled());
    expect(shown()).toBe('');
    expect(mailing('')).toBe('mailto:desarrollo@zolvas.app?Subject=Traza%20SmartRing&body=');
  });

  // The line written after mount stays out of the text because the screen reads the file only at
  // mount and after a flush. The flush empties the file and then reads it again, so both the text
  // and the file end up as ''.
  it('shows the trace as read at mount; later lines show after a flush, which empties it', async () => {
    await writeToLogFile('Component mounted');
    draw();
    await waitFor(() => expect(shown()).toMatch(/\] Component mounted\n$/));
    await writeToLogFile('[connect] Scanning');
    expect(shown()).not.toContain('Scanning');
    fireEvent.click(screen.getByTestId('ble-logs-flush'));
    await waitFor(() => expect(shown()).toBe(''));
    expect(await documentsDirectory().read(TRACE_FILE)).toBe('');
  });

  it('encodes the mail body as a URI component', () => {
    // `encodeURIComponent` turns 'ñ' into its two UTF-8 bytes, %C3%B1, and the line break into
    // %0A, but leaves ( ) ' * ! ~ as they are. The '&' must become %26, or it would end the body
    // parameter.
    expect(mailing("a b&c=ñ\n(x)'*!~")).toBe("mailto:desarrollo@zolvas.app?Subject=Traza%20SmartRing&body=a%20b%26c%3D%C3%B1%0A(x)'*!~");
  });
});
