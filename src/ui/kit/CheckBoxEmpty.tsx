// The app's own tick-box glyphs: an empty grey-edged box, or a black box holding a white check.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Component } from '@/ui/base/Component';
import { Colors } from '@/ui/theme';

export interface CheckBoxEmptyProps {
  /** "unchecked", or any other text for the ticked glyph */
  name: string;
  // Any size or colour handed over is ignored.
  [ignored: string]: unknown;
}

export class CheckBoxEmpty extends Component<CheckBoxEmptyProps> {
  override render(): React.ReactNode {
    if (this.props.name === 'unchecked') return <View style={styles.empty} testID="CheckBoxEmpty-unchecked" />;
    return (
      <View style={styles.ticked} testID="CheckBoxEmpty-checked">
        <GlyphIcon name="check" color={Colors.white} size={16} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  empty: { width: 24, height: 24, borderRadius: 8, borderWidth: 1, borderColor: Colors.gray500 },
  ticked: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.black,
    backgroundColor: Colors.black,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
