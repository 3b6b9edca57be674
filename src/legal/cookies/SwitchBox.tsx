// One consent category on the cookie settings screen: its title and switch, the description under them.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { Box } from '@/ui/kit/surfaces';
import { Switch } from '@/ui/kit/Switch';
import { Colors } from '@/ui/theme';

export interface SwitchBoxProps {
  title: string;
  description: string;
  /** shown as given: a press only reports the opposite through `onStateChange` */
  value: boolean;
  disabled?: boolean;
  onStateChange?: (value: boolean) => void;
  testID?: string;
}

export function SwitchBox({ title, description, value, disabled, onStateChange, testID }: SwitchBoxProps): React.ReactElement {
  return (
    <Box noFlex testID={testID}>
      <View style={styles.line}>
        <Text bold capitalize style={styles.title}>
          {title}
        </Text>
        <Switch value={value} disabled={disabled} onStateChange={onStateChange} accessibilityLabel={title} testID={testID && `${testID}.switch`} />
      </View>
      <Text style={styles.description}>{description}</Text>
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  title: { flex: 1, color: Colors.gray800 },
  description: { color: Colors.gray500 },
});
