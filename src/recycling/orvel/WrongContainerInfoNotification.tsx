// Placeholder: the paged wrong-container explanation belongs to the pilot recycling screens, built later.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Component, Text } from '@/ui/base';
import { Spacing } from '@/ui/theme';

export const WRONG_CONTAINER_TEXT = 'El contenedor que has indicado no es el que has usado para reciclar.';

export interface WrongContainerInfoNotificationProps {
  /** takes the sheet down */
  closeBottomSheet: () => void;
}

export class WrongContainerInfoNotification extends Component<WrongContainerInfoNotificationProps> {
  override render(): React.ReactNode {
    return (
      <View testID="WrongContainerInfoNotification" style={styles.body}>
        <Text>{this.t(WRONG_CONTAINER_TEXT)}</Text>
      </View>
    );
  }
}

export default WrongContainerInfoNotification;

const styles = StyleSheet.create({ body: { padding: Spacing.SCALE_20 } });
