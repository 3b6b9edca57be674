// The help screen: the regular or the pilot list of questions, by the pilot flag of the signed-in user.
import React, { useContext, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { getIsOrvel, getUserLocation } from '@/accounts/state/authSelectors';
import { SCREENS } from '@/domain';
import { TranslateContext } from '@/i18n/translation';
import { AppContainer } from '@/ui/containers/AppContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { useLegalTexts } from '../texts/useLegalTexts';
import { HelpTextsContext, loadHelpTexts } from './helpTexts';
import { PILOT_LIST, REGULAR_LIST } from './sections';

export function InfoScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const isOrvel = useSelector(getIsOrvel);
  const userLocation = useSelector(getUserLocation);
  const texts = useLegalTexts(loadHelpTexts);
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  const pilot = isOrvel === true;

  // Back to the top on arrival and whenever the pilot flag or the home community changes.
  useEffect(() => {
    scroll.current?.scrollTo({ y: 0, animated: true });
  }, [isOrvel, userLocation]);

  return (
    <AppContainer testID={SCREENS.Info} contentStyle={styles.content}>
      <PageTitle avoidUppercase>{t('Preguntas frecuentes')}</PageTitle>
      <ScrollView ref={scroll} style={styles.list} showsVerticalScrollIndicator={false} testID="Info.list">
        <HelpTextsContext.Provider value={texts}>
          {/* keyed by the list, so the other list is built afresh with every question closed */}
          <View key={pilot ? 'pilot' : 'regular'}>
            {(pilot ? PILOT_LIST : REGULAR_LIST).map((Section) => (
              <Section key={Section.displayName} isOrvelCommunity={pilot} />
            ))}
          </View>
        </HelpTextsContext.Provider>
      </ScrollView>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { flex: 1 },
});
