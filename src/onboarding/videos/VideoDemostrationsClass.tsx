// The row of how-to video cards: the two default demonstrations, or the records given.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/i18n/translate';
import type { PictureAsset } from '@/platform/assets';
import { Component } from '@/ui/base/Component';
import { Text } from '@/ui/base/Text';
import { TranslateContext } from '@/i18n/translation';
import { Images } from '@/ui/images/Images';
import { Colors, Typography } from '@/ui/theme';
import { VideoDemostrationBox } from './VideoDemostrationBox';
import { videoAddress } from './videoSettings';

/**
 * A card ready to draw: title and text are final here, unlike the defaults below, which hold
 * translation keys.
 */
export interface VideoRecord {
  /**
   * Serves as the React key and as part of the test IDs, so it must be unique within a row.
   */
  _id: string;
  title: string;
  text: React.ReactNode;
  urlVideo: string;
  image: PictureAsset;
}

export interface VideoDemostrationsProps {
  /**
   * A translation key, drawn only inside the frame; it has no effect when only the cards are
   * shown.
   */
  title?: TranslationKey;
  /** replaces the two defaults; given, even empty, the row shows exactly these */
  videosToShow?: readonly VideoRecord[];
  /**
   * Leaves out the white frame and the heading, and keeps the cards to the narrower width.
   */
  onlyShowVideoCards?: boolean;
  sizeVideoCardsFAQs?: number;
}

/**
 * The sentence and its emphasised run are separate keys, joined at the {bold} marker, so a
 * translation can place the run where its grammar needs it.
 */
const DEFAULTS: readonly { _id: string; title: TranslationKey; text: TranslationKey; bold: TranslationKey; video: 'app' | 'card'; image: PictureAsset }[] = [
  {
    _id: 'video_app',
    title: 'Con la app',
    text: 'La opción más cómoda. Recicla desde tu móvil y {bold}',
    bold: 'recibe tus ZOLVAS al momento',
    video: 'app',
    image: Images.video_app,
  },
  {
    _id: 'video_tarjeta',
    title: 'Con la tarjeta ZOLVAS',
    text: 'Tu alternativa si prefieres no usar el móvil. {bold} en tu cuenta',
    bold: 'Tus ZOLVAS pueden tardar 24h en cargarse',
    video: 'card',
    image: Images.video_target,
  },
];

/** A text with its {bold} run drawn in the medium semibold style. */
function withRun(text: string, run: string): React.ReactNode {
  // The marker is still there because t is given no value for it. "… móvil y {bold}" splits into
  // the opening words and an empty end; a text without the marker stays whole, with the run after
  // it.
  const [before = '', after = ''] = text.split('{bold}');
  return (
    <>
      {before}
      <Text style={[Typography.M_semibold, styles.run]}>{run}</Text>
      {after}
    </>
  );
}

export class VideoDemostrationsClass extends Component<VideoDemostrationsProps> {
  static override contextType = TranslateContext;
  declare context: React.ContextType<typeof TranslateContext>;

  /**
   * Only a missing list falls back to the defaults; an empty one is kept and draws no card. The
   * defaults are translated on each call, so they follow the t of the current context.
   */
  private records(): readonly VideoRecord[] {
    const { t } = this.context;
    return (
      this.props.videosToShow ??
      DEFAULTS.map(({ _id, title, text, bold, video, image }) => ({ _id, title: t(title), text: withRun(t(text), t(bold)), urlVideo: videoAddress(video), image }))
    );
  }

  override render(): React.ReactNode {
    const { title, videosToShow, onlyShowVideoCards, sizeVideoCardsFAQs } = this.props;
    // 2 is the number of default cards. An empty list gets it too, which changes nothing because
    // no card is drawn to use the width.
    const count = videosToShow && videosToShow.length > 0 ? videosToShow.length : 2;
    // Several cards in the frame get 270 each; a single record, or the cards without the frame,
    // get 265.
    const maxWidth = count > 1 && !onlyShowVideoCards ? 270 : 265;
    const row = (
      <ScrollView horizontal directionalLockEnabled showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="video-demonstrations-row">
        {this.records().map((record) => (
          <View key={record._id} style={{ maxWidth }} testID={`video-card-${record._id}`}>
            <VideoDemostrationBox
              image={record.image}
              title={record.title}
              text={record.text}
              urlVideo={record.urlVideo}
              sizeOnFAQs={sizeVideoCardsFAQs}
              testID={`video-box-${record._id}`}
            />
          </View>
        ))}
      </ScrollView>
    );
    // The same row either way; only the frame and heading around it are left out.
    if (onlyShowVideoCards) return row;
    return (
      <View style={styles.frame} testID="video-demonstrations">
        {title ? (
          <Text bold style={styles.heading}>
            {this.context.t(title)}
          </Text>
        ) : null}
        {row}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 24, overflow: 'hidden' },
  heading: { color: Colors.gray700 },
  row: { gap: 16 },
  run: { color: Colors.gray500 },
});
