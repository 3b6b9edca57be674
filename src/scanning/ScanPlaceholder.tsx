// Until the scan screen lands, the Scan route's stand-in: the chosen scanner in multi mode, the scan
// overlay, and the chain of the scan screen for an EAN reading (pause, session item, upload with
// the code, scanning again once the upload answers).
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { AppStore } from '@/core/store/store';
import { addScannedItem } from '@/recycling/panelScan';
import { ScanLayout } from '@/recycling/ScanLayout';
import { ScannerChoice } from './ScannerChoice';
import { BarcodeType, isSymbology, MakePhotoStatus, ScanLayoutType, Symbology } from './scanVocabulary';
import type { OnScan, Scanner, ScannerProps } from './scannerTypes';

const READY_POLL_MS = 1000;

export function ScanPlaceholder({ testID = 'Scan' }: { testID?: string }): React.ReactElement {
  const store = useStore() as AppStore;
  const scanner = useRef<Scanner | null>(null);
  const [ready, setReady] = useState<Scanner | null>(null);
  const [animated] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // The scanner starts its own camera on mount; the overlay waits until it is ready.
    let mounted: Scanner | null = null;
    const poll = setInterval(() => {
      mounted = scanner.current;
      if (mounted?.isBarcodeScanReady()) {
        setReady(mounted);
        clearInterval(poll);
      }
    }, READY_POLL_MS);
    return () => {
      clearInterval(poll);
      mounted?.pauseScan();
      mounted?.stopCamera();
    };
  }, []);

  const onScan: OnScan = (id, photo, code, symbology) => {
    if (!code || !isSymbology(symbology)) return;
    if (symbology !== Symbology.EAN13 && symbology !== Symbology.EAN8) return;
    scanner.current?.pauseScan();
    void addScannedItem(store, { cid: id, barcode: code, file: photo[0].uri, picture: photo[1], onDone: () => scanner.current?.startScan() });
  };

  return (
    <View style={styles.fill} testID={testID}>
      <ScannerChoice ref={scanner as unknown as React.Ref<React.Component<ScannerProps>>} multi onScan={onScan} />
      <ScanLayout
        scannerType={BarcodeType.BARCODE}
        scanner={ready}
        cameraReady={ready !== null}
        makePhotoStatus={MakePhotoStatus.Nothing}
        animatedValuePhoto={animated}
        layoutType={ScanLayoutType.DEFAULT}
        onPressPhotos={() => undefined}
        makePhoto={() => undefined}
        onPressHelp={() => undefined}
        askSendNoQr={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });
