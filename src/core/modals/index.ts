export * from './ModalService';
export * from './serverModals';
