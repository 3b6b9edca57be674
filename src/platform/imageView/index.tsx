// The image view: a picture fitted to its box, with a placeholder until it arrives, a cross-fade,
// and load/error events that report the picture's own size. In the browser the HTTP cache keeps
// pictures in memory and on disk, so the cache policy needs no work of ours.
import React, { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ImageSource {
  uri: string;
  width?: number;
  height?: number;
}

export type ContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface ImageLoadEvent {
  source: { width: number; height: number; uri: string };
}

export interface ImageViewProps {
  source: ImageSource | null;
  style?: StyleProp<ViewStyle>;
  contentFit?: ContentFit;
  /** CSS-like position of a picture that does not fill its box ("center", "left", ...) */
  contentPosition?: string;
  /** BlurHash text shown (as its average colour) until the picture arrives */
  placeholder?: string;
  /** cross-fade in ms once the picture has loaded; 0 shows it at once */
  transition?: number;
  cachePolicy?: 'none' | 'disk' | 'memory' | 'memory-disk';
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: { error: string }) => void;
  /** what a picture that carries meaning says; without it the picture counts as decoration */
  accessibilityLabel?: string;
  testID?: string;
}

const BASE83 = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~';

/** The average colour a BlurHash carries in its first component, or null for a malformed text. */
function blurhashAverageColor(hash: string): string | null {
  if (typeof hash !== 'string' || hash.length < 6) return null;
  let value = 0;
  for (const char of hash.slice(2, 6)) {
    const digit = BASE83.indexOf(char);
    if (digit < 0) return null;
    value = value * 83 + digit;
  }
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

export function ImageView({
  source,
  style,
  contentFit = 'cover',
  contentPosition = 'center',
  placeholder,
  transition = 0,
  onLoad,
  onError,
  accessibilityLabel,
  testID,
}: ImageViewProps): React.ReactElement {
  const uri = source?.uri;
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const loaded = uri !== undefined && loadedUri === uri;
  // A new picture fades in afresh.
  const opacity = useMemo(() => new Animated.Value(transition > 0 ? 0 : 1), [uri, transition]); // eslint-disable-line react-hooks/exhaustive-deps

  const placeholderColor = placeholder && !loaded ? blurhashAverageColor(placeholder) : null;

  return (
    <View style={[styles.box, style, placeholderColor ? { backgroundColor: placeholderColor } : null]} testID={testID}>
      {uri ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>
          <img
            key={uri}
            src={uri}
            alt={accessibilityLabel ?? ''}
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: contentFit, objectPosition: contentPosition, display: 'block' }}
            onLoad={(event) => {
              const image = event.currentTarget;
              setLoadedUri(uri);
              if (transition > 0) Animated.timing(opacity, { toValue: 1, duration: transition, useNativeDriver: false }).start();
              onLoad?.({ source: { width: image.naturalWidth, height: image.naturalHeight, uri } });
            }}
            onError={() => onError?.({ error: `Failed to load image: ${uri}` })}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
