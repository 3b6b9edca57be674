// The signed-in root: the menu drawer around the signed-in stack. The panel is as wide as the app
// window and opens by a swipe from the screen's edge or the home header's menu button.
import React, { memo, useContext, useEffect } from 'react';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { Menu } from '@/accounts/menu/Menu';
import { SCREENS } from '@/domain';
import { TranslateContext } from '@/i18n/translation';
import { useDrawerClosesAtOnce } from '@/navigation/drawerAtOnce';
import { WINDOW_WIDTH } from '@/ui/theme';
import AppStackNavigator, { ProfileStackNavigator } from './AppStackNavigator';

const Drawer = createDrawerNavigator();

/** How far from the screen's edge the opening swipe may start. */
export const DRAWER_SWIPE_EDGE = 20;

// The profile card is the menu's first entry: the profile pages are fetched as the menu opens. The
// status changes at every opening and closing (a tap on an entry closes it): read beside the menu, not
// above it, so that the menu is not drawn again in the tap that opens a page.
function ProfileFetchWhenOpen(): null {
  const open = useDrawerStatus() === 'open';
  useEffect(() => {
    if (open) void ProfileStackNavigator.preload();
  }, [open]);
  return null;
}

function MenuFetchingProfile(props: DrawerContentComponentProps) {
  return (
    <>
      <ProfileFetchWhenOpen />
      <Menu {...props} />
    </>
  );
}

// The drawer hands its content a new state at every move inside the app, which the menu does not
// read: drawn again only for its navigation handle, the menu would redraw at every screen change.
const MenuOnce = memo(MenuFetchingProfile, (before, after) => before.navigation === after.navigation);

const renderMenu = (props: DrawerContentComponentProps) => <MenuOnce {...props} />;

const DRAWER = { width: WINDOW_WIDTH };
// the drawer's slide and its backdrop's fade are CSS transitions
const NO_TRANSITION = { transition: 'none' } as object;
const DRAWER_AT_ONCE = [DRAWER, NO_TRANSITION];

export default function RootDrawerNavigator(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const atOnce = useDrawerClosesAtOnce();
  return (
    // The drawer has one route, which it opens on (this kit refuses a first route it does not hold).
    <Drawer.Navigator
      drawerContent={renderMenu}
      screenOptions={{
        headerShown: false,
        swipeEdgeWidth: DRAWER_SWIPE_EDGE,
        drawerStyle: atOnce ? DRAWER_AT_ONCE : DRAWER,
        overlayStyle: atOnce ? NO_TRANSITION : undefined,
        // the navigator's own label is English
        overlayAccessibilityLabel: t('Cerrar menú'),
      }}
    >
      <Drawer.Screen name={SCREENS.App} component={AppStackNavigator} />
    </Drawer.Navigator>
  );
}
