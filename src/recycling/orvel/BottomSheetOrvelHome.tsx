// The pilot sheet the Home banner opens: the app is in a test phase in the user's community, with
// a prepared support e-mail.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppConfig } from '@/core/config/AppConfig';
import type { TranslateFunction } from '@/i18n/translate';
import { Component, Text } from '@/ui/base';
import { getResource } from '@/ui/images/getResource';
import { Images } from '@/ui/images/Images';
import { Icon } from '@/ui/kit/Icon';
import { LinkButton } from '@/ui/kit/LinkButton';
import { Colors } from '@/ui/theme';

// Two line breaks, three hyphens, two line breaks: already encoded.
const BODY_TAIL = '%0D%0A%0D%0A---%0D%0A%0D%0A';

/** The support mail link, its subject naming the community. */
export function orvelSupportMail(t: TranslateFunction, address: string, orvelCommunity: string): string {
  // Subject and sentence go through encodeURIComponent because the link is a query string: a raw
  // space, accent or "&" in a community's name would break it or start a new parameter. With the
  // Spanish text and the name "Vila Nova" the subject becomes "Consulta%20ZOLVAS%20Vila%20Nova".
  const subject = encodeURIComponent(t('Consulta ZOLVAS {orvelCommunity}', { orvelCommunity }));
  // The tail is joined after the encoding. Passed through it, each "%0D" would become "%250D" and
  // the mail would show the codes instead of line breaks.
  const body = encodeURIComponent(t('Escribe a continuación tu consulta. Por favor, no modifiques el asunto del email.')) + BODY_TAIL;
  return `mailto:${address}?Subject=${subject}&body=${body}`;
}

export interface BottomSheetOrvelHomeProps {
  /** the user's home community; only its name is read */
  userLocation?: { name?: unknown } | null;
}

/**
 * Works from one prop and the configuration, with no state: the community's name goes into two of
 * the paragraphs and into the mail subject, so the support mail names the same place the user has
 * just read about.
 */
export class BottomSheetOrvelHome extends Component<BottomSheetOrvelHomeProps> {
  override render(): React.ReactNode {
    const name = this.props.userLocation?.name;
    // A missing or null location, or a name that is not a string, falls back to the empty string,
    // so the translations and the mail builder always receive a string.
    const orvelCommunity = typeof name === 'string' ? name : '';
    // One value serves as both the link's target and its visible title, so the address shown is
    // the one the mail goes to.
    const address = AppConfig.AttentionEmail;
    return (
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column} testID="BottomSheetOrvelHome">
        <Image source={getResource(Images.orvel.home) as never} style={styles.picture} resizeMode="cover" />
        <Text bold style={styles.heading}>
          {this.t('Muchas gracias por reciclar con ZOLVAS.')}
        </Text>
        <View style={styles.texts}>
          <Text style={styles.text}>
            {this.t(
              'Por favor, ten en cuenta que la app está en fase de pruebas en {orvelCommunity}, donde estamos validando un nuevo sistema de reciclaje.',
              { orvelCommunity },
            )}
          </Text>
          <Text style={styles.text}>
            {this.t('Al haberte registrado en {orvelCommunity}, de momento sólo puedes utilizar ZOLVAS en tu ciudad.', { orvelCommunity })}
          </Text>
          <Text style={styles.text}>{this.t('Si tienes alguna incidencia, por favor contacta con nosotros aquí.')}</Text>
        </View>
        <LinkButton
          href={orvelSupportMail(this.t, address, orvelCommunity)}
          title={address}
          type="tertiary"
          materialType="flat"
          textAlignment="left"
          icon={<Icon name="email" size={18} color={Colors.gray800} />}
          testID="orvel-support-mail"
        />
      </ScrollView>
    );
  }
}

const styles = StyleSheet.create({
  column: { gap: 24 },
  picture: { height: 152, width: '100%', borderRadius: 12 },
  heading: { color: Colors.gray800 },
  texts: { gap: 16 },
  text: { color: Colors.gray500 },
});
