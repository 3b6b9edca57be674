// What the push routing hands the tree push sheets.
export interface GroveoNotificationSheetProps {
  /** takes the sheet down */
  closeBottomSheet: () => void;
  /** the push's NOTIFICATION_TYPE */
  notification: string;
}
