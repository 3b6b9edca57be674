// The name of the municipality chosen at sign-up, read back from the shipped list (loaded on demand).
import { getNewUserParams } from '@/accounts/state/authSelectors';
import type { StoreState } from '@/core/store/store';
import { loadMunicipalityList } from './loadMunicipalityList';

export async function getRegisterCommunityName(state: Pick<StoreState, 'auth'>): Promise<string> {
  const community = (getNewUserParams(state) as { community?: unknown }).community;
  const rows = (await loadMunicipalityList()).filter((row) => row.regionId === community);
  return rows.length === 1 ? rows[0]!.name : '';
}
