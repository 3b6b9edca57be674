// The kit gallery: every kit widget with sample props, in a phone-wide column, for a person to look at.
import React, { useRef, useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View, type RootTag } from 'react-native';
import { AppFonts } from '@/assets/fonts';
import { loadFontsAsync } from '@/platform/fonts';
import { GlyphIcon, GLYPH_NAMES } from '@/platform/icons';
import { Text } from '@/ui/base';
import { getPromotionIconImage, getResource, Images } from '@/ui/images';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { Provider } from 'react-redux';
import type { RecyclingMechanics } from '@/core/communities/communitiesReducer';
import { createStateStore } from '@/app/store';
import { BottomInfoType, CongratulationsContent, ZolvasLimitInfoBox } from '@/recycling/limits';
import { EngagementSections } from './kitEngagement';
import {
  BodyText,
  Checkbox,
  Divider,
  Icon,
  KitSwitch,
  ProgressCircle,
  UiKit,
  elevationShadow,
  type DropDownList as KitDropDownList,
  type TextInput as KitTextInput,
} from '@/ui/kit';
import { Colors, Spacing, Typography, WINDOW_WIDTH } from '@/ui/theme';

/**
 * Near-identical names are different widgets: CheckBox and Switch come out of UiKit, while
 * Checkbox and KitSwitch are imported by themselves above. The toggles section shows both pairs,
 * so mind which one an edit touches.
 */
const { A, Button, CachedImage, CheckBox, H1, H2, H3, H5, Link, Ripple, Switch, TextInput } = UiKit;
const { Avatar, Badge, Box, Card, CenterMapButton, Circle, CustomHeaderBackButton, CustomProgressBar, DropDownList } = UiKit;
const { LinkButton, MessageBox, OwnStepIndicator, PageTitle, ProgressBar, ProgressBarBase, Separator, TouchableIcon } = UiKit;

/**
 * The frame around each group of samples. Its test id is made from the title, so "Buttons" gives
 * kit-Buttons and "Text input" gives "kit-Text input" with the space kept; rewording a title
 * changes the id with it.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section} testID={`kit-${title}`}>
      <H3 style={styles.sectionTitle}>{title}</H3>
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

/**
 * Lays samples side by side and wraps them, so a group wider than the phone column runs on to
 * another line instead of off the edge.
 */
