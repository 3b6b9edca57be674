// The numbered-steps body of the recycling sheets: a timeline of steps and, under it, an optional
// collapsible explanation. The smart ring sheet and the invitation screen draw their steps with it too.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CollapsableBox } from '@/ui/components/CollapsableBox';
import { StepsTimeline } from '@/ui/components/StepsTimeline';

export interface RecycleStep {
  iconClass: string;
  /** a text (drawn as themed text, its <b> runs bold) or a ready element */
  content: React.ReactNode;
  connectNext?: boolean;
  iconBackground?: string;
  iconColor?: string;
}

export interface BottomSheetRecycleContentProps {
  steps: readonly RecycleStep[];
  box?: { header: string; content: React.ReactNode };
}

export function BottomSheetRecycleContent({ steps, box }: BottomSheetRecycleContentProps): React.ReactElement {
  return (
    <View style={styles.column} testID="bottom-sheet-recycle-content">
      <StepsTimeline data={steps} />
      {box ? <CollapsableBox icon="help-circle" header={box.header} content={box.content} testID="recycle-content-box" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8 },
});
