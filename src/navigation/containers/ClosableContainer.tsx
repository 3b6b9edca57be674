// The frame of the signed-in onboarding page: a scroll view with a close cross first.
import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { CloseCross } from '@/navigation/containers/CloseCross';
import { containerStyles } from '@/ui/containers/styles';

export interface ClosableContainerProps {
  /**
   * Handed to CloseCross as it is. Left out, a press pops one page through NavigationService,
   * which only logs a warning while no container is stored.
   */
  closeAction?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

export class ClosableContainer extends Component<ClosableContainerProps> {
  override render(): React.ReactNode {
    const { closeAction, style, children, testID } = this.props;
    // `style` follows the grey base, so the caller's values win, on the outer view only. The cross
    // sits inside the ScrollView and scrolls away with the children.
    return (
      <View style={[containerStyles.grey, style]} testID={testID}>
        <ScrollView style={containerStyles.fill}>
          <CloseCross size={20} color={Colors.black} closeAction={closeAction} style={styles.close} />
          {children}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  close: { alignSelf: 'flex-end', marginTop: 30, marginRight: 20 },
});