function Row({ children }: { children: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * as const keeps each name as a literal type, so Colors[name] is checked when compiling and a
 * colour renamed in the theme shows up here as a type error.
 */
const SWATCHES = ['primaryLight', 'primary', 'primaryDark', 'primaryDeep', 'black', 'redDark', 'redDefault', 'redLight',
  'greenDark', 'greenDefault', 'greenLight', 'gray025', 'gray100', 'gray400', 'gray600', 'gray900'] as const;

/**
 * Looked up in Typography the same way. These are a choice of styles, not the whole set: the
 * avatars below use XL_bold, which isn't among them.
 */
const TYPE_STYLES = ['XXL_bold', 'XL_semibold', 'L_semibold', 'M_regular', 'M_medium', 'M_semibold', 'S_regular', 'XS_regular'] as const;

/**
 * Swatches and type samples are drawn from the two lists, with the name serving as label, React
 * key and lookup at once, so a name may stand only once in its list. To show another colour or
 * style, add its name there.
 */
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

/**
 * The tagged samples are strings in braces on purpose: written as plain JSX, <b> would become an
 * element, whereas here Text receives the tags as characters and has to deal with them itself. The
 * white sample gets a black ground because it would vanish on the section's white one.
 */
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

/**
 * The long H2 is held to one line to show how a heading copes when it is wider than the column,
 * and the white H3 gets a dark ground to be readable.
 */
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

/**
 * One element used by several buttons here and by a link button in the forms section. React
 * elements are immutable descriptions, so sharing one is fine, but a change of colour or size
 * shows in all those places.
 */
const star = <Icon name="star" color={Colors.primary} />;

/**
 * All the buttons feed one counter. The disabled and loading ones are given the same handler as
 * the rest, so tapping them shows whether they hold the press back: the figure at the top should
 * stay where it is.
 */
function ButtonSection() {
  const [presses, setPresses] = useState(0);
  // The updater form adds to the latest count, so two quick presses before a render still count as
  // two.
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

/**
 * Mixes widgets left to themselves with widgets whose value this section holds. The first Switch
 * gets no value, the second follows owned, and the profile CheckBox follows profile, with its
 * title showing the value so a person can see the press arrive. The kit checkboxes and kit
 * switches have fixed props and no handler: they are there for their looks.
 */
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

/**
 * Links and the ripple write what was pressed into one line, so only the last press shows. Before
 * the first press that line holds a single space rather than nothing, which keeps its height and
 * stops the samples below from jumping.
 */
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

/**
 * The email field is checked from outside through its ref, as a form would do on submit. It starts
 * with "ana@", an address without a domain, so the button has an incomplete value to judge before
 * anyone types. The other fields each show one option, such as an error text given by the owner or
 * a field that can't be edited.
 */
function InputSection() {
  const email = useRef<KitTextInput>(null);
  // Empty until the button is pressed. It keeps the verdict of that moment and isn't cleared by
  // further typing, so press again after an edit.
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

/**
 * Drawn with the position as key, which suits a list that is fixed when the module loads and never
 * reordered.
 */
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

/**
 * Goes through the ways a picture can be given: with both sizes, with a width alone, with a path
 * that doesn't exist, and with a blurhash. The regional icon is looked up by subtype and region,
 * and drawn only if the lookup finds one. The wide sample takes its width from the window less 48,
 * so a 390-wide window gives 342.
 */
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

/**
 * Shows that Box passes onLayout on. The flag goes from false to true at the first layout and
 * never back; the changed text may lay the box out again, but setting true over true changes
 * nothing, so the two can't chase each other.
 */
function SurfaceSection() {
  const [laidOut, setLaidOut] = useState(false);
  return (
    <Section title="Surfaces">
      <Row>
        <Circle />
        <Circle diameter={64} shadow>
          <Icon name="star" color={Colors.black} />
        </Circle>
        <Circle diameter={40} backgroundColor={Colors.primaryLight} borderColor={Colors.black}>
          <Text small>Píldora ancha</Text>
        </Circle>
        <Circle backgroundColor={Colors.greenDefault} borderColor={Colors.black} borderWidth={0} />
      </Row>
      <Row>
        <Badge icon={<Icon name="star" size={18} color={Colors.primary} />} />
        <Badge icon={<Icon name="warning" size={18} color={Colors.redDefault} />} borderWidth={2} />
        <Badge diameter={48} backgroundColor={Colors.black} icon={<Icon name="check" size={24} color={Colors.white} />} />
      </Row>
      <View style={styles.boxGround}>
        <Box noFlex onLayout={() => setLaidOut(true)} testID="kit-box">
          <Text>Box: fondo blanco, esquinas de 16</Text>
          <Text small>{laidOut ? 'onLayout recibido' : 'sin maquetar'}</Text>
        </Box>
        <Box noFlex removePH gap={4}>
          <Text>Box removePH, gap 4</Text>
          <Text small>Sin margen a los lados</Text>
        </Box>
      </View>
      <Card>
        <Text>Card: fondo gris, esquinas de 10</Text>
      </Card>
      <MessageBox>
        <Text>{'MessageBox: <b>un aviso</b> destacado con borde a la izquierda.'}</Text>
      </MessageBox>
    </Section>
  );
}

/**
 * BodyText is shown with its text as children and as the text prop, since it takes both. The
 * second Separator passes a margin of 0 outright, which must not be mistaken for a margin left
 * out: the first one, with none given, is labelled as having 24 above and below.
 */
function DividerSection() {
  return (
    <Section title="Text and dividers">
      <BodyText>BodyText: cuerpo de 16</BodyText>
      <BodyText type={2} themeColor="secondary">BodyText type 2, secundario</BodyText>
      <BodyText text="BodyText desde la prop text" themeColor="hint" gutterBottom />
      <BodyText align="right" color={Colors.redDark}>Alineado a la derecha, en rojo</BodyText>
      <Text small>Separator por defecto (24 arriba y abajo)</Text>
      <Separator />
      <Text small>Separator sin margen, 4 de grueso, negro</Text>
      <Separator marginVertical={0} height={4} color={Colors.black} />
      <View style={styles.listGround}>
        <Text small>Separator sobre lista blanca con márgenes laterales</Text>
        <Separator marginVertical={8} backgroundStyle={styles.insetLine} />
        <Text small>Divider con sangría y subtítulo</Text>
        <Divider insetLeft={48} subheader="Subtítulo del divisor" insetHeader={48} />
      </View>
    </Section>
  );
}

/**
 * Besides the plain picture and initials, two avatars have little to draw from: one of type image
 * with an empty address, and one of type other, which is neither image nor text. They show what
 * appears in those cases.
 */
function AvatarSection() {
  // Counts presses of the "MR" avatar and of the header's back button alike, so the avatar line
  // also rises when the back button is pressed.
  const [presses, setPresses] = useState(0);
  // Shared by the four icon buttons. The disabled one has the handler too, so a press on it that
  // got through would show in the count.
  const [iconPresses, setIconPresses] = useState(0);
  return (
    <Section title="Avatars and icon buttons">
      <Row>
        <Avatar type="image" size={56} imageUri={getResource(Images.happyEmoji).uri} testID="kit-avatar-image" />
        <Avatar type="text" size={56} content="AG" typography={Typography.L_semibold} />
        <Avatar type="image" size={56} imageUri="" />
        <Avatar type="other" size={56} />
        <Avatar type="text" size={72} content="MR" typography={Typography.XL_bold} onPress={() => setPresses((n) => n + 1)} />
      </Row>
      <Text small>{`Avatar pulsado: ${presses}`}</Text>
      <Row>
        <TouchableIcon icon={<Icon name="close" size={24} />} size={24} onPress={() => setIconPresses((n) => n + 1)} testID="kit-icon-plain" />
        <TouchableIcon
          icon={<Icon name="star" size={24} color={Colors.primaryDark} />}
          size={24}
          ripple={Colors.gray400}
          onPress={() => setIconPresses((n) => n + 1)}
          testID="kit-icon-ripple"
        />
        <TouchableIcon icon={<Icon name="add" size={24} />} size={24} ripple={Colors.gray400} rippleStyle={{ borderRadius: 0 }} onPress={() => setIconPresses((n) => n + 1)} />
        <TouchableIcon icon={<Icon name="lock" size={24} color={Colors.gray400} />} size={24} disabled onPress={() => setIconPresses((n) => n + 1)} />
      </Row>
      <Text small>{`Iconos pulsados: ${iconPresses}`}</Text>
      <View style={styles.headerSample}>
        <NavigationIndependentTree>
          <NavigationContainer>
            <CustomHeaderBackButton onPress={() => setPresses((n) => n + 1)} />
          </NavigationContainer>
        </NavigationIndependentTree>
        <Text>Cabecera con botón atrás</Text>
      </View>
    </Section>
  );
}

/**
 * Steps a value by hand through several bars at once. It stops at 0 but has no upper stop, so two
 * presses of +1 from the starting 3 read "5 de 4" and the step bars are given 5 of 4. Only the
 * last ring is capped, by Math.min(5, 4) = 4. One bar has a total of 0 steps, to show a bar with
 * nothing to divide by.
 */
function ProgressSection() {
  // Also drives the thick base bar, which takes a percentage: each of the 4 steps is worth 25, so
  // the starting 3 gives 75.
  const [done, setDone] = useState(3);
  // Shows or hides the three ProgressBarBase samples together. They stay mounted and are only told
  // by prop, so the widget itself handles its appearing and leaving.
  const [visible, setVisible] = useState(true);
  return (
    <Section title="Progress">
      <Row>
        <Button title="−1" size="small" fullWidth={false} type="secondary" onPress={() => setDone((n) => Math.max(0, n - 1))} />
        <Button title="+1" size="small" fullWidth={false} type="secondary" onPress={() => setDone((n) => n + 1)} testID="kit-progress-more" />
        <Button title={visible ? 'Ocultar barra' : 'Mostrar barra'} size="small" fullWidth={false} type="secondary" onPress={() => setVisible((v) => !v)} />
        <Text small>{`${done} de 4`}</Text>
      </Row>
      <ProgressBar currentStep={done} totalSteps={4} testID="kit-progress-bar" />
      <ProgressBar currentStep={done} totalSteps={4} size="sm" barColor={Colors.greenDefault} />
      <ProgressBar currentStep={2} totalSteps={0} />
      <OwnStepIndicator currentPosition={2} stepCount={4} />
      <Text small>ProgressBarBase determinado (50 %) e indeterminado</Text>
      <ProgressBarBase visible={visible} determinate value={50} testID="kit-bar-base" />
      <ProgressBarBase visible={visible} />
      <ProgressBarBase visible={visible} determinate value={done * 25} height={8} color={Colors.greenDark} />
      <Row>
        <View style={styles.ring}>
          <CustomProgressBar currentStep={0} totalSteps={20} />
        </View>
        <View style={styles.ring}>
          <CustomProgressBar currentStep={10} totalSteps={20} />
        </View>
        <View style={styles.ring}>
          <CustomProgressBar currentStep={Math.min(done, 4)} totalSteps={4} />
        </View>
      </Row>
    </Section>
  );
}

/**
 * One name fills label, value, key and id, so the names must differ from each other.
 */
const PROVINCES = ['Álava', 'Barcelona', 'Madrid', 'Sevilla', 'Valencia'].map((name) => ({ label: name, value: name, key: name, id: name }));

/**
 * Validates the list through its ref, the way the email field is checked, and reads the value only
 * once validation has passed. The list starts without a choice though one is required, so it can
 * be tried empty first. The last link button carries a script address, which by its title should
 * open nothing.
 */
function FormSection() {
  const list = useRef<KitDropDownList>(null);
  // Written by both the validation button and the map button, so the line tells of whichever was
  // pressed last.
  const [choice, setChoice] = useState('');
  return (
    <Section title="Forms and links">
      <PageTitle>Título de página</PageTitle>
      <PageTitle avoidUppercase>Título tal cual</PageTitle>
      <DropDownList ref={list} data={PROVINCES} defaultLabel="Elige tu provincia" validationType="required" testID="kit-dropdown" />
      <Button
        title="Validar lista"
        size="small"
        fullWidth={false}
        type="secondary"
        onPress={() => setChoice(list.current?.validate() ? `válido: ${list.current.getValue()}` : 'no válido')}
        testID="kit-dropdown-validate"
      />
      <Text small>{choice || ' '}</Text>
      <LinkButton href="https://zolvas.example/ayuda" title="Abrir la ayuda" />
      <LinkButton href="mailto:soporte@zolvas.example" title="Escribir al soporte" type="secondary" icon={star} textAlignment="left" />
      <LinkButton href="javascript:alert(1)" title="Dirección no admitida: no abre nada" type="tertiary" size="medium" />
      <View style={styles.map}>
        <Text small style={styles.mapLabel}>Mapa</Text>
        <CenterMapButton onPress={() => setChoice('mapa centrado')} testID="kit-center-map" />
      </View>
    </Section>
  );
}

/**
 * Every mechanic switched off: the ground on which weekStore lays the ones a sample names, so that
 * a sample only says what is on.
 */
const NONE: RecyclingMechanics = { isContainer: false, isSmartBin: false, isDoorToDoor: false, isSmartRing: false, isOrvel: false };

/**
 * Builds a store frozen in one situation. For example ({ isDoorToDoor: true }, 0, false) gives a
 * community with door-to-door collection alone, no packages this week and a bucket marked as not
 * empty. The limit is 25 for both the ordinary and the smart ring count, and the smart ring's own
 * count is 0 throughout.
 */
function weekStore(mechanics: Partial<RecyclingMechanics>, packages: number, isEmpty: boolean) {
  // A throwaway store, made only to read the reducers' initial state, so the samples needn't spell
  // out whole slices.
  const base = createStateStore().getState();
  // Each level is spread before its one change. Leaving out a spread would drop the neighbouring
  // fields, and a selector reading one of them would find undefined.
  return createStateStore({
    communities: { ...base.communities, recyclingMechanics: { ...base.communities.recyclingMechanics, data: { ...NONE, ...mechanics } } },
    recyclePhoto: { ...base.recyclePhoto, bucket: { ...base.recyclePhoto.bucket, weeklyPackaging: 25, smartRingWeeklyPackaging: 25, isEmpty } },
    home: { ...base.home, wsMetrics: { ...base.home.wsMetrics, data: { packages, smartRingPackageThisWeek: 0 } } },
  });
}

/**
 * The stores are made once, when the module loads, so a new render keeps them. Labels double as
 * React keys and must differ. The last sample has 30 packages against a limit of 25, which puts it
 * past the limit rather than just on it, and it names no active mechanic, so the box receives
 * undefined there.
 */
const SAMPLES = [
  { label: 'QR, nothing yet', store: weekStore({ isContainer: true }, 0, false), active: 'QR' },
  { label: 'QR, some this week', store: weekStore({ isContainer: true }, 7, false), active: 'QR', button: true },
  { label: 'Pilot, empty bucket', store: weekStore({ isOrvel: true }, 3, true), active: 'ORVEL' },
  { label: 'Door to door, nothing yet', store: weekStore({ isDoorToDoor: true }, 0, false), active: 'PTA-PTA' },
  { label: 'Limit reached', store: weekStore({ isContainer: true, isSmartRing: true }, 30, false) },
];

// The recycling widgets: each weekly limit box reads its own small store, set as the community,
// bucket and week would leave it.
function RecyclingSections() {
  // A box reads the nearest Provider, so each sample gets its own; the gallery has none around it
  // to fall back on. The advice line stands outside any Provider and lives on its props alone. The
  // two points samples share one store and take their figures as props: 20 of 25 with 8 points
  // won, and 25 of 25 with none.
  return (
    <>
      <Section title="Weekly limit box">
        {SAMPLES.map(({ label, store, active, button }) => (
          <Provider key={label} store={store}>
            <SampleLabel>{label}</SampleLabel>
            <ZolvasLimitInfoBox
              recyclingMechanicActive={active}
              backgroundColor={Colors.gray025}
              bottomButton={button ? { text: '¿Cómo funciona?', onPress: () => undefined } : undefined}
            />
          </Provider>
        ))}
        <SampleLabel>Advice line alone, pilot green</SampleLabel>
        <BottomInfoType numRemaining={12} textNormal="y recibir más ZOLVAS." firstText isOrvel />
      </Section>
      <Section title="Points won">
        <Provider store={weekStore({ isContainer: true }, 0, true)}>
          <CongratulationsContent zolvasOnThrow={8} packagingThisWeek={20} weeklyLimit={25} actionButtonText="Canjear" onPressActionButton={() => undefined} />
          <SampleLabel>At the door, with the review notice</SampleLabel>
          <CongratulationsContent zolvasOnThrow={0} packagingThisWeek={25} weeklyLimit={25} needsReviewProcess actionButtonText="Canjear" />
        </Provider>
      </Section>
    </>
  );
}

/**
 * Captions one sample in small grey. children is typed as a string, so a caption is plain text and
 * never nested widgets.
 */
function SampleLabel({ children }: { children: string }) {
  return (
    <Text small style={{ color: Colors.gray500 }}>
      {children}
    </Text>
  );
}

/**
 * Puts the sections in one scrolling column. The engagement samples take Section as a prop and so
 * get the same frame and test ids; importing it from here would make the two modules import each
 * other. A new section has to be added to this list to be seen.
 */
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
      <SurfaceSection />
      <DividerSection />
      <AvatarSection />
      <ProgressSection />
      <FormSection />
      <RecyclingSections />
      <EngagementSections Section={Section} />
    </ScrollView>
  );
}

/**
 * The page style holds the column to 420 and centres it, so a wide browser window still shows the
 * widgets at about phone width. The components above use these styles before this declaration,
 * which works because they are first drawn after the whole module has run.
 */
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
  boxGround: { backgroundColor: Colors.background, padding: 12, gap: 12, borderRadius: 8 },
  listGround: { backgroundColor: Colors.background, paddingVertical: 8 },
  insetLine: { backgroundColor: Colors.white, paddingHorizontal: 16 },
  headerSample: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: Colors.primary, padding: 8, borderRadius: 8 },
  ring: { width: 120, height: 100 },
  map: { height: 160, borderRadius: 12, backgroundColor: Colors.greenLight, overflow: 'hidden', padding: 12 },
  mapLabel: { color: Colors.greenDark },
});

/**
 * In the browser the root is a DOM element, while the React Native types ask for a RootTag. The
 * two types don't overlap, so the cast has to go through unknown.
 */
const rootTag = document.getElementById('root') as unknown as RootTag;
// Drawn once the fonts are in (or after 5 s without them), like the app itself.
void Promise.race([loadFontsAsync(AppFonts).catch(() => undefined), new Promise((done) => setTimeout(done, 5000))]).then(() => {
  // Registration comes first because runApplication finds the component by this same name. A
  // failed font load is caught and counts as finished, so the gallery is then drawn at once
  // instead of after the 5 s; that limit matters only for a load that hangs.
  AppRegistry.registerComponent('KitGallery', () => Gallery);
  AppRegistry.runApplication('KitGallery', { rootTag, initialProps: {} });
});
