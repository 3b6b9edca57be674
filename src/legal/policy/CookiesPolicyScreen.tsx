// The cookies policy: a fixed text in blocks, with the cookie lists by category, links to the cookie
// settings and to outside help pages. Reads nothing from the store and calls no server.
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SCREENS } from '@/domain';
import { openURL } from '@/platform/linking';
import { TranslateContext } from '@/i18n/translation';
import { Text } from '@/ui/base/Text';
import { AppContainer } from '@/ui/containers/AppContainer';
import { Button } from '@/ui/kit/buttons/Button';
import { H3 } from '@/ui/kit/headings';
import { Icon } from '@/ui/kit/Icon';
import { PageTitle } from '@/ui/kit/PageTitle';
import { Box } from '@/ui/kit/surfaces';
import { Colors } from '@/ui/theme';
import {
  COOKIES_POLICY,
  COOKIES_POLICY_TITLE,
  type ContentComponent,
  type PolicyButton,
  type PolicyLink,
  type PolicyParagraph,
} from './cookiesPolicyContent';

/**
 * Takes the address now and returns the press handler, so nothing opens while drawing. A rejected
 * openURL is caught and logged with its address; without the catch it would become an unhandled
 * rejection, and the screen itself shows no message.
 */
const open = (url: string) => () => {
  openURL(url).catch((failure: unknown) => console.log('Link not opened', url, failure instanceof Error ? failure.message : failure));
};

export function CookiesPolicyScreen(): React.ReactElement {
  const { t } = useContext(TranslateContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // Turns a link description into a bold pressable run. A settings link navigates inside the app;
  // the other two kinds open an address outside it. The key is the placeholder's name, which keeps
  // the two runs of one paragraph distinct.
  const linkRun = (link: PolicyLink, key: string) => {
    if (link.kind === 'settings') {
      return (
        <Text key={key} bold style={styles.link} onPress={() => navigation.navigate(SCREENS.Cookies)} testID="CookiesPolicy.settings">
          {t('aquí')}
        </Text>
      );
    }
    // The settings kind has already returned, so only web and mail are left. The mailto: prefix is
    // added to the target alone, and the reader sees the bare address.
    const target = link.kind === 'web' ? link.url : `mailto:${link.address}`;
    return (
      <Text key={key} bold style={styles.link} onPress={open(target)}>
        {link.kind === 'web' ? link.label : link.address}
      </Text>
    );
  };

  // Only the links that are present go into params, under the same names as the placeholders. With
  // 'titular de {url} y de {url2}' both places are filled with pressable runs. A paragraph without
  // links is translated as plain text. Index keys are enough because the content is fixed and
  // never reordered.
  const paragraph = ({ text, url, url2, indented }: PolicyParagraph, index: number) => {
    const params: Record<string, React.ReactNode> = {};
    if (url) params.url = linkRun(url, 'url');
    if (url2) params.url2 = linkRun(url2, 'url2');
    return (
      <Text key={index} style={[styles.paragraph, indented && styles.indented]}>
        {url || url2 ? (t(text, params) as unknown as React.ReactNode) : t(text)}
      </Text>
    );
  };

  // Draws one button by kind: a browser shows its name, a mail its address and a site its own URL.
  // There is no default case, so a new kind added to PolicyButton needs its case here or nothing
  // is returned for it.
  const button = (item: PolicyButton, index: number) => {
    switch (item.kind) {
      case 'browser':
        return <Button key={index} title={item.title} type="secondary" materialType="text" onPress={open(item.url)} />;
      case 'mail':
        return (
          <Button
            key={index}
            title={item.address}
            type="secondary"
            textAlignment="left"
            marqueeOnOverflow
            icon={<Icon name="email" size={20} color={Colors.black} />}
            onPress={open(`mailto:${item.address}`)}
          />
        );
      case 'site':
        return <Button key={index} title={item.url} type="tertiary" materialType="text" onPress={open(item.url)} />;
    }
  };

  // The drawing order is fixed here, whatever the order of the fields in the content: title,
  // subtitle, paragraphs, cookies, buttons, then more. The more part exists so that text can
  // follow the buttons. Cookie names are drawn untranslated and serve as React keys, so they must
  // be unique within a list.
  const block = ({ title, subtitle, text, cookies, children, more }: ContentComponent, index: number) => (
    <View key={index} style={styles.block}>
      {title ? <H3 style={styles.title}>{t(title)}</H3> : null}
      {subtitle ? (
        <Text bold style={styles.subtitle}>
          {t(subtitle)}
        </Text>
      ) : null}
      {text?.map(paragraph)}
      {cookies ? (
        <View style={styles.cookies}>
          {cookies.map(({ name, desc }) => (
            <View key={name}>
              <Text bold style={styles.cookieName}>
                {name}
              </Text>
              <Text style={styles.paragraph}>{t(desc)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {children ? <View style={styles.buttons}>{children.map(button)}</View> : null}
      {more ? (
        <View style={styles.block}>
          {more.text.map(paragraph)}
          {more.children ? <View style={styles.buttons}>{more.children.map(button)}</View> : null}
        </View>
      ) : null}
    </View>
  );

  // The whole text comes from constants, so the container is told that no content is loading and
  // the policy appears on the first draw.
  return (
    <AppContainer loadingContent={false} testID={SCREENS.CookiesPolicy}>
      <PageTitle avoidUppercase>{t(COOKIES_POLICY_TITLE)}</PageTitle>
      <Box noFlex gap={24}>
        {COOKIES_POLICY.map(block)}
      </Box>
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  block: { gap: 12 },
  title: { color: Colors.gray700 },
  subtitle: { color: Colors.gray700 },
  paragraph: { color: Colors.gray500 },
  indented: { marginLeft: 16 },
  link: { color: Colors.gray700 },
  cookies: { gap: 12 },
  cookieName: { color: Colors.gray700 },
  buttons: { gap: 8, alignItems: 'stretch' },
});
