// The scan screen's step from the deposit chooser into the door-to-door map: the chosen type is
// remembered, the deposit photographed, and the map opened with the type.
import { ConsentStorage } from '@/core/storage/ConsentStorage';
import { storeAction } from '@/core/store/storeAction';
import { COOKIES_TYPES, SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { setDoorToDoorImage } from '../state/recyclePhotoActions';
import { DEPOSIT_TYPE_KEY } from './depositTypes';

/** The scan screen's photo: its result (photo record first), or nothing when it could not be taken. */
export type TakeDoorToDoorPhoto = () => Promise<unknown[] | null | undefined>;

export const goToDoorToDoorMap = (depositType: string | null | undefined, takePhoto: TakeDoorToDoorPhoto) =>
  storeAction(async (dispatch) => {
    if (!depositType) return;
    await ConsentStorage.setType(COOKIES_TYPES.TECHNICAL, DEPOSIT_TYPE_KEY, depositType);
    let photo: unknown[] | null = null;
    try {
      photo = (await takePhoto()) ?? null;
    } catch (failure) {
      console.log('Door-to-door photo not taken', failure instanceof Error ? failure.message : String(failure));
    }
    dispatch(setDoorToDoorImage(photo));
    NavigationService.navigate(SCREENS.DoorToDoorMap, { depositType });
  });
