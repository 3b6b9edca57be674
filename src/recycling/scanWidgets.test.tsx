/*
 * Checks the scan overlay, the thumbnails in its pill and the bucket box. Pure functions are
 * tested directly with tables of inputs, while the components are rendered under a Provider. Each
 * rendering helper creates its own store, so no bucket state passes from one test to the next.
 * Where a test needs bucket data, it is dispatched before the render, and the assertions then read
 * the resulting DOM.
 */
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStateStore } from '@/app/store';
import { RECYCLE_PHOTO_STATUS as S } from '@/domain';
import type { RecyclePhoto } from '@/domain/records';
import { BarcodeType, MakePhotoStatus, ScanLayoutType } from '@/scanning/scanVocabulary';
import { PhotosWidgetMin, pillThumbnails } from './PhotosWidgetMin';
import { ScanLayout, scanLayoutContent } from './ScanLayout';
import { setBucketData, setBucketIncidenceData, setBucketInfo, setBucketRevisionData, setScanData } from './state/recyclePhotoActions';
import { YourBucket, yourBucketPhotos } from './YourBucket';

// The screen queries search the whole document, and the getBy ones throw on two matches, so a tree
// left from an earlier test would break later ones.
afterEach(cleanup);

/**
 * Ids count from 1 after the prefix: photos('b', 2) gives b1 and b2. The prefix lets a test tell
 * which list a photo came from. Only three fields are filled, hence the cast.
 */
const photos = (prefix: string, n: number, status: number = S.VALIDATED): RecyclePhoto[] =>
  Array.from({ length: n }, (_, i) => ({ _id: `${prefix}${i + 1}`, url: `http://x/${prefix}${i + 1}.png`, status }) as RecyclePhoto);

