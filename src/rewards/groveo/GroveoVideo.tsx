// The tree view's video about the reforestation project behind the ZOLVAS forest.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { VideoDemostrationBox } from '@/onboarding/videos/VideoDemostrationBox';
import { videoAddress } from '@/onboarding/videos/videoSettings';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images } from '@/ui/images';
import { Colors, Spacing, WINDOW_WIDTH } from '@/ui/theme';

// as wide as the window less the page's margins and the box's own
const CARD_WIDTH = WINDOW_WIDTH - 2 * Spacing.defaultContainerPadding - 32;

/**
 * Heading and caption go through `t`, and the video's address is asked for on each render. The
 * card is given its width as a number, `CARD_WIDTH`, so it does not adapt to the box by itself.
 */
export function GroveoVideo(): React.ReactElement {
  const t = useTranslate();
  return (
    <View style={styles.box} testID="groveo-video">
      <Text bold style={styles.heading}>
        {t('El Bosque ZOLVAS en video')}
      </Text>
      <VideoDemostrationBox
        image={Images.groveo.video_groveo}
        text={t('Conoce el proyecto de reforestación que los usuarios de ZOLVAS estamos llevando a cabo gracias a nuestro reciclaje.')}
        urlVideo={videoAddress('groveo')}
        sizeOnFAQs={CARD_WIDTH}
        testID="groveo-video-card"
      />
    </View>
  );
}

/**
 * The box's padding of 16 on each side is the 32 taken off in `CARD_WIDTH`. Change them together,
 * or the card will no longer fill the box exactly.
 */
const styles = StyleSheet.create({
  box: { gap: 24, backgroundColor: Colors.white, borderRadius: 16, padding: 16 },
  heading: { color: Colors.gray700 },
});
