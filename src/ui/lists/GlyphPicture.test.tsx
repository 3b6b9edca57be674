import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // the pictures are drawn once per module: each case starts without any
  vi.resetModules();
});

const BITMAP = 'data:image/png;base64,iVBORw0KGgo=';

/** A browser that draws bitmaps; answers the outlines each picture filled. */
function canvasThatDraws(): string[] {
  const filled: string[] = [];
  vi.stubGlobal('OffscreenCanvas', class {});
  vi.stubGlobal(
    'Path2D',
    class {
      constructor(readonly d: string) {}
    },
  );
  const context = { scale() {}, beginPath() {}, arc() {}, stroke() {}, fill: (outline: { d: string }) => filled.push(outline.d) };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as never);
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(BITMAP);
  return filled;
}

async function movementRow() {
  const { TransactionBox } = await import('@/home/transactions/TransactionBox');
  return render(<TransactionBox title="Por tu reciclaje" subtitle="Punto limpio" amount={5} positive date="2026-03-05" testID="row" />);
}

describe("a movement row's icons", () => {
  // A vector icon's shapes are recorded again at every paint of the list while it scrolls.
  it('are pictures drawn once, not vector elements, where the browser draws bitmaps', async () => {
    const filled = canvasThatDraws();
    const first = await movementRow();
    expect(first.container.querySelector('svg')).toBeNull();
    const mark = first.getByTestId('zolvas-mark');
    expect(mark.children).toHaveLength(0);
    expect(getComputedStyle(mark).backgroundImage).toContain(BITMAP);
    const { glyphOutline } = await import('@/platform/icons');
    expect(filled[0]).toBe(glyphOutline('calendar')!.d);
    const drawn = [...filled];
    // the next row copies them
    cleanup();
    await movementRow();
    expect(filled).toEqual(drawn);
  });

  it('stay vector elements where it cannot', async () => {
    const row = await movementRow();
    expect(row.getByTestId('zolvas-mark').tagName.toLowerCase()).toBe('svg');
    expect(row.container.querySelectorAll('svg')).toHaveLength(2);
  });
});
