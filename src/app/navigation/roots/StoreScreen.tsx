// The page of the "store" link: once shown it sends the user Home and draws nothing. Signed out there
// is no Home to find, so the move changes nothing.
import { useEffect } from 'react';
import { SCREENS } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';

export function StoreScreen(): null {
  useEffect(() => {
    NavigationService.navigate(SCREENS.Home);
  }, []);
  return null;
}
