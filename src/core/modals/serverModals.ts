// The server-modal step of the start of the signed-in pages: ask for the announcements the user has
// not dismissed, hand each showable one to the caller's sheet, and black-list it once the sheet hides.
import { policySeams } from '@/core/api/seams';
import { LocalPreferences } from '@/core/storage/LocalPreferences';
import { CLIENT_ERROR_TYPES, SCREENS } from '@/domain';
import { ModalService, type ServerModal } from './ModalService';

/** Shows one modal; the sheet calls `onHidden` however it is hidden (button, close mark, backdrop). */
export type ShowServerModal = (modal: ServerModal, onHidden: () => void) => void;

const hasText = (text: unknown): boolean =>
  typeof text === 'object' && text !== null && Object.values(text).some((value) => typeof value === 'string' && value !== '');

/** A modal shows only with both a title and a message. */
const isShowable = (modal: ServerModal): boolean => hasText(modal.title) && hasText(modal.message);

async function readBlackList(): Promise<string[]> {
  try {
    return await LocalPreferences.getModalBlackList();
  } catch (error) {
    console.log('Modal black list unreadable', error instanceof Error ? error.message : String(error));
    return [];
  }
}

function blackListOnHide(modal: ServerModal): () => void {
  let done = false;
  return () => {
    if (done || modal.showAlways === true) return;
    done = true;
    LocalPreferences.addModalToBlackList(modal._id).catch((error: unknown) =>
      console.log('Modal not black-listed', error instanceof Error ? error.message : String(error)),
    );
  };
}

/**
 * Resolves once the request has been sent (the start-up chain does not wait for the answer);
 * `answered` resolves once every modal of the answer has been handed to `show`.
 */
export async function loadServerModals(show: ShowServerModal): Promise<{ answered: Promise<void> }> {
  const blackList = await readBlackList();
  const service = ModalService.activeModals({ blackList })
    .response<{ modals?: unknown }>((response) => {
      const modals = Array.isArray(response.modals) ? (response.modals as ServerModal[]) : [];
      for (const modal of modals) {
        if (typeof modal !== 'object' || modal === null || !isShowable(modal)) continue;
        show(modal, blackListOnHide(modal));
      }
    })
    .error((error) => {
      console.log('Server modals could not be loaded', error);
      // the request layer has already opened the Error screen for an internal error
      if (error.type !== CLIENT_ERROR_TYPES.INTERNAL) policySeams().navigate(SCREENS.Error);
    });
  return { answered: service.whenDone() };
}
