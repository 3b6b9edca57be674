// The drawer's top card: the avatar, a greeting with the user's name, and the way into the profile pages.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { IconButton } from '@/accounts/IconButton';
import { UserAvatar } from '@/accounts/UserAvatar';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFromDrawer } from '@/navigation/drawerAtOnce';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * The annotation makes the compiler reject a greeting that is not a translation key.
 */
const HELLO: TranslationKey = '¡Hola!';
const PROFILE_CARD_AVATAR_SIZE = 56;

/**
 * Takes no props: it reads the user from the store itself, so a changed name or picture shows
 * without the menu passing anything down.
 */
export function ProfileCard(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  // The user may be absent, in which case the name is an empty text and the avatar receives the
  // missing user as it is. The pencil passes EditProfile twice, once as the route and once as the
  // screen inside it.
  return (
    <View style={styles.row} testID="ProfileCard">
      <UserAvatar user={user} typography={Typography.L_semibold} size={PROFILE_CARD_AVATAR_SIZE} testID="ProfileCard.avatar" />
      <View style={styles.names}>
        <Text style={styles.hello}>{t(HELLO)}</Text>
        <Text style={styles.name} numberOfLines={2} testID="ProfileCard.name">
          {user?.name ?? ''}
        </Text>
      </View>
      <IconButton
        icon="pencil"
        accessibilityLabel={t('Editar perfil')}
        onPress={() => navigateFromDrawer(SCREENS.EditProfile, { screen: SCREENS.EditProfile })}
        testID="ProfileCard.edit"
      />
    </View>
  );
}

/**
 * The names column takes the width left between the avatar and the pencil, so a long name wraps,
 * up to two lines, instead of pushing the pencil out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  names: { flex: 1 },
  // gray600: gray500 is too faint on the menu's grey (contrast under 4.5:1)
  hello: { ...Typography.M_medium, color: Colors.gray600 },
  name: { ...Typography.XXL_semibold, color: Colors.gray800 },
});
