// The last step of a door-to-door deposit: the map shows where the phone is, and "Confirmar" empties
// the bucket with the kept photo, that position and the chosen deposit type.
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { BottomPanel } from '@/ui/containers/BottomPanel';
import type { NavigationEvents } from '@/ui/base/ComponentBase';
import { TranslateContext } from '@/i18n/translation';
import { showAlert } from '@/ui/feedback/state/alertActions';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';
import { callWsBucketClearDoorToDoor } from '../actions/clearActions';
import { resetContainersAction } from '../containers';
import { orMinusOne } from '../location/WatcherPosition';
import { MapParent, type ReportedPosition } from '../map/MapParent';
import type { ScannerPicture } from '../services/BucketService';
import { getDoorToDoorImage } from '../state/recyclePhotoSelectors';

/**
 * The satisfies clause makes a text that is not a known translation key a type error, while as
 * const keeps the literal types.
 */
export const MISSING_PHOTO_TEXTS = {
  title: 'Falta la foto del depósito',
  message: 'No hemos podido guardar la foto de tus envases en la puerta. Hazla de nuevo para poder vaciar el cubo.',
  again: 'Hacer la foto de nuevo',
} as const satisfies Record<string, TranslationKey>;

/**
 * The deposit type is typed unknown because it arrives as a route parameter; finish checks that it
 * is a non-empty string before sending it.
 */
interface DoorToDoorMapProps {
  navigation?: NavigationEvents & { goBack?: () => void };
  route?: { params?: { depositType?: unknown } };
}

export function DoorToDoorMapScreen({ navigation, route }: DoorToDoorMapProps) {
  const dispatch = useDispatch<StoreDispatch>();
  const { t } = useContext(TranslateContext);
  const photo = useSelector(getDoorToDoorImage);
  // Null until the map reports a first position, and until then the confirm button is disabled and
  // shows as loading. Later reports replace it, so the latest one is sent.
  const [position, setPosition] = useState<ReportedPosition | null>(null);
  const [sending, setSending] = useState(false);
  // A ref, because finish reads it after its await, when values captured by the callback would be
  // out of date.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because the effect can run more than once for one component, and its cleanup
    // leaves the flag false.
    mounted.current = true;
    // The container slice is shared by the maps, so containers gathered elsewhere are dropped when
    // this one opens.
    dispatch(resetContainersAction());
    return () => {
      mounted.current = false;
    };
  }, [dispatch]);

  const depositType = route?.params?.depositType;
  // Checks run in order: position and running request, then photo, then deposit type. Only a
  // missing photo raises an alert; the other cases return without a message. The state is in the
  // dependency list, so the button gets a callback that sees the current position and photo.
  const finish = useCallback(async () => {
    if (!position || sending) return;
    const file = photo?.[0] as ScannerPicture | undefined;
    if (!file?.uri) {
      dispatch(
        showAlert({
          title: MISSING_PHOTO_TEXTS.title,
          message: MISSING_PHOTO_TEXTS.message,
          showConfirmButton: true,
          confirmText: MISSING_PHOTO_TEXTS.again,
          // Returns to the previous screen to take the photo again; without a navigation prop it
          // does nothing.
          onConfirmButton: () => navigation?.goBack?.(),
        }),
      );
      return;
    }
    if (typeof depositType !== 'string' || depositType === '') return;
    // Set before the request starts, so the next render disables the button while the bucket is
    // being emptied.
    setSending(true);
    await dispatch(
      callWsBucketClearDoorToDoor({
        file,
        lat: position.lat,
        lng: position.lng,
        // What the map does not give goes as -1, as with every clear.
        accuracy: orMinusOne(position.accuracy),
        speed: orMinusOne(position.speed),
        deposit: depositType,
      }),
    );
    // A success has left the page; any other ending lets the user try again.
    if (mounted.current) setSending(false);
  }, [dispatch, depositType, navigation, photo, position, sending]);

  // Its own panel under the map, so the button never covers the map.
  const confirm = (
    <BottomPanel color={Colors.background}>
      <Button
        title={t('Confirmar')}
        onPress={() => void finish()}
        disabled={!position || sending}
        isLoading={!position || sending}
        testID="door-to-door-confirm"
      />
    </BottomPanel>
  );
  // The map is given no communities and serves as the position source: it passes each reported
  // position straight to the state setter.
  return (
    <MapParent
      communities={[]}
      avoidCenterButton
      onUserLocation={setPosition}
      extraBottom={confirm}
      navigation={navigation}
      testID={SCREENS.DoorToDoorMap}
    />
  );
}
