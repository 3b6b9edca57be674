// Which drink packages earn points: the general rule, then the table by kind of drink, every section closed.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREENS } from '@/domain';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { AppContainer } from '@/ui/containers/AppContainer';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';
import { AcceptedItem } from './AcceptedItem';
import { ACCEPTED_ITEMS, ACCEPTED_ITEMS_TEXT, ACCEPTED_ITEMS_TITLE } from './acceptedItems';

/**
 * Draws the page title, the general rule and then one AcceptedItem per section of ACCEPTED_ITEMS,
 * in the order of that table. Title and rule go through t here, while a section is handed over as
 * keys, so its texts are still untranslated at that point. The section title doubles as the React
 * key, so two sections must not share one.
 */
export function AcceptedItemsScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  return (
    <AppContainer testID={SCREENS.AcceptedItems} contentStyle={styles.content}>
      <PageTitle avoidUppercase style={styles.title}>
        {t(ACCEPTED_ITEMS_TITLE)}
      </PageTitle>
      <Box noFlex gap={16}>
        <Text style={styles.text}>{t(ACCEPTED_ITEMS_TEXT)}</Text>
      </Box>
      <View style={styles.sections}>
        {ACCEPTED_ITEMS.map((section) => (
          <AcceptedItem key={section.title} section={section} />
        ))}
      </View>
    </AppContainer>
  );
}

/**
 * The gaps do the spacing, 24 and 16; the title's bottom margin is zero so that it does not add to
 * them.
 */
const styles = StyleSheet.create({
  content: { gap: 24 },
  title: { marginBottom: 0 },
  text: { color: Colors.gray500 },
  sections: { gap: 16 },
});
