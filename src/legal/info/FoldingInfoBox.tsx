// One help section: its heading over a folding box per question, each opening on its own.
import React from 'react';
import { StyleSheet } from 'react-native';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { H3 } from '@/ui/kit/headings';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';

/** One question, both texts already in the current language. */
export interface InfoEntry {
  title: string;
  content: React.ReactNode;
}

export interface FoldingInfoBoxProps {
  title: string;
  content?: readonly InfoEntry[];
  testID?: string;
}

export function FoldingInfoBox({ title, content, testID }: FoldingInfoBoxProps): React.ReactElement {
  return (
    <Box noFlex style={styles.box} testID={testID}>
      <H3 style={styles.heading} testID={testID && `${testID}.heading`}>
        {title}
      </H3>
      {content?.map((entry, index) => (
        <CollapsableBox
          key={index}
          header={entry.title}
          content={entry.content}
          caretBackgroundColor={Colors.gray025}
          testID={testID ? `${testID}.${index}` : undefined}
        />
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  heading: { color: Colors.gray700 },
});
