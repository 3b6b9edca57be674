// How every screen shows a bucket item: its server status folded into one of six display statuses,
// each with its badge, its title and explanation, and the buttons of the photo's detail sheet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RECYCLE_PHOTO_STATUS } from '@/domain';
import type { TranslationContext, TranslationKey } from '@/i18n/translate';
import { Button } from '@/ui/kit/buttons/Button';
import { Colors } from '@/ui/theme';
import { BadgeGlyph, type BadgeGlyphName } from './badgeGlyphs';
import type { RecyclePhoto } from './state/recyclePhotoReducer';
import { THUMBNAIL_IMAGE_STATUS, type ThumbnailImageStatus } from '@/ui/images/thumbnailStatus';

/**
 * Passed on so that modules using these functions can take the type from the same place.
 */
export { type ThumbnailImageStatus };

/** The display status of a server status; every status not named here, known or not, shows as valid. */
export function mapStateToThumbnail(status: number | undefined, isSuspiciousUnique?: boolean): ThumbnailImageStatus {
  // A photo without a status arrives here as undefined and falls to the default, so it shows as
  // valid as well.
  switch (status) {
    case RECYCLE_PHOTO_STATUS.INCIDENCE:
      // Only an explicit true counts as suspicious; a missing flag gives the duplicated status.
      return isSuspiciousUnique === true ? THUMBNAIL_IMAGE_STATUS.OTHERS : THUMBNAIL_IMAGE_STATUS.DUPLICATED;
    case RECYCLE_PHOTO_STATUS.ERROR:
      return THUMBNAIL_IMAGE_STATUS.REJECTED;
    case RECYCLE_PHOTO_STATUS.PROCESSING:
      return THUMBNAIL_IMAGE_STATUS.PROCESSING;
    case RECYCLE_PHOTO_STATUS.IN_REVISION:
      return THUMBNAIL_IMAGE_STATUS.IN_REVISION;
    default:
      return THUMBNAIL_IMAGE_STATUS.VALID;
  }
}

/**
 * The badge, the texts and the buttons of a photo all go through this one step, so they cannot
 * disagree about its display status.
 */
const displayStatusOf = (photo: RecyclePhoto) =>
  mapStateToThumbnail(photo.status as number | undefined, photo.controls?.isSuspiciousUnique === true);

interface Badge {
  glyph: BadgeGlyphName;
  glyphColor: string;
  backgroundColor: string;
}

/**
 * Serves both the `others` status and any status string that has no entry in the record below.
 */
const UNKNOWN_BADGE: Badge = { glyph: 'question', glyphColor: Colors.white, backgroundColor: Colors.redDefault };

/**
 * The record type requires an entry for every display status, so adding a status without a badge
 * fails type checking.
 */
const BADGES: Record<ThumbnailImageStatus, Badge> = {
  processing: { glyph: 'processing', glyphColor: Colors.primaryDeep, backgroundColor: Colors.primary },
  valid: { glyph: 'check', glyphColor: Colors.greenDark, backgroundColor: Colors.greenDefault },
  in_revision: { glyph: 'revision', glyphColor: Colors.primaryDeep, backgroundColor: Colors.primary },
  others: UNKNOWN_BADGE,
  duplicated: { glyph: 'octagon-warning', glyphColor: Colors.white, backgroundColor: Colors.redDefault },
  rejected: { glyph: 'cross', glyphColor: Colors.white, backgroundColor: Colors.redDefault },
};

const BADGE_GLYPH_SIZE = 16;

/** The badge glyph (an element) and the badge colour of a display status. */
function photoBadgeAndBackgroundColorByStatus(status: string): { icon: React.ReactElement; backgroundColor: string } {
  // The cast does not check anything at run time: a string outside the record gives undefined, and
  // the fallback supplies the question mark.
  const badge = BADGES[status as ThumbnailImageStatus] ?? UNKNOWN_BADGE;
  return {
    icon: <BadgeGlyph name={badge.glyph} color={badge.glyphColor} size={BADGE_GLYPH_SIZE} />,
    backgroundColor: badge.backgroundColor,
  };
}

export const photoBadgeAndBackgroundColor = (photo: RecyclePhoto) => photoBadgeAndBackgroundColorByStatus(displayStatusOf(photo));

