// The paged list, the galleries, the list rows and the paging a list screen keeps.
export * from './RowComponentsIndex';
export { List, EMPTY_LIST_TEXT, type ListProps } from './List';
export { Gallery, type GalleryProps } from './Gallery';
export { ImageGallery, ACTION_ELEMENT_ID, type ImageGalleryItem, type ImageGalleryProps } from './ImageGallery';
export { ElementGallery, type ElementGalleryProps } from './ElementGallery';
export { GenericHeader, type GenericHeaderProps } from './GenericHeader';
export { ZolvasIcon, ZolvasSVG } from './ZolvasIcon';
export { PagedListLoader, hasMorePages, type Page, type PageMode, type PageRequest, type PagingState } from './paging';
export { usePagedList, type PagedListHandle } from './usePagedList';
export type { LabelTextInputProps } from './LabelTextInput';
export type { ListItemProps } from './ListItem';
export type { NotificationItemProps } from './NotificationItem';
export type { RegisterContainerProps } from './RegisterContainer';
export type { ThumbnailImageProps } from '@/ui/images/ThumbnailImage';
export type { ThumbnailImageStatus } from '@/ui/images/thumbnailStatus';
