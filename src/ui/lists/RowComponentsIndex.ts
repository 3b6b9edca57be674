// The row-level widgets, by name, for the screens' lists, forms and cards.
export { ImageBadge } from './ImageBadge';
export { LabelTextInput } from './LabelTextInput';
export { ListItem } from './ListItem';
export { ListItemWithoutButton } from './ListItemWithoutButton';
export { NotificationItem } from './NotificationItem';
export { RegisterContainer } from './RegisterContainer';
export { ThumbnailImage } from '@/ui/images/ThumbnailImage';
export { THUMBNAIL_IMAGE_STATUS } from '@/ui/images/thumbnailStatus';
