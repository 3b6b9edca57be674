// A rounded progress ring drawn as vector graphics, labelled with the current count over the total.
// The coloured ring is a dashed stroke whose visible length is the done share of the ring.
import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { isAndroidApp } from '@/core/config';
import { Rect, Svg } from '@/platform/vector';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { Colors, Typography } from '@/ui/theme';

export interface RingStyle {
  x?: number;
  y?: number;
  width: number;
  height: number;
  rx?: number;
  ry?: number;
  stroke?: string;
  strokeWidth?: number;
  fill?: string;
}

export interface CustomProgressBarProps {
  currentStep: number;
  totalSteps: number;
  svgContainerStyle?: { width: number; height: number };
  inactiveProgressStyle?: RingStyle;
  activeProgressStyle?: RingStyle;
  /** the style of the current-step number */
  preffixStyle?: StyleProp<TextStyle>;
  /** the style of the "/" total text */
  suffixStyle?: StyleProp<TextStyle>;
  testID?: string;
}

interface CustomProgressBarState {
  progressStatus: number;
}

const SURFACE = { width: 120, height: 100 };
const INACTIVE: RingStyle = { x: 3, y: 3, width: 100, height: 70, rx: 35, ry: 35, strokeWidth: 5, stroke: Colors.gray050, fill: 'none' };
const ACTIVE: RingStyle = { x: 3, y: 3, width: 70, height: 100, rx: 35, ry: 35, strokeWidth: 5, stroke: Colors.primary, fill: 'none' };
// A quarter turn lays the upright coloured ring on the flat grey one.
const QUARTER_TURN = isAndroidApp ? 'rotate(90 53 53)' : 'rotate(-90 38 38)';

/** The dash of the coloured ring: the whole length, and the offset that leaves `done` of `total` visible. */
export function ringDash(surfaceWidth: number, strokeWidth: number, done: number, total: number): { length: number; offset: number } {
  const length = (surfaceWidth - strokeWidth) * 2.45;
  // No total, or a count past it, must not give the stroke a NaN or a length longer than the ring.
  const share = total > 0 && Number.isFinite(done / total) ? Math.min(1, Math.max(0, done / total)) : 0;
  return { length, offset: length - share * length };
}

export class CustomProgressBar extends Component<CustomProgressBarProps, CustomProgressBarState> {
  constructor(props: CustomProgressBarProps) {
    super(props);
    this.state = { progressStatus: props.currentStep };
  }

  override componentDidUpdate(prevProps: Readonly<CustomProgressBarProps>, prevState: Readonly<CustomProgressBarState>): void {
    super.componentDidUpdate(prevProps, prevState);
    const { currentStep, totalSteps } = this.props;
    if (prevProps.currentStep !== currentStep || prevProps.totalSteps !== totalSteps) {
      this.setState({ progressStatus: currentStep ?? 0 });
    }
  }

  override render(): React.ReactNode {
    const {
      currentStep,
      totalSteps,
      svgContainerStyle = SURFACE,
      inactiveProgressStyle = INACTIVE,
      activeProgressStyle = ACTIVE,
      preffixStyle = styles.prefix,
      suffixStyle = styles.suffix,
      testID,
    } = this.props;
    const { length, offset } = ringDash(svgContainerStyle.width, activeProgressStyle.strokeWidth ?? 0, this.state.progressStatus, totalSteps);
    return (
      <View style={styles.frame} testID={testID}>
        <Svg width={svgContainerStyle.width} height={svgContainerStyle.height}>
          <Rect {...inactiveProgressStyle} />
          <Rect
            {...activeProgressStyle}
            transform={QUARTER_TURN}
            strokeDasharray={length}
            strokeDashoffset={offset}
            testID={testID && `${testID}-active`}
          />
        </Svg>
        <View style={[styles.label, { width: svgContainerStyle.width }]}>
          <Text style={preffixStyle}>{String(currentStep)}</Text>
          <Text style={suffixStyle}>{`/${totalSteps}`}</Text>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  label: { position: 'absolute', top: 0, left: 0, flexDirection: 'row', justifyContent: 'center' },
  prefix: { fontSize: 24, ...Typography.boldest, color: Colors.black, marginTop: 20 },
  suffix: { fontSize: 14, color: Colors.gray500, marginTop: 30, marginRight: 12 },
});