describe('what the scan overlay draws', () => {
  const B = BarcodeType;
  const M = MakePhotoStatus;
  // The fly-in follows the camera and the mode alone: it is on in the three ready barcode rows,
  // whatever the hint. The 'qr' panel needs the Info hint and the DEFAULT layout together;
  // changing either one gives null.
  it.each([
    [false, B.BARCODE, M.Info, ScanLayoutType.DEFAULT, null, false],
    [true, B.BARCODE, M.ClickButton, ScanLayoutType.DEFAULT, 'photo', true],
    [true, B.BARCODE, M.Info, ScanLayoutType.DEFAULT, 'barcode', true],
    [true, B.BARCODE, M.Nothing, ScanLayoutType.DEFAULT, null, true],
    [true, B.QR, M.Info, ScanLayoutType.ORVEL, null, false],
    [true, B.QR, M.Info, ScanLayoutType.DOOR_TO_DOOR, null, false],
    [true, B.QR, M.Info, ScanLayoutType.DEFAULT, 'qr', false],
    [true, B.QR, M.ClickButton, ScanLayoutType.DEFAULT, null, false],
    [true, B.SMART_BIN, M.Info, ScanLayoutType.DEFAULT, null, false],
    [true, B.SMART_RING, M.Info, ScanLayoutType.DEFAULT, null, false],
  ] as const)('ready %s, mode %s, hint %s, layout %s: %s (fly-in %s)', (cameraReady, scannerType, makePhotoStatus, layoutType, panel, flyIn) => {
    expect(scanLayoutContent({ cameraReady, scannerType, makePhotoStatus, layoutType })).toEqual({ panel, flyIn });
  });

  // The defaults describe a ready camera in barcode mode with the Info hint, which draws the
  // 'barcode' panel. The given props are spread last, so a test names only what differs.
  const layout = (props: Partial<React.ComponentProps<typeof ScanLayout>>) => {
    const store = createStateStore();
    const noop = () => undefined;
    return render(
      <Provider store={store}>
        <ScanLayout
          scannerType={BarcodeType.BARCODE}
          cameraReady
          makePhotoStatus={MakePhotoStatus.Info}
          animatedValuePhoto={new Animated.Value(1)}
          layoutType={ScanLayoutType.DEFAULT}
          onPressPhotos={noop}
          makePhoto={noop}
          onPressHelp={noop}
          askSendNoQr={noop}
          {...props}
        />
      </Provider>,
    );
  };

  // An image is passed on purpose: without one, an empty result would not show that the camera
  // check also holds back the fly-in.
  it('before the camera is ready nothing is drawn, not even the pill', () => {
    const { container } = layout({ cameraReady: false, imageUrl: 'data:image/png;base64,AA' });
    expect(container.innerHTML).toBe('');
  });

  it('the barcode help holds the pill with thumbnails; the photo hint one without, and the shutter', () => {
    layout({});
    expect(screen.getByText('Escaneando...')).toBeTruthy();
    expect(screen.getByTestId('pill-blur-40')).toBeTruthy();
    // The first layout is still mounted here, so the texts sought next must occur only in the
    // second one.
    layout({ makePhotoStatus: MakePhotoStatus.ClickButton });
    expect(screen.getByText('Haz una foto')).toBeTruthy();
    expect(screen.getByTestId('scan-shutter')).toBeTruthy();
  });

  it('in barcode mode with no hint only the fly-in can show', () => {
    layout({ makePhotoStatus: MakePhotoStatus.Nothing, imageUrl: 'data:image/png;base64,AA' });
    expect(screen.getByTestId('scan-photo-fly-in')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw, so absence
    // has to be tested with it.
    expect(screen.queryByTestId('photos-widget-min')).toBeNull();
  });
});

describe('the pill thumbnails', () => {
  const bucketData = photos('b', 5);
  const summary = photos('s', 4).map((photo) => ({ ...photo, barcode: '8410000001013' }));
  // The summary wins when its photos have barcodes and its 4 match the bucket's 4, or when the
  // bucket is out of step, as with a figure of 6 against a list of 5. With 5 against 5 the
  // bucket's own list wins if the summary lacks barcodes or holds another count.
  it.each([
    ['summary with barcodes whose count is the bucket', { current: 4, data: photos('b', 4) }, summary, 's'],
    ['bucket figures not yet matching its list', { current: 6, data: bucketData }, summary, 's'],
    ['summary without barcodes, bucket in step', { current: 5, data: bucketData }, summary.map(({ barcode: _b, ...p }) => p), 'b'],
    ['summary with barcodes of another count, bucket in step', { current: 5, data: bucketData }, summary, 'b'],
  ])('%s', (_name, bucket, thumbnails, source) => {
    const chosen = pillThumbnails(bucket, { thumbnails });
    // Each source holds 4 or 5 photos, so a length of 3 proves the cut.
    expect(chosen).toHaveLength(3);
    expect(chosen.every((photo) => photo._id!.startsWith(source))).toBe(true);
  });

  it('an empty bucket has no thumbnails', () => {
    expect(pillThumbnails({ current: 0, data: [] }, { thumbnails: [] })).toEqual([]);
  });

  // Photos of one package share a picture: the server's records, and the phone's items before their upload answered.
  const samePicture = { url: 'http://x/can.png', status: S.VALIDATED, barcode: '8410000000017' };
  // The picture, status and barcode are equal in all three photos. In the second case two ids are
  // empty as well, leaving only cid to tell those items apart.
  it.each([
    ['server records', [{ _id: 'p1' }, { _id: 'p2' }, { _id: 'p3' }]],
    ['items still uploading', [{ _id: '', cid: 'c1' }, { _id: '', cid: 'c2' }, { _id: 'p3' }]],
  ])('%s with one picture each draw a thumbnail of their own', (_case, ids) => {
    // React reports duplicate list keys through console.error while rendering, so the spy must be
    // in place before the render.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const store = createStateStore();
    const thumbnails = ids.map((id) => ({ ...samePicture, ...id }) as RecyclePhoto);
    store.dispatch(setBucketInfo(false, 3, 100, 3, 25, 25, 6, 'weekly'));
    store.dispatch(setScanData({ count: 3, thumbnails }));
    const { container } = render(
      <Provider store={store}>
        <PhotosWidgetMin />
      </Provider>,
    );
    expect(container.querySelectorAll('img[src="http://x/can.png"]')).toHaveLength(3);
    // Only the duplicate key warning counts; other console errors do not fail the test.
    expect(error.mock.calls.filter(([text]) => /same key/.test(String(text)))).toEqual([]);
    error.mockRestore();
  });
});

describe('the bucket box', () => {
  it('orders 10 incidences, 3 under review and 8 others into the add tile and the first 15', () => {
    const shown = yourBucketPhotos({ incidenceData: photos('i', 10, S.INCIDENCE), revisionData: photos('r', 3, S.IN_REVISION), data: photos('d', 8) });
    // 10 incidences and 3 under review leave room for 2 of the 8 others, which makes 15.
    expect(shown.map((photo) => photo._id)).toEqual([...photos('i', 10), ...photos('r', 3), ...photos('d', 2)].map((photo) => photo._id));
  });

  // Puts one photo in each of the three lists, while `recyclable` sets the counted packages
  // separately from them.
  const box = (view: string, recyclable: number) => {
    const store = createStateStore();
    store.dispatch(setBucketInfo(false, 3, 100, recyclable, 25, 25, 6, 'weekly'));
    store.dispatch(setBucketIncidenceData(photos('i', 1, S.INCIDENCE)));
    store.dispatch(setBucketRevisionData(photos('r', 1, S.IN_REVISION)));
    store.dispatch(setBucketData(photos('d', 1)));
    render(
      <Provider store={store}>
        <YourBucket View={view} />
      </Provider>,
    );
  };

  it('shows the count of packages that count, 0 too, with the gallery in order and titles under photos only', () => {
    box('CONTAINER', 0);
    // Three photos are in the lists and the text still says 0, so the count comes from the bucket
    // figures and not from the list lengths.
    expect(screen.getByTestId('your-bucket-count').textContent).toBe('0 envases en mi cubo');
    // The lookahead leaves out test ids that begin with bucket-photo-gallery. Matches come back in
    // document order, so the comparison below checks the order too.
    const ids = screen.getAllByTestId(/^bucket-(add-tile|photo-(?!gallery))/).map((element) => element.getAttribute('data-testid'));
    expect(ids).toEqual(['bucket-add-tile', 'bucket-photo-i1', 'bucket-photo-r1', 'bucket-photo-d1']);
    expect(screen.getByTestId('bucket-add-tile').textContent).toBe('');
    expect(screen.getByText('En revisión')).toBeTruthy();
    expect(screen.getByText('Validado')).toBeTruthy();
  });

  it.each([
    ['ORVEL', '¿Cómo reciclar?'],
    ['CONTAINER', '¿Cómo funciona?'],
    ['DOOR_TO_DOOR', '¿Cómo funciona?'],
  ])('on the %s tab the button reads %s', (view, title) => {
    box(view, 1);
    expect(screen.getByText(title)).toBeTruthy();
    // One package takes the singular "envase", while 0 above takes the plural.
    expect(screen.getByTestId('your-bucket-count').textContent).toBe('1 envase en mi cubo');
  });
});
