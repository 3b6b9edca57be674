// The profile stack's first page: the avatar and name, the ways to the account pages, and signing out.
// A call that changed something comes back here with its message, shown until the page is left.
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logout } from '@/accounts/actions/logout';
import { AccountGlyph } from '@/accounts/glyphs';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { InfoBox } from '@/ui/components/InfoBox';
import { AppContainer } from '@/ui/containers/AppContainer';
import { hideAndNextBottomSheet, showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Colors, Typography } from '@/ui/theme';
import { AvatarPicker } from './AvatarPicker';
import { ProfileRow, WhiteCard } from './parts';

/**
 * Spanish texts that double as translation keys, checked against TranslationKey at compile time.
 */
export const EDIT_PROFILE_TEXTS = {
  title: 'Editar perfil',
  changeName: 'Cambiar nombre',
  changePassword: 'Cambiar contraseña',
  language: 'Elegir idioma',
  communications: 'Preferencias de comunicaciones',
  deleteAccount: 'Suspender o eliminar cuenta',
  signOut: 'Salir',
  signOutTitle: '¿Seguro que quieres salir?',
  signOutMessage: 'Si mantienes tu sesión podrás enterarte de los próximos sorteos y proyectos de ZOLVAS.',
  stay: 'Mejor me quedo',
  confirmSignOut: 'Cerrar sesión',
} as const satisfies Record<string, TranslationKey>;

/**
 * Shared by the avatar itself and by the padding that lets it overlap the name card, so both
 * follow a change made here.
 */
export const PROFILE_AVATAR_SIZE = 120;

/**
 * What a caller may pass when it navigates here. With a message the info box takes the title's
 * place; the icon is used only together with a message.
 */
export interface EditProfileParams {
  updateMessage?: string;
  icon?: string;
}

/**
 * Only the parts of the navigation object that the page uses, so it can be rendered with a small
 * stand-alone object. Here addListener must return the function that removes the listener, and
 * setParams takes a partial set of the page's own parameters.
 */
export interface ProfilePageProps<P extends object = object> {
  navigation: {
    navigate(route: string, params?: object): void;
    addListener(event: 'focus' | 'blur', listener: () => void): () => void;
    setParams(params: Partial<P>): void;
  };
  route: { params?: P };
}

export function EditProfileScreen({ navigation, route }: ProfilePageProps<EditProfileParams>): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // The fallback to an empty object covers an opening without parameters, where route.params is
  // undefined.
  const { updateMessage, icon } = route.params ?? {};

  // Both listeners are registered once per navigation object and not on each render.
  useEffect(() => {
    // Returning to the page scrolls it to the top, where the message is shown; a user who had
    // scrolled down to a row would otherwise come back below it. The ref is read when the event
    // fires, and nothing happens while no scroll view is attached.
    const offFocus = navigation.addListener('focus', () => scroll.current?.scrollTo({ y: 0, animated: true }));
    // the message belongs to this visit only
    const offBlur = navigation.addListener('blur', () => navigation.setParams({ updateMessage: undefined, icon: undefined }));
    // Without this clean-up the listeners would outlive the page, and a changed navigation object
    // would leave the old pair registered beside the new one.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // Signing out takes a second step. Staying is the main button and has no handler here, while
  // leaving is the secondary one; the backdrop closes the sheet as well.
  const askSignOut = () =>
    dispatch(
      showBottomSheet({
        closable: true,
        closableOnBackdrop: true,
        icon: (
          <View style={styles.signOutBadge}>
            <AccountGlyph name="sign-out" size={32} color={Colors.black} />
          </View>
        ),
        title: EDIT_PROFILE_TEXTS.signOutTitle,
        message: EDIT_PROFILE_TEXTS.signOutMessage,
        actionButtonText: EDIT_PROFILE_TEXTS.stay,
        secondaryButtonText: EDIT_PROFILE_TEXTS.confirmSignOut,
        // The sheet is dismissed before the logout is dispatched. Neither promise is awaited, so
        // the logout does not wait for the sheet to finish closing.
        onSecondaryButton: () => {
          void dispatch(hideAndNextBottomSheet());
          void dispatch(logout());
        },
      }),
    );

  // Returns a handler for a row instead of navigating at once, so it can be called while
  // rendering. Its route parameter is a screen name and hides the page's own route inside this
  // function.
  const open = (route: string) => () => navigation.navigate(route);

  // The heading holds either the message or the title, never both. The avatar comes after the name
  // card in the tree, so it is painted over the card where they overlap.
  return (
    <AppContainer scrollViewRef={scroll} testID={SCREENS.EditProfile}>
      <View style={styles.heading}>
        {updateMessage ? (
          <InfoBox message={updateMessage} iconType={icon} />
        ) : (
          <PageTitle avoidUppercase>{t(EDIT_PROFILE_TEXTS.title)}</PageTitle>
        )}
      </View>
      <View style={styles.identity}>
        <WhiteCard style={styles.nameCard}>
          <Text style={styles.name} testID="EditProfile.name">
            {user?.name ?? ''}
          </Text>
        </WhiteCard>
        <AvatarPicker size={PROFILE_AVATAR_SIZE} style={styles.avatar} />
      </View>
      <WhiteCard>
        <ProfileRow text={t(EDIT_PROFILE_TEXTS.changeName)} icon="person" onPress={open(SCREENS.ChangeName)} testID="EditProfile.changeName" />
        <ProfileRow text={t(EDIT_PROFILE_TEXTS.changePassword)} icon="lock" onPress={open(SCREENS.ChangePassword)} testID="EditProfile.changePassword" />
      </WhiteCard>
      <WhiteCard>
        <ProfileRow text={t(EDIT_PROFILE_TEXTS.language)} icon="translate" onPress={open(SCREENS.Language)} testID="EditProfile.language" />
        <ProfileRow
          text={t(EDIT_PROFILE_TEXTS.communications)}
          icon="chat"
          onPress={open(SCREENS.CommunicationsPreference)}
          testID="EditProfile.communications"
        />
        <ProfileRow
          text={t(EDIT_PROFILE_TEXTS.deleteAccount)}
          icon="broken-heart"
          onPress={open(SCREENS.DeleteAccount)}
          testID="EditProfile.deleteAccount"
        />
      </WhiteCard>
      <WhiteCard>
        <ProfileRow text={t(EDIT_PROFILE_TEXTS.signOut)} icon="sign-out" onPress={askSignOut} testID="EditProfile.signOut" />
      </WhiteCard>
    </AppContainer>
  );
}

/**
 * The avatar starts at the top of the identity block and the card starts 60 lower, half of 120.
 * The avatar thus covers the card's first 60 units, and of the card's 152 the lower 92 stay free
 * for the name, which is aligned to the bottom. A new avatar size needs a fresh look at that fixed
 * height.
 */
const styles = StyleSheet.create({
  heading: { minHeight: 48, justifyContent: 'center', marginBottom: 16 },
  identity: { paddingTop: PROFILE_AVATAR_SIZE / 2, marginBottom: 16 },
  nameCard: { height: 152, justifyContent: 'flex-end', alignItems: 'center', marginBottom: 0 },
  avatar: { position: 'absolute', top: 0, alignSelf: 'center' },
  name: { ...Typography.L_semibold, textAlign: 'center' },
  signOutBadge: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
});
