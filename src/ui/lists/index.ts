// The paged list, the galleries, the list rows and the paging a list screen keeps.
export * from './RowComponentsIndex';
export { List } from './List';
export { Gallery } from './Gallery';
export { ImageGallery, type ImageGalleryItem } from './ImageGallery';
export { ElementGallery } from './ElementGallery';
export { GenericHeader } from './GenericHeader';
export { ZolvasIcon } from './ZolvasIcon';
export { type Page, type PageRequest } from './paging';
export { usePagedList } from './usePagedList';
