// The left of the tab pages' header: the menu button (opens the drawer) and the notifications bell,
// which shakes and wears a red dot while unread notifications exist.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { SCREENS } from '@/domain';
import { getNewNotificationsCount } from '@/home/state/notificationsSelectors';
import { NavigationService } from '@/navigation/NavigationService';
import { useScreenShown } from '@/navigation/useScreenShown';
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
          <ShakeWhileShown active={unread > 0}>
            <View>
              <Icon name="bell" size={ICON_SIZE} color={Colors.black} />
              {unread > 0 ? (
                <View style={styles.dot} testID="HomeHeader.unread">
                  <View style={styles.dotInner} />
                </View>
              ) : null}
            </View>
          </ShakeWhileShown>
        }
      />
    </View>
  );
});

/**
 * The bell's shake on its own: each tab switch shows or hides a header, and only the shake follows it
 * (the bell drawn inside comes from the header, which does not draw again).
 */
function ShakeWhileShown({ active, children }: { active: boolean; children: React.ReactNode }): React.ReactElement {
  // every tab keeps its header in the page: only the one on show shakes
  const shown = useScreenShown();
  return (
    <Tada active={active} paused={!shown} testID="HomeHeader.tada">
      {children}
    </Tada>
  );
}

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
