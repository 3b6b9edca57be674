// The post widgets with sample posts, for a person to look at: a box post with and without its
// closing cross, a card of each kind, and the link row with and without a picture.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { StateStore } from '@/core/store';
import type { PostUser } from '@/domain';
import { RenderPost } from '@/home/news/RenderPost';
import { LinkBox } from '@/home/news/LinkBox';
import { flatBox } from '@/home/news/boxStyles';
import { Text } from '@/ui/base';
import { AppContainer } from '@/ui/containers';
import { getResource, Images } from '@/ui/images';
import { H3 } from '@/ui/kit';
import { mountPreview } from './mount';

/**
 * Date.UTC counts months from 0, so 11 is December and the result is 2026-12-24T09:30:00.000Z. A
 * fixed moment keeps the samples the same on each load.
 */
const created = new Date(Date.UTC(2026, 11, 24, 9, 30)).toISOString();

/**
 * The second box sample spreads this object under another _id. The spread is shallow, so both
 * samples share this one post object, and a change to its text shows in both.
 */
const box: PostUser = {
  _id: 'sample-box',
  feed: 'BOX',
  post: {
    _id: 'sample-box-post',
    title: { es: 'Nuevos sorteos' },
    description: { es: 'Ya puedes participar en los sorteos de este mes.' },
    actionButtonText: { es: 'Ver sorteos' },
    action: 'LINK_TO_SCREEN',
    screen: 'Redeem',
    objectModel: 'Lottery',
    icon: 'lottery_ticket',
    created,
  },
};

/**
 * Both ids are built from objectModel: 'DirectIncentive' gives sample-card-DirectIncentive and
 * sample-DirectIncentive, while undefined gives sample-card-none and sample-none. The word none
 * stays in the ids; the post itself still carries an undefined objectModel, which is what selects
 * the second kind of card.
 */
const card = (objectModel: string | undefined, title: string): PostUser => ({
  _id: `sample-card-${objectModel ?? 'none'}`,
  feed: 'CARD',
  post: { _id: `sample-${objectModel ?? 'none'}`, title: { es: title }, description: { es: '' }, objectModel, created },
});

/**
 * Stands in for the read, view and close callbacks, so pressing or showing a sample changes
 * nothing through them.
 */
const noop = () => undefined;

/**
 * The title doubles as the test id, spaces included: "Box posts" is found as news-Box posts.
 * Rewording a heading therefore renames its test id too.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`news-${title}`}>
      <H3>{title}</H3>
      {children}
    </View>
  );
}

/**
 * The two boxes differ in onClosePress alone, apart from their _id: the first passes it and the
 * second leaves it out, which is what decides whether the cross shows.
 */
function NewsWidgets() {
  return (
    <AppContainer contentStyle={styles.content}>
      <Section title="Box posts">
        <View style={flatBox}>
          <RenderPost postUser={box} onRead={noop} onView={noop} onClosePress={noop} />
        </View>
        <View style={flatBox}>
          <RenderPost postUser={{ ...box, _id: 'sample-box-2' }} onRead={noop} onView={noop} />
        </View>
      </Section>
      <Section title="Cards">
        <RenderPost postUser={card('DirectIncentive', 'Descuento para ti')} onRead={noop} onView={noop} />
        <RenderPost postUser={card(undefined, 'Tu resumen del mes')} onRead={noop} onView={noop} />
      </Section>
      <Section title="Link rows">
        <LinkBox text="Tus latas valen doble" />
        <LinkBox text={<Text bold>Con un dibujo propio</Text>} image={getResource(Images.star) as never} iconSize={18} circleSize={36}>
          <Text small style={styles.under}>Hasta el 30/06</Text>
        </LinkBox>
      </Section>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16 },
  section: { gap: 12 },
  under: { paddingHorizontal: 12, paddingBottom: 12 },
});

mountPreview('NewsPreview', () => (
  <Provider store={StateStore}>
    <NewsWidgets />
  </Provider>
));
