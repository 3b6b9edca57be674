// One row of the notification list: the message, the time since it came and an optional button.
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, scaleSize } from '@/ui/theme';

export interface NotificationItemProps {
  /**
   * Placed inside a Text, so nested Text elements can style parts of the message.
   */
  message?: React.ReactNode;
  /**
   * Shown as received, with no formatting here; its Text is drawn even when there is no date.
   */
  date?: string;
  /**
   * The button exists only when this is non-empty; onButtonPress alone does not bring it up.
   */
  buttonCaption?: string;
  onButtonPress?: () => void;
  disableButton?: boolean;
  onItemPress?: () => void;
  /**
   * The only thing that disables the row: leaving out onItemPress does not.
   */
  disableTouchRow?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export class NotificationItem extends Component<NotificationItemProps> {
  override render(): React.ReactNode {
    const { message, date, buttonCaption, onButtonPress, disableButton, onItemPress, disableTouchRow, style, testID } = this.props;
    // The button gets its test id from the row's, so 'n1' gives 'n1-button'; without a row id it
    // gets none, rather than one starting with 'undefined'.
    return (
      <Pressable onPress={onItemPress} disabled={disableTouchRow} style={[styles.row, style]} testID={testID}>
        <View style={styles.column}>
          <Text style={styles.message}>{message}</Text>
          <Text style={styles.date}>{date}</Text>
          {buttonCaption ? (
            <Button
              title={buttonCaption}
              type="secondary"
              fullWidth={false}
              onPress={onButtonPress}
              disabled={disableButton}
              style={styles.button}
              textStyle={styles.buttonText}
              testID={testID && `${testID}-button`}
            />
          ) : null}
        </View>
      </Pressable>
    );
  }
}

/**
 * The button's height and its text's line height both go through scaleSize, so they change
 * together; scaling only one could leave the caption too tall for its button. The minimum width of
 * 90 is not scaled.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1 },
  message: { color: Colors.black, marginBottom: 10 },
  // gray500: gray400 is too faint on white to read (contrast under 4.5:1)
  date: { color: Colors.gray500 },
  button: { alignSelf: 'flex-end', height: scaleSize(30), minWidth: 90 },
  buttonText: { lineHeight: scaleSize(20) },
});
