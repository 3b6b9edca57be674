// The user's avatar with the camera button: a sheet offers the gallery, the camera and, with a picture,
// its removal. While a new picture uploads a spinner stands in its place.
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { callWsRemoveProfileAvatar, callWsUploadProfileAvatar } from '@/accounts/actions/userAccount';
import { hasProfilePicture } from '@/accounts/avatar';
import { AccountGlyph } from '@/accounts/glyphs';
import { IconButton } from '@/accounts/IconButton';
import { UserAvatar } from '@/accounts/UserAvatar';
import { getLoggedUser } from '@/accounts/state/authSelectors';
import { getPhotoLoading } from '@/accounts/state/userSelectors';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import type { TranslationKey } from '@/i18n/translate';
import { askAsync } from '@/navigation/permissions';
import { launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions, type ImagePickerResult } from '@/platform/imagePicker';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { showBottomSheet } from '@/ui/feedback/state/bottomSheetActions';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors, Typography } from '@/ui/theme';

/**
 * Each value is both the Spanish wording and the key that t() looks up, and the satisfies clause
 * makes the compiler reject a value that is not a known TranslationKey. A changed wording
 * therefore has to exist among the translation keys too.
 */
const AVATAR_PICKER_TEXTS = {
  explanation:
    'Tu imagen no se muestra a otros usuarios, pero reciclar le cambia la cara a cualquiera 🙂\n\nVamos, presume de conciencia medioambiental con tu mejor sonrisa.',
  gallery: 'Elegir de la galería',
  camera: 'Hacer foto',
  remove: 'Eliminar foto',
} as const satisfies Record<string, TranslationKey>;

/** Both the gallery and the camera: no crop step, 4:3, strong compression. */
const PICTURE_OPTIONS: ImagePickerOptions = { mediaTypes: 'images', allowsEditing: false, aspect: [4, 3], quality: 0.2 };

/**
 * The common shape of the gallery and camera launchers, which lets one upload path take either.
 * Inside this module the name hides TypeScript's built-in Pick utility type.
 */
type Pick = (options: ImagePickerOptions) => Promise<ImagePickerResult>;

/** The first picture's address, or nothing when the user cancelled or the picker failed (logged). */
async function pickedAddress(pick: Pick): Promise<string | undefined> {
  // Cancelling and failing end the same way for the caller, with undefined, so upload needs no
  // error handling of its own.
  try {
    const result = await pick(PICTURE_OPTIONS);
    // The cancelled case is settled before the assets are read. After that the first asset with a
    // non-empty uri wins, and an empty asset list also gives undefined.
    return result.canceled ? undefined : result.assets.find((asset) => asset.uri)?.uri;
  } catch (error) {
    console.log('No picture picked', error instanceof Error ? error.message : String(error));
    return undefined;
  }
}

/**
 * Asks for the camera permission and reduces the answer to yes or no. Any status other than
 * 'granted' counts as a refusal, and so does a request that throws, which is logged.
 */
async function cameraGranted(): Promise<boolean> {
  try {
    return (await askAsync('camera')).status === 'granted';
  } catch (error) {
    console.log('Camera permission not asked', error instanceof Error ? error.message : String(error));
    return false;
  }
}

/**
 * The size sets the outer box, the spinner disc and the avatar alike. The style is applied after
 * the box's own width and height, so a caller that passes either of those overrides it for the box
 * alone.
 */
export interface AvatarPickerProps {
  size: number;
  style?: StyleProp<ViewStyle>;
}

export function AvatarPicker({ size, style }: AvatarPickerProps): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const user = useSelector((state: StoreState) => getLoggedUser(state));
  // The comparison with true turns a flag that is not set into a plain false.
  const uploading = useSelector((state: StoreState) => getPhotoLoading(state)) === true;
  // Decides only whether the sheet offers the removal.
  const picture = hasProfilePicture(user?.avatarUrl);

  // Both sources end here: the launcher runs with the shared options, and only a usable address is
  // dispatched. The upload is not awaited, because its progress comes back through the photo
  // loading flag in the store.
  const upload = async (pick: Pick) => {
    const address = await pickedAddress(pick);
    if (address) void dispatch(callWsUploadProfileAvatar(address));
  };
  const fromGallery = () => void upload(launchImageLibraryAsync);
  // The permission has to be settled before the camera is launched, and a refusal ends the attempt
  // without a message from here. The gallery path asks for nothing in this component.
  const fromCamera = async () => {
    if (await cameraGranted()) await upload(launchCameraAsync);
  };

  // Both the avatar and the camera button open this sheet. Its title and message stay blank
  // because customContent supplies everything shown in the body.
  const openSheet = () =>
    dispatch(
      showBottomSheet({
        title: '',
        message: '',
        closable: true,
        // The content closes over the render that opened the sheet, so the translations and the
        // decision to show the removal row are those of that moment.
        customContent: (close) => {
          // each choice closes the sheet as it starts
          const choose = (action: () => void) => () => {
            // The sheet is told to close before the action starts, so the picker or the permission
            // request is not launched ahead of that call.
            close();
            action();
          };
          return (
            <View style={styles.sheet} testID="AvatarPicker.sheet">
              <View style={styles.badge}>
                <AccountGlyph name="camera" size={30} color={Colors.black} />
              </View>
              <Text style={styles.explanation}>{t(AVATAR_PICKER_TEXTS.explanation)}</Text>
              <Button
                title={t(AVATAR_PICKER_TEXTS.gallery)}
                icon={<AccountGlyph name="pictures" size={22} color={Colors.white} />}
                iconPosition="left"
                onPress={choose(fromGallery)}
                testID="AvatarPicker.gallery"
              />
              <Button
                type="secondary"
                title={t(AVATAR_PICKER_TEXTS.camera)}
                icon={<AccountGlyph name="camera" size={22} color={Colors.black} />}
                iconPosition="left"
                onPress={choose(() => void fromCamera())}
                testID="AvatarPicker.camera"
              />
              {picture ? (
                <Text bold style={styles.remove} onPress={choose(() => void dispatch(callWsRemoveProfileAvatar()))} testID="AvatarPicker.remove">
                  {t(AVATAR_PICKER_TEXTS.remove)}
                </Text>
              ) : null}
            </View>
          );
        },
      }),
    );

  // Only the avatar gives way to the spinner; the camera button is drawn in both states. Half the
  // size as radius makes the spinner's box a circle, for example 60 for a size of 120.
  return (
    <View style={[{ width: size, height: size }, style]} testID="AvatarPicker">
      {uploading ? (
        <View style={[styles.spinner, { width: size, height: size, borderRadius: size / 2 }]} testID="AvatarPicker.spinner">
          <ActivityIndicator color={Colors.primary} />
        </View>
      ) : (
        <UserAvatar user={user} typography={Typography.XXL_semibold} size={size} onPress={openSheet} testID="AvatarPicker.avatar" />
      )}
      <IconButton icon="camera" onPress={openSheet} style={styles.cameraButton} accessibilityLabel={t('Foto de perfil')} testID="AvatarPicker.cameraButton" />
    </View>
  );
}

/**
 * The camera button is positioned absolutely against the component's outer box, so it sits on the
 * bottom right corner whatever size the caller gives.
 */
const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  cameraButton: { position: 'absolute', right: 0, bottom: 0 },
  sheet: { gap: 16, paddingBottom: 8 },
  badge: { width: 65, height: 65, borderRadius: 33, backgroundColor: Colors.primaryLight, alignItems: 'center', justifyContent: 'center' },
  explanation: { color: Colors.gray700 },
  remove: { textAlign: 'center', color: Colors.redDark },
});
