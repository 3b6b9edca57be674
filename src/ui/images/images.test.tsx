/*
 * Checks that the picture index and its file list agree, that promotions get the right picture,
 * and how `CachedImage` behaves through loading, failure and new props. The platform's image view
 * is replaced by a fake that draws nothing and stores the props it was last given in `drawn`. The
 * `CachedImage` tests read the outcome there and play the platform's part by calling the `onLoad`
 * or `onError` they find. `drawn` is shared and not cleared between tests, so a test must render
 * before it reads.
 */
import React from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import type { ImageViewProps } from '@/platform/imageView';
import { TRANSACTION_SUBTYPE } from '@/domain/transactions';
import { Images } from './Images';
import { IMAGE_FILES, leaves } from './imageFiles';
import { getResource } from './getResource';
import { getPromotionIconImage } from './promotionIcon';
import { CachedImage } from './CachedImage';

// The image view is our platform layer; the fake keeps the props of its last drawing.
const drawn: { props?: ImageViewProps } = {};
// Vitest lifts this call above the imports, before `drawn` is initialised. That works because the
// factory only defines `ImageView`; `drawn` is first touched when the fake renders.
vi.mock('@/platform/imageView', () => ({
  ImageView: (props: ImageViewProps) => {
    drawn.props = props;
    return null;
  },
}));

// Restoring the mocks gives `console.error` back after the tests that silence it, so no call count
// carries over.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('picture index', () => {
  it('names 194 keys over 193 files, every one of them shipped', () => {
    const all = leaves(IMAGE_FILES);
    expect(all).toHaveLength(194);
    // One fewer than the keys, because `smartBinContainer` reuses the file of `qrContainer`.
    expect(new Set(all.map(([, file]) => file)).size).toBe(193);
    for (const [key] of all) {
      // Follows the dotted key down the index: `recycle.orvel.fix` reads
      // `Images.recycle.orvel.fix`. A missing branch throws here; a missing leaf ends as undefined
      // and fails the match below.
      const asset = key.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], Images);
      // The address may carry a query after the extension. The key is passed as the message so
      // that a failure names its picture.
      expect(getResource(asset).uri, key).toMatch(/\.(png|gif|jpg)(\?|$)/);
    }
    expect(Images.recycle.smartBinContainer).toBe(Images.recycle.qrContainer);
  });

  it('getResource resolves a packaged picture and passes web addresses through', () => {
    expect(getResource(Images.noImage)).toEqual({ uri: expect.stringContaining('no_image.png'), width: 200, height: 200 });
    expect(getResource('https://cdn.example/p.png')).toEqual({ uri: 'https://cdn.example/p.png' });
  });
});

describe('promotion pictures', () => {
  const { DONACIONES_AUTONOMICAS_ESPECIALES: REGIONAL } = TRANSACTION_SUBTYPE;
  // Regions 0 and 20 sit just outside the valid 1 to 19, and `'1.5'` is not plain digits.
  // `'toString'` exists on every plain object, so it would find an inherited function if the
  // lookup did not ask for own keys.
  it.each([
    [{ subtype: TRANSACTION_SUBTYPE.GREEN_WEEK }, Images.promotions.greenDay],
    [{ subtype: TRANSACTION_SUBTYPE.DIA_DE_LA_TIERRA }, Images.promotions.earthDay],
    [{ subtype: REGIONAL, regionId: 16 }, Images.marketplace.CCAA.PaisVasco],
    [{ subtype: REGIONAL, regionId: '16' }, Images.marketplace.CCAA.PaisVasco],
    [{ subtype: REGIONAL, regionId: 1 }, Images.marketplace.CCAA.Andalucia],
    [{ subtype: REGIONAL, regionId: 0 }, undefined],
    [{ subtype: REGIONAL, regionId: 20 }, undefined],
    [{ subtype: REGIONAL, regionId: '1.5' }, undefined],
    [{ subtype: REGIONAL }, undefined],
    [{ subtype: TRANSACTION_SUBTYPE.MGM_ON_REGISTER }, undefined],
    [{ subtype: 'toString' }, undefined],
    [null, undefined],
  ])('%j', (promotion, picture) => {
    expect(getPromotionIconImage(promotion)).toBe(picture);
  });
});

/**
 * Call it again after each drawing, since a new drawing replaces the props. It expects one flat
 * style object; with a style array both fields would read as undefined.
 */
function box() {
  return drawn.props!.style as { width: unknown; height: number };
}

describe('CachedImage', () => {
  const photo = { uri: 'https://cdn.example/a.jpg' };

  it('takes its source after the first drawing and fades only with a placeholder', () => {
    render(<CachedImage source={photo} blurhash="LEHV6nWB2yk8pyo0adR*.7kCMdnj" />);
    expect(drawn.props!.source).toBe(photo);
    expect(drawn.props!.transition).toBe(1000);
    expect(drawn.props!.cachePolicy).toBe('memory-disk');
    cleanup();
    render(<CachedImage source={photo} />);
    expect(drawn.props!.transition).toBe(0);
  });

  it('keeps its first width', () => {
    const { rerender } = render(<CachedImage source={photo} width={120} />);
    rerender(<CachedImage source={photo} width={200} />);
    expect(box().width).toBe(120);
  });

  // All three heights start at 1 and take the loaded 300; the second picture's 120 must not shrink
  // the box.
  it.each([[undefined], [0], [1]])('with height %s grows to the loaded height once, and keeps it', (height) => {
    const { rerender } = render(<CachedImage source={photo} height={height} />);
    expect(box().height).toBe(1);
    // `act` lets the state change redraw before the height is read.
    act(() => drawn.props!.onLoad!({ source: { width: 400, height: 300, uri: photo.uri } }));
    expect(box().height).toBe(300);
    rerender(<CachedImage source={{ uri: 'https://cdn.example/b.jpg' }} height={height} />);
    act(() => drawn.props!.onLoad!({ source: { width: 400, height: 120, uri: 'https://cdn.example/b.jpg' } }));
    expect(box().height).toBe(300);
  });

  it('a fixed height does not follow the picture', () => {
    render(<CachedImage source={photo} height={80} />);
    act(() => drawn.props!.onLoad!({ source: { width: 400, height: 300, uri: photo.uri } }));
    expect(box().height).toBe(80);
  });

  it('shows noImage when loading fails, until a new source comes', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<CachedImage source={photo} />);
    act(() => drawn.props!.onError!({ error: 'HTTP 404' }));
    expect(error).toHaveBeenCalledWith('ERROR IMAGE', 'HTTP 404');
    expect(drawn.props!.source).toEqual(getResource(Images.noImage));
    const next = { uri: 'https://cdn.example/c.jpg' };
    rerender(<CachedImage source={next} />);
    expect(drawn.props!.source).toBe(next);
  });

  it('a new record with the same address is taken again', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<CachedImage source={photo} />);
    act(() => drawn.props!.onError!({ error: 'timeout' }));
    // The copy has an equal address but is another object, so this proves that identity, not the
    // address, decides when a failed picture is tried again.
    rerender(<CachedImage source={{ ...photo }} />);
    expect(drawn.props!.source).toEqual(photo);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('a source without an address shows noImage rather than an empty box', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `getResource(undefined)` yields a record whose `uri` is undefined. No `onError` is fired
    // here, so the component must fall back by itself.
    render(<CachedImage source={getResource(undefined)} />);
    expect(drawn.props!.source).toEqual(getResource(Images.noImage));
  });
});