/** Title and explanation of a display status, in the user's language. */
export function getPhotoInfoByStatus(status: string, { t }: TranslationContext): { title: string; desc: string } {
  // Takes the display status, not the server's number. A string outside the named cases gets the
  // texts of the default.
  switch (status) {
    case THUMBNAIL_IMAGE_STATUS.PROCESSING:
      return { title: t('En proceso'), desc: t('La imagen se está procesando.') };
    case THUMBNAIL_IMAGE_STATUS.IN_REVISION:
      return {
        title: t('En revisión'),
        desc: t(
          'El envase está en proceso de revisión. En el caso de que sea validado, lo verás en tu cubo al finalizar el proceso.',
        ),
      };
    // This text and the duplicated one end with a question that the sheet's buttons answer, "No,
    // eliminar" or "Sí, revisar". Change the wording and the buttons together.
    case THUMBNAIL_IMAGE_STATUS.OTHERS:
      return {
        title: t('Otros'),
        desc: t(
          'Este envase no es una lata o botella de plástico de bebida y no se podrá utilizar para obtener puntos ZOLVAS.\n\n¿Quieres que lo revisemos?',
        ),
      };
    case THUMBNAIL_IMAGE_STATUS.DUPLICATED:
      return {
        title: t('Duplicado'),
        desc: t(
          '¡Ups! Parece que ya existe este envase. No puedes tener envases duplicados en tu cubo.\n\n¿Quieres que lo revisemos?',
        ),
      };
    // Asks no question, in keeping with its single button: a rejected photo can only be removed,
    // not sent for revision.
    case THUMBNAIL_IMAGE_STATUS.REJECTED:
      return {
        title: t('Rechazado'),
        desc: t('Este envase ya está en tu cubo. Por eso, no se podrá utilizar para obtener puntos ZOLVAS. '),
      };
    default:
      return {
        title: t('Validado'),
        desc: t(
          '¡Gracias por reciclar! Este envase es una lata o botella de plástico de bebida y podrás utilizarla para obtener puntos ZOLVAS cuando vacíes tu cubo.',
        ),
      };
  }
}

export const getPhotoInfo = (photo: RecyclePhoto, context: TranslationContext) => getPhotoInfoByStatus(displayStatusOf(photo), context);

/** The remove handler gets the photo's server id and its cid; the revision handler the server id. */
export type RemovePhotoHandler = (id: string, cid?: string) => void;
export type RevisionPhotoHandler = (id: string) => void;

/**
 * These names are the keys that tie a button to its work in `getPhotoActions`; a new action needs
 * an entry there before the code type-checks.
 */
type PhotoAction = 'close' | 'remove' | 'revision';

/**
 * `title` is a translation key, translated only when the button is drawn, and doubles as the React
 * key. Titles within one status must therefore differ.
 */
interface PhotoButton {
  title: TranslationKey;
  does: PhotoAction;
}

/** The detail sheet's buttons by display status: first (primary), then second (secondary). */
const UNDERSTOOD_OR_REMOVE: readonly PhotoButton[] = [
  { title: 'Entendido', does: 'close' },
  { title: 'Eliminar imagen', does: 'remove' },
];
/**
 * Here removing is the primary button, while for valid and processing photos it is the secondary
 * one.
 */
const REMOVE_OR_REVIEW: readonly PhotoButton[] = [
  { title: 'No, eliminar', does: 'remove' },
  { title: 'Sí, revisar', does: 'revision' },
];

/**
 * Order matters: the button at index 0 is drawn as primary and any later one as secondary. A
 * suspicious incidence, for example, becomes `others` and shows "No, eliminar" as primary and "Sí,
 * revisar" as secondary.
 */
const ACTIONS: Record<ThumbnailImageStatus, readonly PhotoButton[]> = {
  processing: UNDERSTOOD_OR_REMOVE,
  valid: UNDERSTOOD_OR_REMOVE,
  in_revision: [
    { title: 'Entendido', does: 'close' },
    { title: 'Cancelar y eliminar', does: 'remove' },
  ],
  others: REMOVE_OR_REVIEW,
  duplicated: REMOVE_OR_REVIEW,
  rejected: [{ title: 'Eliminar', does: 'remove' }],
};

/** The buttons of a photo's detail sheet; each closes the sheet after its own work. */
export function getPhotoActions(
  photo: RecyclePhoto,
  { t }: TranslationContext,
  onRemove: RemovePhotoHandler,
  onRevision: RevisionPhotoHandler,
  onClose: () => void,
): React.ReactElement {
  // A photo that has no server id yet passes an empty one to the handlers; the remove handler also
  // receives the cid.
  const id = photo._id ?? '';
  const work: Record<PhotoAction, () => void> = {
    // Closing has no work of its own, because the press handler below calls `onClose` after every
    // action. Calling it here as well would close twice.
    close: () => undefined,
    remove: () => onRemove(id, photo.cid),
    revision: () => onRevision(id),
  };
  return (
    <View style={styles.actions} testID="photo-actions">
      {ACTIONS[displayStatusOf(photo)].map(({ title, does }, index) => (
        <Button
          key={title}
          title={t(title)}
          type={index === 0 ? 'primary' : 'secondary'}
          fullWidth
          onPress={() => {
            // The work runs before the sheet closes, so if it throws, `onClose` is not reached.
            // Its result is not awaited: a handler that starts a request does not hold the sheet
            // open.
            work[does]();
            onClose();
          }}
        />
      ))}
    </View>
  );
}

/**
 * Stretches the column across its parent, which gives the `fullWidth` buttons a full width to
 * fill.
 */
const styles = StyleSheet.create({
  actions: { gap: 8, alignSelf: 'stretch' },
});
