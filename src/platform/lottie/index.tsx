// The vector-animation player: plays a Lottie document shipped with the app, fitted (contained) into
// its box. Behind it is lottie-web's light build, which never evaluates a document's expressions; the
// player takes a document, or the loader of one of the app's own chunks, never a URL, so no
// downloaded code or data is played. The library and the document are loaded when the view is drawn,
// so they arrive with the sheets that use them, not at start-up; until then the box stays empty at its
// size, and one that fails to load stays so.
import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

/** A Lottie document: JSON data, as shipped in src/assets. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets?: unknown[];
  [field: string]: unknown;
}

/** Fetches a document kept in a chunk of its own. */
export type LottieLoader = () => Promise<LottieDocument>;

export interface LottieViewProps {
  source: LottieDocument | LottieLoader;
  /** while true the document plays in a loop, from frame 0 each time it turns true */
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Player = { goToAndPlay(frame: number, isFrame: boolean): void; goToAndStop(frame: number, isFrame: boolean): void; destroy(): void };

let library: Promise<typeof import('lottie-web/build/player/lottie_light')['default']> | undefined;
const loadLibrary = () => (library ??= import('lottie-web/build/player/lottie_light').then((module) => module.default));

export function LottieView({ source, active = true, style, testID }: LottieViewProps): React.ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const player = useRef<Player | null>(null);
  const activeNow = useRef(active);

  useEffect(() => {
    let gone = false;
    const loading = typeof source === 'function' ? source() : Promise.resolve(source);
    void Promise.all([loadLibrary(), loading]).then(
      ([lottie, data]) => {
        const container = box.current;
        if (gone || !container) return;
        player.current = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop: true,
          autoplay: false,
          // the player writes into the data it is given; the shipped document stays as it is
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (activeNow.current) player.current.goToAndPlay(0, true);
        else player.current.goToAndStop(0, true);
      },
      // the box stays empty, at its size
      (failure: unknown) => console.warn('[lottie] animation not loaded', failure instanceof Error ? failure.message : String(failure)),
    );
    return () => {
      gone = true;
      player.current?.destroy();
      player.current = null;
    };
  }, [source]);

  useEffect(() => {
    activeNow.current = active;
    if (active) player.current?.goToAndPlay(0, true);
    else player.current?.goToAndStop(0, true);
  }, [active]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div ref={box} style={{ width: '100%', height: '100%' }} />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
