// The kit gallery: every kit widget with sample props, in a phone-wide column, for a person to look at.
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View, type RootTag } from 'react-native';
import { AppFonts } from '@/assets/fonts';
import { loadFontsAsync } from '@/platform/fonts';
import { GlyphIcon, GLYPH_NAMES } from '@/platform/icons';
import { Text } from '@/ui/base';
import { getPromotionIconImage, getResource, Images } from '@/ui/images';
import {
  Checkbox,
  Icon,
  KitSwitch,
  ProgressCircle,
  UiKit,
  elevationShadow,
  type TextInput as KitTextInput,
} from '@/ui/kit';
import { Colors, Spacing, Typography, WINDOW_WIDTH } from '@/ui/theme';

const { A, Button, CachedImage, CheckBox, H1, H2, H3, H5, Link, Ripple, Switch, TextInput } = UiKit;

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${title}`}>
      <H3 style={styles.sectionTitle}>{title}</H3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const SWATCHES = ['primaryLight', 'primary', 'primaryDark', 'primaryDeep', 'black', 'redDark', 'redDefault', 'redLight',
  'greenDark', 'greenDefault', 'greenLight', 'gray025', 'gray100', 'gray400', 'gray600', 'gray900'] as const;

const TYPE_STYLES = ['XXL_bold', 'XL_semibold', 'L_semibold', 'M_regular', 'M_medium', 'M_semibold', 'S_regular', 'XS_regular'] as const;

function ThemeSection() {
  return (
    <Section title="Theme">
      <View style={styles.swatches}>
        {SWATCHES.map((name) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.swatchColor, { backgroundColor: Colors[name] }]} />
            <Text small>{name}</Text>
          </View>
        ))}
      </View>
      {TYPE_STYLES.map((name) => (
        <Text key={name} style={Typography[name]}>
          {name} — Recicla y gana
        </Text>
      ))}
      <Text small>{`WINDOW_WIDTH ${WINDOW_WIDTH} · SCALE_20 ${Spacing.SCALE_20} · SCALE_70 ${Spacing.SCALE_70}`}</Text>
    </Section>
  );
}

function TextSection() {
  return (
    <Section title="Text">
      <Text>{'<b>Haz una foto</b> siguiendo las indicaciones de la app.'}</Text>
      <Text>{'Máximo <b>10 envases a la semana</b> y no más de <b>3 del mismo tipo al día</b>.'}</Text>
      <Text>{'Con <strong>strong</strong> también.'}</Text>
      <Text capitalize>mUNDO capitalizado</Text>
      <Text small>small: texto pequeño</Text>
      <Text bold>bold: semi-bold</Text>
      <Text boldest>boldest: bold</Text>
      <View style={{ backgroundColor: Colors.black, padding: 4 }}>
        <Text white>white sobre negro</Text>
      </View>
    </Section>
  );
}

function HeadingSection() {
  return (
    <Section title="Headings">
      <H1>H1 Título principal</H1>
      <H1 bold>H1 bold</H1>
      <H2 numberOfLines={1}>H2 Un título largo que se encoge para caber</H2>
      <H3 uppercase>H3 uppercase</H3>
      <H5>H5 cuerpo de texto</H5>
      <View style={{ backgroundColor: Colors.primaryDeep, padding: 4 }}>
        <H3 white>H3 white</H3>
      </View>
    </Section>
  );
}

const star = <Icon name="star" color={Colors.primary} />;

function ButtonSection() {
  const [presses, setPresses] = useState(0);
  const press = () => setPresses((n) => n + 1);
  return (
    <Section title="Buttons">
      <Text small>{`Pulsaciones: ${presses}`}</Text>
      <Button title="Primary large" onPress={press} testID="kit-button-primary" />
      <Button title="Secondary large" type="secondary" onPress={press} />
      <Button title="Tertiary large" type="tertiary" onPress={press} />
      <Button title="Primary disabled" disabled onPress={press} />
      <Button title="Loading" isLoading onPress={press} />
      <Button title="Medium" size="medium" onPress={press} />
      <Button title="Small" size="small" type="secondary" onPress={press} />
      <Row>
        <Button title="Fit" fullWidth={false} onPress={press} />
        <Button title="Fit medium" size="medium" fullWidth={false} type="secondary" onPress={press} />
        <Button title="Fit small" size="small" fullWidth={false} onPress={press} />
      </Row>
      <Button title="Icon centred" icon={star} onPress={press} />
      <Button title="Icon left, left-aligned" icon={star} textAlignment="left" onPress={press} />
      <Button title="Icon right, left-aligned" icon={star} iconPosition="right" textAlignment="left" onPress={press} />
      <Row>
        <Button title="" icon={star} fullWidth={false} onPress={press} />
        <Button title="With icon" icon={star} fullWidth={false} size="medium" onPress={press} />
      </Row>
      <Button title="Outlined (type outside the three)" materialType="outlined" type="link" borderColor={Colors.black} onPress={press} />
      <Button title="Contained" materialType="contained" onPress={press} />
      <Button title="Text variant" materialType="text" type="tertiary" onPress={press} />
      <Button
        title="Una etiqueta muy larga que no cabe en el botón y se desplaza como un teletipo"
        marqueeOnOverflow
        type="secondary"
        onPress={press}
      />
    </Section>
  );
}

function ToggleSection() {
  const [owned, setOwned] = useState(true);
  const [profile, setProfile] = useState(false);
  return (
    <Section title="Toggles">
      <CheckBox title="Acepto los términos y condiciones" validationType="checkbox" />
      <CheckBox title="Marcado al empezar" checked />
      <CheckBox title={`typeAnsweringProfile (${profile ? 'sí' : 'no'})`} typeAnsweringProfile checked={profile} onPress={() => setProfile((v) => !v)} />
      <Row>
        <Checkbox checked label="Kit Checkbox" />
        <Checkbox checked={false} label="Sin marcar" />
        <Checkbox checked indeterminate label="Indeterminado" />
        <Checkbox checked error label="Error" />
        <Checkbox checked disabled label="Desactivado" />
      </Row>
      <Row>
        <Switch />
        <Switch value={owned} onStateChange={setOwned} />
        <Switch value disabled />
        <Switch value={false} disabled />
      </Row>
      <Row>
        <KitSwitch checked label={<Text small>Kit on</Text>} />
        <KitSwitch checked={false} label={<Text small>Kit off</Text>} />
        <KitSwitch checked loading label={<Text small>Cargando</Text>} />
      </Row>
    </Section>
  );
}

function LinkSection() {
  const [pressed, setPressed] = useState('');
  return (
    <Section title="Links and spinner">
      <Link onPress={() => setPressed('recuperar')}>¿Has olvidado tu contraseña?</Link>
      <Link negative onPress={() => setPressed('negativo')}>No volver a mostrar</Link>
      <Link removeUnderline removePadding onPress={() => setPressed('sin subrayado')}>Sin subrayado ni margen</Link>
      <A href="https://zolvas.example">
        <Link href="https://zolvas.example">Con dirección</Link>
      </A>
      <Text small>{pressed ? `Pulsado: ${pressed}` : ' '}</Text>
      <Row>
        <ProgressCircle />
        <ProgressCircle color={Colors.primary} size={32} widthOfBorder={6} />
        <ProgressCircle color={Colors.redDark} size={14} widthOfBorder={6} />
      </Row>
      <Row>
        {GLYPH_NAMES.map((name) => (
          <GlyphIcon key={name} name={name} color={Colors.gray800} size={24} />
        ))}
      </Row>
      <Ripple rippleColor={Colors.gray400} rippleCentered style={styles.ripple} onPress={() => setPressed('ripple')}>
        <Text>Ripple</Text>
      </Ripple>
    </Section>
  );
}

function InputSection() {
  const email = useRef<KitTextInput>(null);
  const [validity, setValidity] = useState('');
  return (
    <Section title="Text input">
      <TextInput ref={email} validationType="email" placeholder="Correo electrónico" value="ana@" />
      <Button
        title="Validar correo"
        size="small"
        fullWidth={false}
        type="secondary"
        onPress={() => setValidity(email.current?.validate() ? 'válido' : 'no válido')}
        testID="kit-validate"
      />
      <Text small>{validity || ' '}</Text>
      <TextInput validationType="password" placeholder="Contraseña" value="secreto" />
      <TextInput validationType="phone" placeholder="Teléfono" keyboardType="phone-pad" />
      <TextInput placeholder="Con botón de borrar" cleanable value="Borrar esto" />
      <TextInput placeholder="Con iconos" leftIcon={<Icon name="star" />} rightIcon={<Icon name="chevron-right" />} />
      <TextInput placeholder="Error del propietario" errorMessage="Este número ya está registrado." />
      <TextInput value="No editable" notEditable />
    </Section>
  );
}

const SAMPLE_PICTURES = [
  Images.zolvasLogo,
  Images.noImage,
  Images.promotions.earthDay,
  Images.marketplace.CCAA.PaisVasco,
  Images.new_waste_containers.groc,
  Images.recycle.smartbin_active,
  Images.happyEmoji,
  Images.moreZolvasIcon,
];

function PictureSection() {
  const regional = getPromotionIconImage({ subtype: 'donaciones-autonomicas-expeciales', regionId: '6' });
  return (
    <Section title="Pictures">
      <Row>
        {SAMPLE_PICTURES.map((picture, i) => (
          <CachedImage key={i} source={getResource(picture)} width={72} height={72} resizeMode="contain" borderRadius={8} />
        ))}
      </Row>
      <Text small>Sin altura: crece hasta la altura de la imagen</Text>
      <CachedImage source={getResource(Images.onboarding.contenedores)} width={160} borderRadius={12} />
      <Text small>Dirección rota: muestra noImage</Text>
      <CachedImage source={getResource('/no-such-picture.png')} width={96} height={96} testID="kit-broken-image" />
      <Text small>Con blurhash y posición izquierda</Text>
      <CachedImage
        source={getResource(Images.register.register_sofa)}
        width={WINDOW_WIDTH - 48}
        height={100}
        resizeMode="contain"
        position="left"
        blurhash="LEHV6nWB2yk8pyo0adR*.7kCMdnj"
      />
      {regional ? <CachedImage source={getResource(regional)} width={64} height={64} /> : null}
    </Section>
  );
}

function Gallery() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="KitGallery">
      <H1 style={{ marginBottom: 8 }}>Kit</H1>
      <H5>Every kit widget with sample props.</H5>
      <ThemeSection />
      <TextSection />
      <HeadingSection />
      <ButtonSection />
      <ToggleSection />
      <LinkSection />
      <InputSection />
      <PictureSection />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'center', width: '100%', maxWidth: 420, backgroundColor: Colors.background },
  content: { padding: Spacing.defaultContainerPadding, gap: 16 },
  section: { backgroundColor: Colors.white, borderRadius: 16, padding: 16, gap: 8, ...elevationShadow(2) },
  sectionTitle: { marginBottom: 4 },
  sectionBody: { gap: 10 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, alignItems: 'center' },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  swatch: { width: 76, gap: 2 },
  swatchColor: { height: 28, borderRadius: 6, borderWidth: 1, borderColor: Colors.gray050 },
  ripple: { padding: 12, borderRadius: 12, backgroundColor: Colors.gray025, alignItems: 'center' },
});

const rootTag = document.getElementById('root') as unknown as RootTag;
// Drawn once the fonts are in (or after 5 s without them), like the app itself.
void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), new Promise((done) => setTimeout(done, 5000))]).then(() => {
  AppRegistry.registerComponent('KitGallery', () => Gallery);
  AppRegistry.runApplication('KitGallery', { rootTag, initialProps: {} });
});
