// Which variant of a legal text to draw: the Orvel pilot's or the regular one. Asked on mount and
// again on every focus. Signed in, the home community's type decides at once; during sign-up with a
// municipality chosen, the server is asked and the page waits for its answer (any failure answers
// false, so the regular text shows); otherwise the regular text stays.
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { useNavigation } from '@react-navigation/native';
import { getLoggedUser, getNewUserParams } from '@/accounts/state/authSelectors';
import { getWsIsOrvel } from '@/core/communities/communitiesActions';
import type { StoreDispatch, StoreState } from '@/core/store/store';
import { COMMUNITY_TYPE } from '@/domain/recycling';

export interface LegalVariant {
  /** the Orvel question is with the server */
  loading: boolean;
  isOrvel: boolean;
}

type Decision = { ask: string } | { signedIn: boolean } | null;

/** What the rule does with the state as it is now. */
function decide(state: StoreState): Decision {
  const user = getLoggedUser(state);
  const community = getNewUserParams(state).community;
  if (!user && community !== undefined && community !== null && community !== '') return { ask: String(community) };
  if (user) return { signedIn: user.location?.type === COMMUNITY_TYPE.Orvel };
  return null;
}

export function useLegalVariant(): LegalVariant {
  const store = useStore<StoreState>();
  const dispatch = useDispatch<StoreDispatch>();
  const navigation = useNavigation();
  // The rule's first run decides what the page starts with; its question is sent once mounted.
  const [variant, setVariant] = useState<LegalVariant>(() => {
    const decision = decide(store.getState());
    return { loading: !!decision && 'ask' in decision, isOrvel: !!decision && 'signedIn' in decision && decision.signedIn };
  });

  // Each answer sets both flags at once; when two questions are open the last answer decides.
  const ask = useCallback(
    (community: string) => void dispatch(getWsIsOrvel(community, (isOrvel) => setVariant({ loading: false, isOrvel }))),
    [dispatch],
  );

  const setIsOrvel = useCallback(() => {
    const decision = decide(store.getState());
    if (!decision) return;
    if ('ask' in decision) {
      setVariant((current) => ({ ...current, loading: true }));
      ask(decision.ask);
    } else {
      setVariant((current) => ({ ...current, isOrvel: decision.signedIn }));
    }
  }, [ask, store]);

  useEffect(() => {
    const decision = decide(store.getState());
    if (decision && 'ask' in decision) ask(decision.ask);
    return navigation.addListener('focus', setIsOrvel);
  }, [ask, navigation, setIsOrvel, store]);

  return variant;
}
