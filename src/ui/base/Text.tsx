// The app's themed text, with bold runs marked in translated texts by <b>…</b> or <strong>…</strong>.
import React from 'react';
import { StyleSheet, Text as PlatformText, type GestureResponderEvent, type StyleProp, type TextStyle } from 'react-native';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Component } from './Component';

export interface TextProps {
  children?: React.ReactNode;
  small?: boolean;
  bold?: boolean;
  boldest?: boolean;
  white?: boolean;
  capitalize?: boolean;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  adjustFontSizeToFit?: boolean;
  allowFontScaling?: boolean;
  testID?: string;
}

// The enclosed stretch is the shortest one and may not cross a line break ("." stops at one).
const BOLD_PAIR = /<b>(.*?)<\/b>/;
const STRONG_PAIR = /<strong>(.*?)<\/strong>/;

/**
 * The runs of a marked text: plain texts at even positions, enclosed texts at odd ones. "<b>" pairs
 * win over "<strong>" ones; a text with neither tag has no runs.
 */
export function splitTextWithBold(text: string): string[] {
  if (text.includes('<b>')) return text.split(BOLD_PAIR);
  if (text.includes('<strong>')) return text.split(STRONG_PAIR);
  return [];
}

export function parseTextWithBold(text: string): React.ReactNode[] {
  return splitTextWithBold(text).map((run, position) =>
    position % 2 === 1 ? (
      <Text bold key={`text_bold_${position}`}>
        {run}
      </Text>
    ) : (
      run
    ),
  );
}

function hasBoldMarkup(text: string): boolean {
  return text.includes('<b>') || text.includes('<strong>');
}

type Variant = Pick<TextProps, 'small' | 'bold' | 'boldest' | 'white'>;

const variantKey = ({ small, bold, boldest, white }: Variant): number => (small ? 1 : 0) | (bold ? 2 : 0) | (boldest ? 4 : 0) | (white ? 8 : 0);

// The base style of each mix of the flags, registered once: the platform turns registered styles
// into shared classes, while a plain object is converted again into an inline style at every
// drawing of every text (a cost each row of a long list pays several times).
const variants = new Map<number, TextStyle>();
function variantStyle(flags: Variant): TextStyle {
  const key = variantKey(flags);
  let style = variants.get(key);
  if (!style) {
    const { small, bold, boldest, white } = flags;
    const flat = StyleSheet.flatten([
      Typography.M_regular,
      Spacing.text,
      { color: Colors.normalTextColors.text },
      small && Typography.XS_regular,
      bold && Typography.bold,
      boldest && Typography.boldest,
      white && { color: Colors.white },
    ]) as TextStyle;
    style = StyleSheet.create({ text: flat }).text;
    variants.set(key, style);
  }
  return style;
}

// Between classes a longhand beats a shorthand, while inline a caller's shorthand beat the base's
// longhands: merged, a caller's shorthand takes the place of the base's longhands it covers.
const COVERED: Record<string, readonly string[]> = {
  margin: ['marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginVertical', 'marginHorizontal', 'marginStart', 'marginEnd'],
  marginVertical: ['marginTop', 'marginBottom'],
  marginHorizontal: ['marginRight', 'marginLeft', 'marginStart', 'marginEnd'],
  padding: ['paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft', 'paddingVertical', 'paddingHorizontal', 'paddingStart', 'paddingEnd'],
  paddingVertical: ['paddingTop', 'paddingBottom'],
  paddingHorizontal: ['paddingRight', 'paddingLeft', 'paddingStart', 'paddingEnd'],
};
/** Past this many mixes a caller's style goes inline: styles computed from ever-changing values would fill the sheet. */
const MERGED_LIMIT = 500;
const merged = new Map<string, TextStyle>();

/**
 * The base of the flags with a caller's style over it, registered once per mix, so a caller's look
 * comes from shared classes too. A style with other than plain values (a transform, a shadow
 * offset, an animated value) has none: it goes inline.
 */
function mergedStyle(flags: Variant, style: StyleProp<TextStyle>): TextStyle | null {
  const own: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    if (value === undefined) continue;
    if (value === null || typeof value === 'object' || typeof value === 'function') return null;
    own[name] = value;
  }
  const key = `${variantKey(flags)}${JSON.stringify(own)}`;
  let found = merged.get(key);
  if (found) return found;
  if (merged.size >= MERGED_LIMIT) return null;
  const flat: Record<string, unknown> = { ...StyleSheet.flatten(variantStyle(flags)) };
  for (const name of Object.keys(own)) {
    for (const covered of COVERED[name] ?? []) if (!(covered in own)) delete flat[covered];
  }
  found = StyleSheet.create({ text: { ...flat, ...own } as TextStyle }).text;
  merged.set(key, found);
  return found;
}

export class Text extends Component<TextProps> {
  declare _style: StyleProp<TextStyle>;

  override applyStyles(): void {
    const { style } = this.props;
    if (!style) {
      this._style = variantStyle(this.props);
      return;
    }
    // What cannot be registered goes inline, as one object over the base's classes.
    this._style = mergedStyle(this.props, style) ?? [variantStyle(this.props), StyleSheet.flatten(style)];
  }

  private content(): React.ReactNode {
    const { children, capitalize } = this.props;
    if (typeof children !== 'string') return children;
    if (hasBoldMarkup(children)) return parseTextWithBold(children);
    if (capitalize) return children.charAt(0).toUpperCase() + children.slice(1).toLowerCase();
    return children;
  }

  override render(): React.ReactNode {
    // Rebuilt on every drawing so the style always follows the current props.
    this.applyStyles();
    const { numberOfLines, onPress, adjustFontSizeToFit, allowFontScaling, testID } = this.props;
    return (
      <PlatformText
        style={this._style}
        numberOfLines={numberOfLines}
        onPress={onPress}
        adjustsFontSizeToFit={adjustFontSizeToFit}
        allowFontScaling={allowFontScaling}
        suppressHighlighting
        testID={testID}
      >
        {this.content()}
      </PlatformText>
    );
  }
}
