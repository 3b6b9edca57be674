// One selectable answer of the household recycling survey. It keeps no selection: the caller turns
// `active` on and off.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { CachedImage } from '@/ui/images/CachedImage';
import { getResource } from '@/ui/images/getResource';
import { CheckBox } from '@/ui/kit/CheckBox';
import { Colors } from '@/ui/theme';

export interface RegisterContainerProps {
  id: string;
  text?: string;
  /**
   * Any falsy value leaves the picture out; anything else goes through `getResource` first, which
   * is why the type is this open.
   */
  imageUri?: unknown;
  active?: boolean;
  /**
   * Handed to both the row and its check box, so a press on either reports to the same callback.
   */
  onPress?: () => void;
  testID?: string;
}

export class RegisterContainer extends Component<RegisterContainerProps> {
  override render(): React.ReactNode {
    // Without `active` the row draws as unselected: white, square corners, box unchecked. The
    // check box gets its own test id only when the row has one: "row" gives "row-check".
    const { text, imageUri, active = false, onPress, testID } = this.props;
    return (
      <Pressable onPress={onPress} style={[styles.row, active ? styles.active : styles.inactive]} testID={testID}>
        <View pointerEvents="box-none">
          <CheckBox typeAnsweringProfile checked={active} onPress={onPress} accessibilityLabel={text} testID={testID && `${testID}-check`} />
        </View>
        <Text bold style={styles.text}>
          {text}
        </Text>
        {imageUri ? <CachedImage source={getResource(imageUri)} width={32} height={32} resizeMode="contain" /> : null}
      </Pressable>
    );
  }
}

/**
 * `active` and `inactive` set the same two properties, so switching between them leaves nothing
 * behind from the other look.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 8 },
  active: { backgroundColor: Colors.gray025, borderRadius: 16 },
  inactive: { backgroundColor: Colors.white, borderRadius: 0 },
  text: { flex: 1 },
});
