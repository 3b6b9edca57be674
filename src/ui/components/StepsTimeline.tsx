// The numbered steps of the recycling sheets and the location-required page, one under the other:
// a circle with the step's icon on the left, a line down to the next step, the content on the right.
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GlyphIcon } from '@/platform/icons';
import { Text } from '@/ui/base/Text';
import { Colors } from '@/ui/theme';

export interface TimelineStep {
  iconClass?: string;
  iconColor?: string;
  iconBackground?: string;
  content?: React.ReactNode;
  connectNext?: boolean;
}

export interface StepsTimelineProps {
  data: readonly TimelineStep[];
  style?: StyleProp<ViewStyle>;
}

const ICON_SIZE = 28;
const CIRCLE_SIZE = 16;

export function StepsTimeline({ data, style }: StepsTimelineProps) {
  return (
    <View style={style} testID="steps-timeline">
      {data.map((step, index) => {
        const last = index === data.length - 1;
        const lineColour = step.connectNext && !last ? Colors.black : 'transparent';
        const { iconClass, iconColor = Colors.black, iconBackground = Colors.white, content } = step;
        return (
          <View key={index} style={styles.step} testID={`timeline-step-${index}`}>
            <View style={styles.rail}>
              <View style={styles.iconArea}>
                <View style={[styles.circle, { backgroundColor: iconBackground }]} testID={`timeline-circle-${index}`} />
                {iconClass ? <GlyphIcon name={iconClass} size={ICON_SIZE} color={iconColor} testID={`timeline-icon-${index}`} /> : null}
              </View>
              {last ? null : <View style={[styles.line, { backgroundColor: lineColour }]} testID={`timeline-line-${index}`} />}
            </View>
            <View style={styles.content}>{typeof content === 'string' ? <Text>{content}</Text> : content}</View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flexDirection: 'row' },
  rail: { width: ICON_SIZE, alignItems: 'center' },
  iconArea: { width: ICON_SIZE, height: ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  line: { width: 2, flex: 1 },
  // Level with the circle, and 14 free below before the next step.
  content: { flex: 1, marginLeft: 12, paddingTop: 2, paddingBottom: 14 },
});
