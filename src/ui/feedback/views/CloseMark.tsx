// The close mark of a sheet or an alert: a small secondary button holding a cross.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { Colors } from '@/ui/theme';

export function CloseMark({ onPress, style, testID }: { onPress: () => void; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style}>
      <Button
        title=""
        type="secondary"
        size="small"
        fullWidth={false}
        icon={<Icon name="close" size={24} color={Colors.black} />}
        onPress={onPress}
        testID={testID}
      />
    </View>
  );
}
