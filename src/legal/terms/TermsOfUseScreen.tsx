// The terms of use: sixteen clauses in the regular or the Orvel variant, with the ten packaging
// tables between the two boxes of the text. The community named in the text is fixed when the page
// opens: the one chosen in sign-up, else the signed-in user's home community.
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { useRoute } from '@react-navigation/native';
import { getUserLocationName } from '@/accounts/state/authSelectors';
import type { StoreState } from '@/core/store/store';
import { SCREENS } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { AppContainer } from '@/ui/containers/AppContainer';
import { H3 } from '@/ui/kit/headings';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';
import { LegalParagraphText } from '../texts/LegalParagraphText';
import { loadTermsTexts } from '../texts/loadTexts';
import type { LegalBlock, TermsBody } from '../texts/types';
import { useLegalTexts } from '../texts/useLegalTexts';
import { useLegalVariant } from '../variant/useLegalVariant';
import { PACKAGING_TABLES, type PackagingEntry } from './packagingTables';

const TERMS_OF_USE_TEXTS = {
  title: 'Términos y Condiciones de Uso',
  admitted: 'Admitido',
  notAdmitted: 'No Admitido',
} as const satisfies Record<string, TranslationKey>;

/**
 * Left margin of a list whose block sets no listIndent. The default replaces only undefined, so a
 * block may ask for 0 and get it.
 */
const LIST_INDENT = 15;

/**
 * Draws one block in a fixed order: title, subtitle, subsubtitle, text, list, after. Absent parts
 * leave no empty view behind. The text and the list are siblings, so their margins don't add up:
 * with indent 20 and no listIndent, the text starts at 20 and the list at 15, while the after
 * paragraphs return to the left edge.
 */
function ContentComponent({ block, community }: { block: LegalBlock; community: string }): React.ReactElement {
  const { title, subtitle, subsubtitle, text, indent, list, listIndent = LIST_INDENT, after } = block;
  // Shared by text, list and after, so the community name reaches the paragraphs of all three.
  // Index keys are enough because the paragraphs are never reordered while shown.
  const paragraphs = (items: LegalBlock['text']) =>
    items?.map((paragraph, index) => <LegalParagraphText key={index} paragraph={paragraph} community={community} style={styles.paragraph} />);
  return (
    <View>
      {title ? <H3 style={styles.title}>{title}</H3> : null}
      {subtitle ? (
        <Text bold style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
      {subsubtitle ? <Text style={styles.subsubtitle}>{subsubtitle}</Text> : null}
      {text ? <View style={[styles.paragraphs, indent ? { marginLeft: indent } : null]}>{paragraphs(text)}</View> : null}
      {list ? <View style={[styles.paragraphs, styles.list, { marginLeft: listIndent }]}>{paragraphs(list)}</View> : null}
      {after ? <View style={[styles.paragraphs, styles.list]}>{paragraphs(after)}</View> : null}
    </View>
  );
}

/**
 * Two independent waits come together here: the variant and the language's texts. Both variants
 * arrive in one load, so isOrvel only selects between them and starts no new load.
 */
export function TermsOfUseScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const route = useRoute();
  const userLocationName = useSelector((state: StoreState) => getUserLocationName(state));
  // The initialiser runs on the first render only, which is what fixes the name: later changes to
  // the route parameters or the signed-in user don't alter the text being read. The parameter is
  // untyped, so a missing, non-string or empty value gives way to the user's location name.
  const [communityName] = useState(() => {
    const given = (route.params as { communityName?: unknown } | undefined)?.communityName;
    return typeof given === 'string' && given !== '' ? given : userLocationName;
  });
  const { loading, isOrvel } = useLegalVariant();
  const texts = useLegalTexts(loadTermsTexts);

  // One row of a packaging table. The admitted flag picks the badge colour, the text colour and
  // the translated label together, so the three can't disagree. The name is drawn untranslated.
  const _renderItem = ({ name, admitted }: PackagingEntry, last: boolean, index: number) => (
    <View key={index} style={[styles.row, !last && styles.rowDivider]} testID="TermsOfUse.row">
      <Text style={styles.rowName}>{name}</Text>
      <View style={[styles.badge, admitted ? styles.admitted : styles.notAdmitted]}>
        <Text bold style={admitted ? styles.admittedText : styles.notAdmittedText}>
          {t(admitted ? TERMS_OF_USE_TEXTS.admitted : TERMS_OF_USE_TEXTS.notAdmitted)}
        </Text>
      </View>
    </View>
  );

  // Works out which row is last so that the divider appears only between rows: a table of four
  // draws three dividers, and a table with a single row draws none.
  const _renderItems = (content: readonly PackagingEntry[]) => (
    <View>{content.map((entry, index) => _renderItem(entry, index === content.length - 1, index))}</View>
  );

  // Lays out the opening box, the packaging tables and the closing box. The tables don't depend on
  // the variant; only the two boxes and the test id do. Each table is keyed by its header, so
  // headers must stay unique.
  const body = (variant: TermsBody, community: string) => (
    <View style={styles.body} testID={isOrvel ? 'TermsOfUse.orvel' : 'TermsOfUse.regular'}>
      <Box noFlex>
        {variant.opening.map((block, index) => (
          <ContentComponent key={index} block={block} community={community} />
        ))}
      </Box>
      {PACKAGING_TABLES.map(({ header, content }, index) => (
        <CollapsableBox
          key={header}
          header={header}
          backgroundColor={Colors.white}
          caretBackgroundColor={Colors.gray025}
          content={_renderItems(content)}
          testID={`TermsOfUse.table.${index}`}
        />
      ))}
      <Box noFlex>
        {variant.closing.map((block, index) => (
          <ContentComponent key={index} block={block} community={community} />
        ))}
      </Box>
    </View>
  );

  // The loaded texts supply a fallback wording when neither the route nor the user gave a name.
  // Before they arrive the result may be an empty string, but it isn't shown, because the body is
  // built only once the texts exist.
  const community = communityName ?? texts?.communityFallback ?? '';
  return (
    <AppContainer loadingContent={loading || !texts} testID={SCREENS.TermsOfUse}>
      <PageTitle avoidUppercase>{t(TERMS_OF_USE_TEXTS.title)}</PageTitle>
      {texts && body(isOrvel ? texts.orvel : texts.regular, community)}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  title: { color: Colors.gray700, marginBottom: 8 },
  subtitle: { color: Colors.gray700 },
  subsubtitle: { color: Colors.gray500, fontStyle: 'italic' },
  paragraphs: { gap: 12 },
  paragraph: { color: Colors.gray500 },
  list: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 16, paddingVertical: 16 },
  rowDivider: { borderBottomWidth: 1, borderBottomColor: Colors.gray050 },
  rowName: { color: Colors.gray500, maxWidth: '50%' },
  badge: { borderRadius: 999, paddingHorizontal: 16, paddingVertical: 8 },
  admitted: { backgroundColor: Colors.greenLight },
  notAdmitted: { backgroundColor: Colors.redLight },
  admittedText: { color: Colors.greenDark },
  notAdmittedText: { color: Colors.redDark },
});
