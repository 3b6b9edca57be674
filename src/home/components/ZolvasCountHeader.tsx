// The right of most signed-in headers: the recyclable items in the bucket, the points balance (red
// while points are about to expire) and the featured incentive's button. The first header mounted
// with the location permission granted fetches the featured incentive, once a run.
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getUserBalance, getUserExpirationBalance } from '@/accounts/state/authSelectors';
import { isFeatureEnabled } from '@/core/featureFlags/featureFlagSelectors';
import type { AppStore, StoreDispatch, StoreState } from '@/core/store/store';
import { FEATURE_FLAG, SCREENS } from '@/domain';
import { _showFeaturedIncentive } from '@/home/state/featuredIncentive';
import { NavigationService } from '@/navigation/NavigationService';
import { getPermissionGranted } from '@/navigation/state/permissionsSelectors';
import { callWsHomeFeatured } from '@/rewards/lotteries/lotteriesWsActions';
import { getHomeFeatured } from '@/rewards/lotteries/lotteriesSelectors';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { ZolvasIcon } from '@/ui/lists/ZolvasIcon';
import { Button, Icon } from '@/ui/kit';
import { Colors } from '@/ui/theme';

/** Whether the balance shows as about to expire. */
function isBalanceHighlighted(state: StoreState): boolean {
  const expiring = getUserExpirationBalance(state);
  return Boolean(isFeatureEnabled(state, FEATURE_FLAG.EXPIRATION_POPUP_WITH_DATES)) && (expiring?.balance ?? 0) > 0;
}

const FEATURED_SIZE = 40;

// Without props: redrawn only when what it reads from the store changes, not with every header draw.
export const ZolvasCountHeader = React.memo(function ZolvasCountHeader(): React.ReactElement {
  const dispatch = useDispatch<StoreDispatch>();
  const store = useStore() as AppStore;
  const featured = useSelector(getHomeFeatured);
  useEffect(() => {
    const state = store.getState();
    // the featured value is set as soon as a call starts, so no other header fetches again
    if (getHomeFeatured(state) || !getPermissionGranted(state, 'locationForeground')) return;
    void dispatch(
      callWsHomeFeatured(undefined, (incentive, type) => (incentive ? dispatch(_showFeaturedIncentive(false, incentive, type)) : undefined)),
    );
  }, [dispatch, store]);
  const incentive = featured?.incentive;
  const _renderIncentiveFeaturedButton = () => {
    if (!incentive) return null;
    const icon = incentive.homeScreenIcon as string | undefined;
    return (
      <Pressable testID="ZolvasCountHeader.featured" onPress={() => void dispatch(_showFeaturedIncentive(true, incentive, featured?.type))}>
        <Image source={icon ? { uri: icon } : (getResource(Images.new_gift) as never)} style={styles.featured} resizeMode="cover" />
      </Pressable>
    );
  };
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
      {_renderIncentiveFeaturedButton()}
    </View>
  );
});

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
  featured: { width: FEATURED_SIZE, height: FEATURED_SIZE, borderRadius: FEATURED_SIZE / 2 },
});
