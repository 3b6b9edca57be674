// One kind of communication with a switch per channel.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { H3 } from '@/ui/kit/headings';
import { Box } from '@/ui/kit/surfaces';
import { Switch } from '@/ui/kit/Switch';
import { Colors } from '@/ui/theme';

/**
 * The same three strings index the permission record and go into the update request, so a channel
 * passed to `onChange` can be sent without conversion.
 */
export type PermissionChannel = 'email' | 'sms' | 'push';

/**
 * Sets the order of the rows. The labels are translation keys, translated when drawn.
 */
const PERMISSION_CHANNELS: readonly { channel: PermissionChannel; label: TranslationKey }[] = [
  { channel: 'email', label: 'Correo electrónico' },
  { channel: 'sms', label: 'Sms' },
  { channel: 'push', label: 'Notificaciones push' },
];

export interface PermissionBoxProps {
  /**
   * Expected already translated, as is `description`; only the channel labels go through `t` in
   * this component.
   */
  title: string;
  description?: string;
  /**
   * Must hold a value for each channel; the caller turns missing choices into false first.
   */
  values: Record<PermissionChannel, boolean>;
  onChange: (channel: PermissionChannel, value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/**
 * Keeps no state of its own: a switch shows `values`, and a press only reports to `onChange`, so
 * the parent must pass the new value back for the switch to move. `disabled` covers all three
 * switches. Each accessibility label joins title and channel, as in "Otras notificaciones: Sms",
 * because the channel name alone repeats in every box.
 */
export function PermissionBox({ title, description, values, onChange, disabled, testID }: PermissionBoxProps): React.ReactElement {
  const { t } = React.useContext(TranslateContext);
  return (
    <Box noFlex gap={16} testID={testID}>
      <H3 style={styles.title}>{title}</H3>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {PERMISSION_CHANNELS.map(({ channel, label }) => (
        <View key={channel} style={styles.row}>
          <Text bold style={styles.label}>
            {t(label)}
          </Text>
          <Switch
            value={values[channel]}
            disabled={disabled}
            onStateChange={(value) => onChange(channel, value)}
            accessibilityLabel={`${title}: ${t(label)}`}
            testID={testID && `${testID}.${channel}`}
          />
        </View>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.gray700 },
  description: { color: Colors.gray500 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
});
