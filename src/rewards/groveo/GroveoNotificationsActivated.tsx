// The sheet of a tree push for a user who grows a tree: a care task by the push's type, and free
// points. Another type draws an empty sheet.
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NOTIFICATION_TYPE } from '@/domain';
import type { TranslationKey } from '@/i18n/translate';
import { Text } from '@/ui/base/Text';
import { useTranslate } from '@/ui/feedback/views/useTranslate';
import { Images } from '@/ui/images';
import { Button } from '@/ui/kit/buttons/Button';
import { H2 } from '@/ui/kit/headings';
import { Colors, WINDOW_WIDTH } from '@/ui/theme';
import { pushSheetStyles, useTakeFreePoints } from './GroveoNotificationsNotActivated';
import type { GroveoNotificationSheetProps } from './groveoPushSheet';

/**
 * `picture` must be a key of `Images.groveo`, so a name without an image fails to compile. The
 * three texts are translation keys, turned into shown text by `t` at render.
 */
interface CareTask {
  picture: keyof typeof Images.groveo;
  title: TranslationKey;
  message: TranslationKey;
  button: TranslationKey;
}

/**
 * Looked up by the push's type. The reward of 5 ZOLVAS is part of each message, not a value read
 * from elsewhere, so another amount means editing all four texts here. The freeze is shallow: it
 * stops tasks from being added or replaced, while `satisfies` checks each entry's fields at
 * compile time.
 */
const CARE_TASKS: Readonly<Record<string, CareTask>> = Object.freeze({
  [NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_1]: {
    picture: 'sow',
    title: 'Sembrar flores',
    message: '¿Sabías que las mariposas polinizan los árboles? Atrae a más mariposas sembrando flores cerca de tu árbol y recibe 5 ZOLVAS gratis.',
    button: 'Sembrar',
  },
  [NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_2]: {
    picture: 'clean',
    title: 'Limpiar el entorno',
    message: 'Parece que alguien ha arrojado basuraleza cerca de tu árbol. Limpia su entorno para que pueda crecer fuerte y sano y recibe 5 ZOLVAS gratis.',
    button: 'Limpiar',
  },
  [NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_3]: {
    picture: 'build',
    title: 'Construir comedero',
    message: 'Los pájaros están construyendo un nido en tu árbol. Coloca un comedero para aves cerca de él y recibe 5 ZOLVAS gratis.',
    button: 'Construir',
  },
  [NOTIFICATION_TYPE.GROVEO_FLUJO_INICIADO_4]: {
    picture: 'collect',
    title: 'Recoger frutos',
    message: 'Tu árbol ha crecido y ha dado sus primeros frutos. Recoléctalos y recibe 5 ZOLVAS gratis.',
    button: 'Recoger',
  },
} satisfies Record<string, CareTask>);

/**
 * The divisor leaves a margin beside the picture: a window 360 wide gives 360 / 1.2 = 300, and the
 * style below then makes the height 300 * 0.75 = 225.
 */
const PICTURE_WIDTH = WINDOW_WIDTH / 1.2;

export function GroveoNotificationsActivated({ notification }: GroveoNotificationSheetProps): React.ReactElement {
  const t = useTranslate();
  // Called before the early return below, because React needs the same hooks in the same order on
  // every render, also when the type has no task.
  const take = useTakeFreePoints(notification);
  // The own-key check matters since the type is a free string: plain indexing with a word such as
  // "toString" would find the inherited function and treat it as a task.
  const task = Object.hasOwn(CARE_TASKS, notification) ? CARE_TASKS[notification] : undefined;
  // The empty view keeps the testID of the full sheet, but has no button, so no points can be
  // asked for from it.
  if (!task) return <View testID="GroveoNotificationsActivated" />;
  return (
    <View style={pushSheetStyles.column} testID="GroveoNotificationsActivated">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={Images.groveo[task.picture] as never} resizeMode="contain" style={styles.picture} />
        <H2 bold>{t(task.title)}</H2>
        <Text style={styles.message}>{t(task.message)}</Text>
      </ScrollView>
      <Button title={t(task.button)} onPress={take} testID="tree-push-take" />
    </View>
  );
}

/**
 * The picture's box is 4:3, and "contain" in the render fits the whole image inside it without
 * cropping.
 */
const styles = StyleSheet.create({
  content: { gap: 16 },
  picture: { width: PICTURE_WIDTH, height: PICTURE_WIDTH * 0.75, alignSelf: 'center' },
  message: { color: Colors.gray500 },
});
