// The location pages one at a time, for a person (and a browser test) to look at:
// ?root=Location|GPSRequired|WrongLocation|Terms, and for the wrong-location page
// &status= one of the server's destination statuses.
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { setDestinationStatus, setUserLocation } from '@/accounts/state/authActions';
import { StateStore } from '@/core/store';
import { UTILS_ACTIONS } from '@/core/store/actionTypes';
import { COMMUNITY_DESTINATION_STATUS, DEFAULT_LANGUAGE } from '@/domain';
import { translations } from '@/locales/translations';
import { I18nProvider } from '@/i18n/I18nProvider';
import { ROOTS } from '@/navigation/linking/rootRule';
import { SubstituteRoot, isSubstituteRoot } from '@/app/navigation/roots/rootStacks';
import { mountPreview } from './mount';

/**
 * Read once as the module loads, so showing another page or status means loading the page with a
 * new query.
 */
const params = new URLSearchParams(location.search);
const asked = params.get('root') ?? ROOTS.Location;
/**
 * A name that isSubstituteRoot rejects falls back to Location, so a mistyped root still shows a
 * page. The cast borrows the type from SubstituteRoot's own props, which keeps the two in step.
 */
const root = isSubstituteRoot(asked as never) ? (asked as Parameters<typeof SubstituteRoot>[0]['root']) : ROOTS.Location;

// These dispatches run before mounting, so the first render already finds the sample state in the
// store.
StateStore.dispatch(setUserLocation({ _id: 'c0ffee000000000000000004', name: 'Rubí' } as never));
// The locality name is dispatched separately from the user's location, so change both together to
// keep them in agreement.
StateStore.dispatch({ type: UTILS_ACTIONS.SET_LOCALITY_NAME, name: 'Rubí' });
// Only an absent status gives OUTSIDE_SPAIN; any other text is dispatched as typed.
StateStore.dispatch(setDestinationStatus(params.get('status') ?? COMMUNITY_DESTINATION_STATUS.OUTSIDE_SPAIN));

function LocationPages(): React.ReactElement {
  return (
    <Provider store={StateStore}>
      <I18nProvider translations={translations} language={DEFAULT_LANGUAGE}>
        <NavigationContainer>
          <SubstituteRoot root={root} />
        </NavigationContainer>
      </I18nProvider>
    </Provider>
  );
}

mountPreview('LocationPages', LocationPages);
