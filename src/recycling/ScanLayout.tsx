// The scan overlay: dims all but the scan frame, says what to aim at in the scan mode, offers the
// manual photo or the no-QR report, shows the bucket pill, and lets a manual photo fly into it.
import React, { useContext, useEffect } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import type { TranslationKey } from '@/i18n';
import { BarcodeType, MakePhotoStatus, ScanLayoutType } from '@/scanning/scanVocabulary';
import { MascaraScannerSVG } from '@/scanning/MascaraScannerSVG';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Icon } from '@/ui/kit/Icon';
import { Colors, Typography, WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme';
import { setScanInitData } from './actions/bucketActions';
import { PhotosWidgetMin } from './PhotosWidgetMin';

const BACKDROP = 'rgba(33,33,33,0.88)';

/**
 * The Spanish sentences are themselves the translation keys, so changing a letter here changes the
 * key. `satisfies` checks each one against the known keys, while `as const` keeps the exact
 * literals.
 */
const SCAN_LAYOUT_TEXTS = {
  photoTitle: 'Haz una foto',
  photoDesc: 'Captura tu lata o botella de plástico de bebidas dentro del marco',
  scanningTitle: 'Escaneando...',
  barcodeDesc: 'Captura el código de barras de tu lata o botella de plástico de bebidas',
  barcodeNotice: '¿Tu lata o botella de plástico no tiene código de barras?\nHaz una foto',
  qrDesc: 'Enfoca el código QR del contenedor para una lectura automática',
  qrNotice: '¿El contenedor no tiene QR?\nInfórmanos aquí',
} as const satisfies Record<string, TranslationKey>;

export type ScanPanel = 'photo' | 'barcode' | 'qr' | null;

export interface ScanLayoutProps {
  scannerType: BarcodeType;
  /**
   * May be missing or null; the overlay then treats the picture as not mirrored.
   */
  scanner?: { isMirrorImageEnabled(): boolean } | null;
  cameraReady: boolean;
  makePhotoStatus: MakePhotoStatus;
  imageUrl?: string | null;
  /**
   * Runs from 0 to 1 and is driven by the host. The overlay only derives the photo's position and
   * size from it and starts no animation itself.
   */
  animatedValuePhoto: Animated.Value;
  layoutType: ScanLayoutType;
  onPressPhotos: () => void;
  makePhoto: () => void;
  onPressHelp: () => void;
  askSendNoQr: () => void;
}

/** Which help panel the overlay shows, and whether the manual photo's fly-in can show. */
export function scanLayoutContent(p: Pick<ScanLayoutProps, 'cameraReady' | 'scannerType' | 'makePhotoStatus' | 'layoutType'>): { panel: ScanPanel; flyIn: boolean } {
  // Tested first, so a camera that is not ready hides the panel and the fly-in whatever the other
  // props say.
  if (!p.cameraReady) return { panel: null, flyIn: false };
  if (p.scannerType === BarcodeType.BARCODE) {
    // Any other photo status gives no panel but still allows the fly-in, so a photo can be seen
    // moving after the help has gone.
    const panel = p.makePhotoStatus === MakePhotoStatus.ClickButton ? 'photo' : p.makePhotoStatus === MakePhotoStatus.Info ? 'barcode' : null;
    return { panel, flyIn: true };
  }
  // Must stand before the next test: with the status at Info, these two layouts would otherwise
  // get the panel that offers the no-QR report.
  if (p.scannerType === BarcodeType.QR && (p.layoutType === ScanLayoutType.ORVEL || p.layoutType === ScanLayoutType.DOOR_TO_DOOR)) return { panel: null, flyIn: false };
  if (p.scannerType === BarcodeType.QR && p.makePhotoStatus === MakePhotoStatus.Info) return { panel: 'qr', flyIn: false };
  return { panel: null, flyIn: false };
}

export function ScanLayout(props: ScanLayoutProps): React.ReactElement | null {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const { makePhoto } = props;
  // `makePhoto` is a dependency, so a new function from the host runs this again. A host that
  // builds it inline would dispatch on each render; it should keep the function stable. Repeats do
  // not overwrite a summary that already has a count.
  useEffect(() => {
    dispatch(setScanInitData());
  }, [dispatch, makePhoto]);

  const { panel, flyIn } = scanLayoutContent(props);
  // Comes after the hooks, because React needs the same hooks in the same order on every render,
  // including those where the camera is not ready.
  if (!props.cameraReady) return null;
  // The 40 points are shared by the two dimmed side columns, 20 each. On a window 390 wide the
  // frame is 350, and an aspect ratio of 0.8 makes it 350 / 0.8 = 437.5 high.
  const frameWidth = WINDOW_WIDTH - 40;

  // The clear window is not cut out of one dark layer. It is what remains between the bands above
  // and below and the four `dim` views around the frame, which stretch to fill the rest. A gap or
  // a fixed size in one of them would let the camera picture show at full brightness there. The
  // mask is drawn first, so `inFrame` lies over it.
  const helpFrame = (title: TranslationKey, desc: TranslationKey, aspectRatio: number, mask: React.ReactNode, inFrame: React.ReactNode, bottom: React.ReactNode) => (
    <View style={styles.layer} testID={`scan-layout-${panel}`}>
      <View style={styles.band}>
        <View role="heading">
          <Text style={styles.title}>{t(title)}</Text>
        </View>
        <Text style={styles.desc}>{t(desc)}</Text>
      </View>
      <View style={styles.middle}>
        <View style={styles.dim} />
        <View style={{ maxWidth: frameWidth, width: frameWidth }}>
          <View style={styles.dim} />
          <View style={{ width: '100%', aspectRatio }}>
            {mask}
            {inFrame}
          </View>
          <View style={styles.dim} />
        </View>
        <View style={styles.dim} />
      </View>
      <View style={styles.band}>{bottom}</View>
    </View>
  );

  // The text itself does not react to touch; only the round button with the glyph does.
  const notice = (text: TranslationKey, glyph: string, onPress: () => void, testID: string) => (
    <View style={styles.notice}>
      <Text style={styles.noticeText}>{t(text)}</Text>
      <Pressable onPress={onPress} style={styles.noticeButton} testID={testID}>
        <Icon name={glyph} color="#FFFFFF" size={24} />
      </Pressable>
    </View>
  );

  // Stays null when there is no panel, yet the outer view is still drawn so that a photo can fly
  // without any help around it.
  let content: React.ReactNode = null;
  if (panel === 'photo') {
    // Here the pill sits in the lower band above the shutter and goes without thumbnails. The
    // ratio 0.6 gives a taller frame than the 0.8 of the other two panels.
    content = helpFrame(
      SCAN_LAYOUT_TEXTS.photoTitle,
      SCAN_LAYOUT_TEXTS.photoDesc,
      0.6,
      <MascaraScannerSVG.Photo />,
      null,
      <View style={{ alignItems: 'center', gap: 12 }}>
        <PhotosWidgetMin hideThumbnails onPress={props.onPressPhotos} />
        <Pressable onPress={props.makePhoto} style={styles.shutterRing} testID="scan-shutter">
          <View style={styles.shutterDisc} />
        </Pressable>
      </View>,
    );
  } else if (panel === 'barcode') {
    // This pill lies inside the clear frame and keeps its thumbnails. It is positioned absolutely,
    // so it takes no space from the mask.
    content = helpFrame(
      SCAN_LAYOUT_TEXTS.scanningTitle,
      SCAN_LAYOUT_TEXTS.barcodeDesc,
      0.8,
      <MascaraScannerSVG.Code />,
      <PhotosWidgetMin
        style={styles.pillInFrame}
        onPress={() => {
          // The host's handler runs first and the summary is asked for after it. The other pill
          // passes `onPressPhotos` alone.
          props.onPressPhotos();
          dispatch(setScanInitData());
        }}
      />,
      notice(SCAN_LAYOUT_TEXTS.barcodeNotice, 'camera', props.onPressHelp, 'scan-help-photo'),
    );
  } else if (panel === 'qr') {
    // No pill in this panel: the frame holds just the mask, and the band below offers the report.
    content = helpFrame(
      SCAN_LAYOUT_TEXTS.scanningTitle,
      SCAN_LAYOUT_TEXTS.qrDesc,
      0.8,
      <MascaraScannerSVG.Code />,
      null,
      notice(SCAN_LAYOUT_TEXTS.qrNotice, 'chevron-right', props.askSendNoQr, 'scan-no-qr'),
    );
  }

  // Asked again on each render, so a change of camera takes effect with the next one.
  const mirrored = props.scanner?.isMirrorImageEnabled() ?? false;
  const v = props.animatedValuePhoto;
  // The photo's height and the start of its vertical path share the same reduced window height.
  // For a window 667 high that is 600, giving a photo 200 high that starts about 333 down.
  const photoHeight = (WINDOW_HEIGHT - 67) / 3;
  // With an unmirrored camera, value 0 puts the photo 80 to the right and well down the screen at
  // scale 0, so it cannot be seen. Value 1 puts it at the top left at full size, a third of the
  // window wide. Scaling works from the lower left corner. `interpolate` does not clamp by
  // default, so a value outside 0 to 1 carries on past these ends.
  const flying =
    flyIn && props.imageUrl ? (
      <Animated.View
        testID="scan-photo-fly-in"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          zIndex: 10,
          width: WINDOW_WIDTH / 3,
          height: photoHeight,
          transformOrigin: 'left bottom',
          transform: [
            { translateX: v.interpolate({ inputRange: [0, 1], outputRange: mirrored ? [-(WINDOW_WIDTH + 720), -WINDOW_WIDTH] : [80, 0] }) },
            { translateY: v.interpolate({ inputRange: [0, 1], outputRange: [(WINDOW_HEIGHT - 67) / 1.8, -1] }) },
            { scaleY: v },
            { scaleX: v.interpolate({ inputRange: [0, 1], outputRange: [0, mirrored ? -1 : 1] }) },
          ],
        }}
      >
        <Image source={{ uri: props.imageUrl }} style={StyleSheet.absoluteFill} />
      </Animated.View>
    ) : null;

  // `box-none` lets touches outside the children fall through to what lies beneath, while the
  // buttons of the panel still receive theirs.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="scan-layout">
      {content}
      {flying}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'column' },
  band: { backgroundColor: BACKDROP, paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center', gap: 8 },
  title: { ...Typography.L_semibold, color: Colors.white, textAlign: 'center' },
  desc: { color: Colors.gray025, textAlign: 'center' },
  middle: { flex: 1, flexDirection: 'row' },
  dim: { flex: 1, backgroundColor: BACKDROP },
  pillInFrame: { position: 'absolute', bottom: 15, alignSelf: 'center' },
  notice: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.gray025, borderRadius: 16, padding: 12, gap: 12 },
  noticeText: { flex: 1, color: Colors.gray800 },
  noticeButton: { width: 40, height: 40, borderRadius: 20, backgroundColor: Colors.primary, alignItems: 'center', justifyContent: 'center' },
  shutterRing: { width: 56, height: 56, borderRadius: 28, borderWidth: 2, borderColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  shutterDisc: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#FFFFFF' },
});
