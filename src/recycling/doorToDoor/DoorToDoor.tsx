// The scan screen's door-to-door layout: its scanner above, the deposit chooser below.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppFullScreenContainer } from '@/ui/containers/AppFullScreenContainer';
import { DoorToDoorOptions } from './DoorToDoorOptions';

export interface DoorToDoorProps {
  /** the scan screen's scanner, in single-item mode with the door-to-door photo text */
  renderScanner: () => React.ReactNode;
  /** the scan screen's overlay over the camera */
  renderLayout?: () => React.ReactNode;
  /** the scan screen's `goToDoorToDoorMap` */
  onPressButton: (depositType: string | null) => void;
}

export function DoorToDoor({ renderScanner, renderLayout, onPressButton }: DoorToDoorProps) {
  return (
    <AppFullScreenContainer testID="DoorToDoor">
      <View style={styles.camera}>
        {renderScanner()}
        {renderLayout?.()}
      </View>
      <DoorToDoorOptions onPressButton={onPressButton} />
    </AppFullScreenContainer>
  );
}

const styles = StyleSheet.create({ camera: { flex: 1 } });
