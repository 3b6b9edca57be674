// One paragraph of a legal text, its "{bold}" and "{italic}" runs styled and "{community}" filled in.
import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { fill } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import type { LegalParagraph } from './types';

export function LegalParagraphText({
  paragraph,
  community,
  style,
}: {
  paragraph: LegalParagraph;
  community?: string;
  style?: StyleProp<TextStyle>;
}): React.ReactElement {
  // A plain string is the short form of a paragraph without styled runs; bold and italic are then
  // undefined.
  const { text, bold, italic } = typeof paragraph === 'string' ? { text: paragraph } : paragraph;
  // Each run repeats the paragraph's style, so a bold or italic part keeps its colour. A run that
  // isn't given stays undefined instead of becoming an empty Text.
  const runs = {
    community,
    bold: bold === undefined ? undefined : <Text bold style={style}>{bold}</Text>,
    italic: italic === undefined ? undefined : <Text style={[style, styles.italic]}>{italic}</Text>,
  };
  return <Text style={style}>{fill(text, runs)}</Text>;
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
