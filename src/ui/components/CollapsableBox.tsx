// A one-section accordion box: a header row with a caret that opens and closes the content below it.
import React, { useState } from 'react';
import { StyleSheet, TouchableHighlight, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';

/**
 * Colours and texts of one box. `testID` is also the prefix of the inner ids: `-header`,
 * `-header-row`, `-caret-up` or `-caret-down`, and `-content`.
 */
export interface CollapsableBoxProps {
  header?: string;
  icon?: string;
  /**
   * A string is wrapped in `Text` with the box's small grey style; any other node is rendered as
   * given and brings its own styling.
   */
  content?: React.ReactNode;
  backgroundColor?: string;
  caretBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * `activeSections` holds indexes of open sections, of which only 0 has a meaning here. `onChange`
 * receives the complete next list, not the index that was pressed, so the owner can store it as it
 * comes.
 */
interface AccordionProps {
  activeSections: readonly number[];
  onChange: (activeSections: number[]) => void;
  renderHeader: (open: boolean) => React.ReactNode;
  renderContent: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An accordion of one section whose owner keeps the open sections. */
function Accordion({ activeSections, onChange, renderHeader, renderContent, style, testID }: AccordionProps) {
  const open = activeSections.includes(0);
  return (
    <View style={style} testID={testID}>
      <TouchableHighlight underlayColor="transparent" onPress={() => onChange(open ? [] : [0])} testID={testID && `${testID}-header`}>
        {renderHeader(open)}
      </TouchableHighlight>
      {open ? renderContent() : null}
    </View>
  );
}

/**
 * Owns the open state and hands it to `Accordion`, so a parent can neither set nor observe it. The
 * content is mounted only while open: closing unmounts it, and any state inside it starts afresh
 * at the next opening.
 */
export function CollapsableBox({
  header,
  icon,
  content,
  backgroundColor = Colors.gray025,
  caretBackgroundColor = Colors.white,
  style,
  testID = 'collapsable-box',
}: CollapsableBoxProps) {
  // Empty means closed, which is how each box starts; a press on the header turns [] into [0], and
  // the next one turns [0] back into [].
  const [activeSections, setActiveSections] = useState<number[]>([]);
  return (
    <Accordion
      activeSections={activeSections}
      onChange={setActiveSections}
      style={style}
      testID={testID}
      renderHeader={(open) => (
        <View style={[styles.header, { backgroundColor }, open && styles.headerOpen]} testID={`${testID}-header-row`}>
          {icon ? <GlyphIcon name={icon} size={24} color={Colors.black} /> : null}
          <Text bold style={styles.headerText}>
            {header}
          </Text>
          <View style={[styles.caret, { backgroundColor: caretBackgroundColor }]}>
            <GlyphIcon name={open ? 'caret-up' : 'caret-down'} size={20} color={Colors.black} testID={`${testID}-caret-${open ? 'up' : 'down'}`} />
          </View>
        </View>
      )}
      renderContent={() => (
        <View style={[styles.content, { backgroundColor }]} testID={`${testID}-content`}>
          {typeof content === 'string' ? <Text style={styles.contentText}>{content}</Text> : content}
        </View>
      )}
    />
  );
}

/**
 * Header and content must look like one card: open, the header drops its lower 16 radius and the
 * content carries it instead.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16, borderRadius: 16 },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  headerText: { flex: 1 },
  caret: { borderRadius: 8, padding: 4 },
  content: { padding: 16, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  contentText: { ...Typography.S_regular, color: Colors.gray600 },
});
