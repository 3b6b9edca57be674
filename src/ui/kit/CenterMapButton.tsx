// The floating button at the top right of a map that re-centres it on the user.
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';
import { Icon } from './Icon';

export interface CenterMapButtonProps {
  onPress: () => void;
  testID?: string;
}

/**
 * It moves nothing itself: the owner's `onPress` has to re-centre the map, and it is called
 * without the touch event.
 */
export class CenterMapButton extends Component<CenterMapButtonProps> {
  override render(): React.ReactNode {
    const { onPress, testID } = this.props;
    return (
      <TouchableOpacity style={styles.place} onPress={() => onPress()} testID={testID}>
        <View style={styles.face}>
          <Icon name="crosshair" size={24} color={Colors.white} />
        </View>
      </TouchableOpacity>
    );
  }
}

/**
 * The offsets count from the parent's edges, so the button belongs in the container that holds the
 * map, not in a wrapper of its own.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', top: 24, right: 24, zIndex: 2 },
  face: {
    backgroundColor: Colors.black,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
