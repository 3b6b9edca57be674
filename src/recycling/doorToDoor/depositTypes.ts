// The ways a door-to-door deposit can be left, in the order the chooser offers them, and the
// device key that remembers the last one chosen.
import { DOOR_TO_DOOR_DEPOSIT_TYPE } from '@/domain/recycling';
import type { TranslationKey } from '@/i18n/translate';
import { Images } from '@/ui/images/Images';

export const DEPOSIT_TYPE_KEY = 'deposit_type';

export interface DepositOption {
  type: string;
  text: TranslationKey;
  picture: unknown;
}

const pictures = Images.door_to_door.deposit_types;

export const DEPOSIT_OPTIONS: readonly DepositOption[] = [
  { type: DOOR_TO_DOOR_DEPOSIT_TYPE.HOUSE_DOOR_BAG, text: 'Bolsa en la puerta de casa', picture: pictures.deposit_type_1 },
  { type: DOOR_TO_DOOR_DEPOSIT_TYPE.HOOK, text: 'Bolsa colgada del gancho', picture: pictures.deposit_type_2 },
  { type: DOOR_TO_DOOR_DEPOSIT_TYPE.HOUSE_DOOR_CUBE, text: 'Cubo en la puerta de casa', picture: pictures.deposit_type_3 },
  { type: DOOR_TO_DOOR_DEPOSIT_TYPE.ESTABLISHMENT_DOOR_CUBE, text: 'Cubo en la puerta de local', picture: pictures.deposit_type_4 },
];

export const isOfferedDepositType = (value: unknown): value is string => DEPOSIT_OPTIONS.some(({ type }) => type === value);
