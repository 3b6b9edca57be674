// The name of the municipality chosen at sign-up, read back from the shipped list.
import { getNewUserParams } from '@/accounts/state/authSelectors';
import type { StoreState } from '@/core/store/store';
import { MunicipalityList } from './MunicipalityList';

export function getRegisterCommunityName(state: Pick<StoreState, 'auth'>): string {
  const community = (getNewUserParams(state) as { community?: unknown }).community;
  const rows = MunicipalityList.filter((row) => row.regionId === community);
  return rows.length === 1 ? rows[0]!.name : '';
}
