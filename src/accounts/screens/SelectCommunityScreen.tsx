// The municipality search of the first sign-up step: searches the shipped list 750 ms after the last
// key and hands the chosen row back to the step. The list's chunk is fetched when the page opens.
import React, { useContext, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { useDispatch } from 'react-redux';
import { loadedMunicipalityList, loadMunicipalityList } from '@/accounts/municipalities/loadMunicipalityList';
import type { Municipality } from '@/accounts/municipalities/MunicipalityList';
import {
  labelMatch,
  MIN_QUERY_LENGTH,
  municipalityLabel,
  normaliseQuery,
  searchFilterFunction,
} from '@/accounts/municipalities/searchFilterFunction';
import { setRegisterParam } from '@/accounts/state/authActions';
import type { StoreDispatch } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { navigateFrom, type PageNavigation } from '@/navigation/NavigationService';
import { TranslateContext } from '@/i18n/translation';
import { NoAuthContainer } from '@/ui/containers/NoAuthContainer';
import { Icon } from '@/ui/kit/Icon';
import { TextInput } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';

/** The pause after the last key before the search runs. */
export const SEARCH_PAUSE_MS = 750;

const SELECT_COMMUNITY_TEXTS = {
  title: 'Busca tu municipio',
  placeholder: 'Nombre del municipio',
} as const satisfies Record<string, TranslationKey>;

// The next search tries again; till then the page shows no rows.
const notLoaded = (error: unknown) => console.log('Municipality list not loaded', error);

/** What the first step gets back. */
export interface SelectedCommunity {
  /**
   * The same value as the row's regionId, which is also what the store receives as the community.
   */
  id: string;
  /**
   * The plain name, passed on to step 2 for the terms page.
   */
  name: string;
  /**
   * The display text from municipalityLabel, shown by step 1 on the chosen row.
   */
  label: string;
}

/**
 * Draws one result, with the part that matches the query in grey and the rest in bold. When
 * labelMatch finds nothing to mark in the label, the whole label is shown in grey.
 */
function ResultRow({ row, query, onPress }: { row: Municipality; query: string; onPress: (row: Municipality) => void }) {
  const label = municipalityLabel(row);
  const match = labelMatch(label, query);
  return (
    <Pressable onPress={() => onPress(row)} style={styles.row} testID={`community-${row.regionId}`}>
      <View style={styles.pin}>
        <Icon name="map-marker" size={24} color={Colors.black} />
      </View>
      {match ? (
        <Text style={styles.label}>
          <Text bold>{match.before}</Text>
          <Text style={styles.grey}>{match.found}</Text>
          <Text bold>{match.after}</Text>
        </Text>
      ) : (
        <Text style={[styles.label, styles.grey]} testID={`community-${row.regionId}-grey`}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Keeps the shown rows and the query that produced them as one pair. Typing goes through
 * onChangeText, which waits, searches and fills both; pressing a row goes through choose, which
 * stores the region and returns to step 1.
 */
export function SelectCommunityScreen({ navigation }: { navigation: PageNavigation }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const dispatch = useDispatch<StoreDispatch>();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<Municipality[]>([]);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change and the page's end make a search still waiting for the list stale.
  const change = useRef(0);
  useEffect(() => {
    // Starts the download early, so that the list is probably there by the time the first pause
    // ends. A failure is just logged, because the search asks for the list again.
    loadMunicipalityList().catch(notLoaded);
    return () => {
      // Clearing the timer is not enough: a search whose timer has already fired may be waiting on
      // the list's promise, which cannot be cancelled. Moving the counter on makes it give up when
      // the list arrives.
      change.current += 1;
      clearTimeout(pause.current ?? undefined);
    };
  }, []);

  const onChangeText = (text: string) => {
    const normalised = normaliseQuery(text);
    // Counted before the length test, so deleting down to a too short text also invalidates a
    // search still waiting for the list.
    change.current += 1;
    if (pause.current) clearTimeout(pause.current);
    pause.current = null;
    if (normalised.length < MIN_QUERY_LENGTH) {
      // Returns the same array when it is already empty, so React sees no change and can skip the
      // render while the first letters are typed.
      setResults((shown) => (shown.length > 0 ? [] : shown));
      return;
    }
    // Remembers which change this search belongs to. If change 1 is still waiting for the list
    // when change 2 comes in, the list's arrival compares 1 with 2 and the old search ends without
    // touching the rows.
    const asked = change.current;
    const search = (list: readonly Municipality[]) => {
      if (asked !== change.current) return;
      // Set together with the rows and not on each key, so the highlighting always belongs to the
      // rows on screen, even while a newer query waits out its pause.
      setQuery(normalised);
      setResults(searchFilterFunction(normalised, list));
    };
    pause.current = setTimeout(() => {
      pause.current = null;
      // A list already in memory is searched at once; otherwise the search waits for the load. The
      // text in use is the one captured when the timer was set.
      const list = loadedMunicipalityList();
      if (list) search(list);
      else loadMunicipalityList().then(search, notLoaded);
    }, SEARCH_PAUSE_MS);
  };

  // The store gets the region for the registration itself, while the route parameter carries what
  // step 1 needs to display.
  const choose = (row: Municipality) => {
    dispatch(setRegisterParam('community', row.regionId));
    dispatch(setRegisterParam('recycleContainers', ''));
    const selectedCommunity: SelectedCommunity = { id: row.regionId, name: row.name, label: municipalityLabel(row) };
    // The parameter's key must stay selectedCommunity, since step 1 looks for it by that name to
    // show the choice and the Continue button.
    navigateFrom(navigation, SCREENS.RegisterInit, { selectedCommunity });
  };

  return (
    <NoAuthContainer title={t(SELECT_COMMUNITY_TEXTS.title)} withoutScroll testID={SCREENS.SelectCommunity}>
      <TextInput
        autoFocus
        placeholder={t(SELECT_COMMUNITY_TEXTS.placeholder)}
        leftIcon={<Icon name="magnify" size={24} color={Colors.gray500} />}
        onChangeText={onChangeText}
        testID="SelectCommunitySearch"
      />
      <FlatList
        data={results}
        keyExtractor={(row) => row.regionId}
        renderItem={({ item }) => <ResultRow row={item} query={query} onPress={choose} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="SelectCommunityResults"
      />
    </NoAuthContainer>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16, flex: 1 },
  gap: { height: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pin: { width: 40, height: 40, borderRadius: 8, backgroundColor: Colors.gray025, alignItems: 'center', justifyContent: 'center' },
  label: { flex: 1, fontSize: 16 },
  // dark enough to read on the page's grey
  grey: { color: Colors.gray600 },
});
