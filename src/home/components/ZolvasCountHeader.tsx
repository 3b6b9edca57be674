// The right of most signed-in headers: the recyclable items in the bucket and the points balance,
// red while points are about to expire. Each button opens its page.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getUserBalance, getUserExpirationBalance } from '@/accounts/state/authSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { StoreState } from '@/core/store/store';
import { FEATURE_FLAG, SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Button, Icon } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** Whether the balance shows as about to expire. */
export function isBalanceHighlighted(state: StoreState): boolean {
  const expiring = getUserExpirationBalance(state);
  return Boolean(isFeatureEnabled(state, FEATURE_FLAG.EXPIRATION_POPUP_WITH_DATES)) && (expiring?.balance ?? 0) > 0;
}

export function ZolvasCountHeader(): React.ReactElement {
  const balance = useSelector(getUserBalance);
  const recyclable = useSelector((state: StoreState) => state.recyclePhoto.bucket.recyclable ?? 0);
  const highlighted = useSelector(isBalanceHighlighted);
  const openBalance = () => {
    if (NavigationService.getCurrentRoute()?.name !== SCREENS.Transactions) NavigationService.navigate(SCREENS.Transactions);
  };
  return (
    <View style={styles.row} testID="ZolvasCountHeader">
      <CounterButton
        name="bucket"
        title={recyclable}
        icon={<Icon name="trash" size={16} color={Colors.black} />}
        onPress={() => NavigationService.navigate(SCREENS.Bucket, { allowDoorToDoor: true })}
      />
      <CounterButton
        name="balance"
        title={balance}
        icon={<ZolvasIcon size={16} color={Colors.black} />}
        highlighted={highlighted}
        onPress={openBalance}
      />
    </View>
  );
}

interface CounterButtonProps {
  name: string;
  title: number;
  icon: React.ReactElement;
  highlighted?: boolean;
  onPress: () => void;
}

function CounterButton({ name, title, icon, highlighted, onPress }: CounterButtonProps) {
  return (
    <Button
      testID={`ZolvasCountHeader.${name}`}
      title={String(title)}
      type="secondary"
      size="small"
      fullWidth={false}
      icon={icon}
      iconPosition="left"
      style={highlighted ? styles.highlighted : undefined}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  highlighted: { backgroundColor: Colors.redDefault },
});
