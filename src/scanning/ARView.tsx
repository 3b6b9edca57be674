// The bubble the vendor's AR overlay can place beside a tracked code: stock counts, and after a tap
// the code's data. Registered at start-up outside the development host; no scanner attaches the
// overlay that would show it. Its texts are the vendor sample's and are not translated.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Path, Svg } from '@/platform/vector';
// The base alone: the entry loads this file, which must not bring the whole SDK with it.
import { BarcodeTrackingAdvancedOverlayView } from '@/platform/vendorScanner/advancedOverlayView';
import { styles } from './scanditStyles';

export interface ARViewProps {
  stock: { shelf: unknown; backRoom: unknown };
  barcodeData: string;
}

/** A stacked box: the stock-count picture. */
function StockCountIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d="M15 17h20v8H15zM13 27h11v8H13zM26 27h11v8H26z" fill="#FFFFFF" />
    </Svg>
  );
}

export class ARView extends BarcodeTrackingAdvancedOverlayView<ARViewProps, { showBarcodeData: boolean }> {
  static override displayName = 'ARView';
  override state = { showBarcodeData: false };

  private toggle = (): void => this.setState(({ showBarcodeData }) => ({ showBarcodeData: !showBarcodeData }));

  override render(): React.ReactNode {
    const { stock, barcodeData } = this.props;
    return (
      <TouchableOpacity onPress={this.toggle} testID="ar-bubble">
        <View style={styles.bubble}>
          <View style={styles.bubbleCircle}>
            <StockCountIcon size={50} />
          </View>
          <View style={styles.bubbleContent}>
            {this.state.showBarcodeData ? (
              <Text style={styles.bubbleHeader}>{barcodeData}</Text>
            ) : (
              <>
                <Text style={styles.bubbleHeader}>Report Stock Count</Text>
                <Text style={styles.bubbleText}>{`Shelf: ${String(stock.shelf)} Back Room: ${String(stock.backRoom)}`}</Text>
              </>
            )}
          </View>
        </View>
      </TouchableOpacity>
    );
  }
}
