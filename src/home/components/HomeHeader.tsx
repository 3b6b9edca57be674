// The left of the tab pages' header: the menu button (opens the drawer) and the notifications bell,
// which shakes and wears a red dot while unread notifications exist.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREENS } from '@/domain';
import { getNewNotificationsCount } from '@/home/state/notificationsSelectors';
import { NavigationService } from '@/navigation/NavigationService';
import { Icon, TouchableIcon } from '@/ui/kit';
import { Colors } from '@/ui/theme';
import type { NotificationsState } from '@/home/state/notificationsReducer';
import { Tada } from './Tada';

const ICON_SIZE = 24;

// Without props: redrawn only when what it reads from the store changes, not with every header draw.
export const HomeHeader = React.memo(function HomeHeader(): React.ReactElement {
  const unread = useSelector((state: { notifications: NotificationsState }) => getNewNotificationsCount(state));
  return (
    <View style={styles.row} testID="HomeHeader">
      <TouchableIcon
        testID="HomeHeader.menu"
        size={ICON_SIZE}
        ripple={Colors.primary}
        onPress={() => NavigationService.openDrawer()}
        icon={<Icon name="menu" size={ICON_SIZE} color={Colors.black} />}
      />
      <TouchableIcon
        testID="HomeHeader.bell"
        size={ICON_SIZE}
        ripple={Colors.primary}
        onPress={() => NavigationService.navigate(SCREENS.Notifications)}
        icon={
          <Tada active={unread > 0} testID="HomeHeader.tada">
            <View>
              <Icon name="bell" size={ICON_SIZE} color={Colors.black} />
              {unread > 0 ? (
                <View style={styles.dot} testID="HomeHeader.unread">
                  <View style={styles.dotInner} />
                </View>
              ) : null}
            </View>
          </Tada>
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotInner: { width: 8, height: 8, borderRadius: 4, backgroundColor: Colors.redDefault },
});
