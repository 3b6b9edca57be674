// One kind of drink of the packaging table: a header with a caret, and while open its entries, each
// with the badge of its section.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Button } from '@/ui/kit/buttons/Button';
import { Icon } from '@/ui/kit/Icon';
import { Box } from '@/ui/kit/surfaces';
import { Colors, Typography } from '@/ui/theme';
import type { AcceptedSection } from './acceptedItems';

export function AcceptedItem({ section }: { section: AcceptedSection }): React.ReactElement {
  const { t } = useContext(TranslateContext);
  // Held per section, so opening one leaves the others as they are, and a section mounted anew
  // starts closed.
  const [open, setOpen] = useState(false);
  // `title` is both the translation key and part of the testIDs, so it has to be unique among the
  // sections, and the ids stay the same in every language.
  const { title, content, accepted } = section;
  // Entries exist in the tree only while open. The line under a row depends on `index <
  // content.length - 1`: with 4 entries, rows 0 to 2 get one and row 3 does not. `accepted`
  // belongs to the section, so its rows all carry the same badge, and an entry accepted in one
  // section may be refused in another.
  return (
    <Box noFlex testID={`AcceptedItem.${title}`}>
      <View style={styles.header}>
        <Text style={styles.title}>{t(title)}</Text>
        <Button
          title=""
          type="secondary"
          size="small"
          fullWidth={false}
          icon={<Icon name={open ? 'caret-up' : 'caret-down'} size={24} color={Colors.black} />}
          onPress={() => setOpen(!open)}
          testID={`AcceptedItem.${title}.toggle`}
        />
      </View>
      {open
        ? content.map((entry, index) => (
            <View key={index} style={[styles.row, index < content.length - 1 && styles.separated]} testID="AcceptedItem.row">
              <Text style={styles.entry}>{t(entry)}</Text>
              <View style={[styles.badge, accepted ? styles.acceptedBadge : styles.refusedBadge]}>
                <Text style={[styles.badgeText, { color: accepted ? Colors.greenDark : Colors.redDark }]}>
                  {accepted ? t('Admitido') : t('No admitido')}
                </Text>
              </View>
            </View>
          ))
        : null}
    </Box>
  );
}

/**
 * The title's `flex: 1` takes the free width and pushes the caret to the edge. The badge radius
 * far exceeds half its height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  title: { ...Typography.M_semibold, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 16 },
  separated: { borderBottomWidth: 1, borderBottomColor: Colors.graySeparator },
  entry: { flex: 1, color: Colors.gray500 },
  badge: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 999 },
  acceptedBadge: { backgroundColor: Colors.greenLight },
  refusedBadge: { backgroundColor: Colors.redLight },
  badgeText: { ...Typography.M_semibold },
});
