// Entering an account from a link that carries its access token. Anyone can send such a link, so the
// device enters the account only once the server has confirmed the token and the user has confirmed,
// in an alert naming the account, that they mean to enter it. The token is never written anywhere
// but the secure store, and only after both confirmations.
import { callWsAccessTokenInfo, loadAccessTokenInfo } from '@/accounts/actions/loadAccessTokenInfo';
import { isSignedIn } from '@/accounts/state/authSelectors';
import { storeAction } from '@/core/store/storeAction';
import { ACCESS_TOKEN_STATUS, type User } from '@/domain';
import { showAlert, showSnackbar } from '@/ui/feedback/state';

const LINK_SIGN_IN_TITLE = 'Entrar con un enlace';
const LINK_SIGN_IN_MESSAGE = '¿Quieres entrar en la cuenta de {account}?';
const LINK_SIGN_IN_CONFIRM = 'Entrar';
const LINK_SIGN_IN_CANCEL = 'Cancelar';
export const LINK_SIGN_IN_INVALID = 'El enlace para entrar no es válido o ha caducado.';

/** How the alert names the account: its name, else its e-mail, else its phone. */
function accountLabel(user: User): string {
  return user.name || user.email || user.local?.phone || '';
}

export type LinkSignInOutcome = 'ignored' | 'invalid' | 'asked';

/**
 * Checks a link's token with the server and asks the user before entering the account. Ignored while
 * signed in. `onSignedIn` learns whether the confirmed sign-in found a user.
 */
export const signInWithLinkToken = (token: string, onSignedIn?: (hasUser: boolean) => void) =>
  storeAction<LinkSignInOutcome>(async (dispatch, _context, snapshot) => {
    if (isSignedIn(snapshot) || token === '') return 'ignored';
    const checked = await callWsAccessTokenInfo(token);
    const account = checked.user ? accountLabel(checked.user) : '';
    if (checked.status === ACCESS_TOKEN_STATUS.INVALID || account === '') {
      void dispatch(showSnackbar({ message: LINK_SIGN_IN_INVALID }));
      return 'invalid';
    }
    dispatch(
      showAlert({
        title: LINK_SIGN_IN_TITLE,
        message: LINK_SIGN_IN_MESSAGE,
        messageParams: { account },
        showCancelButton: true,
        showConfirmButton: true,
        cancelText: LINK_SIGN_IN_CANCEL,
        confirmText: LINK_SIGN_IN_CONFIRM,
        onConfirmButton: () => void dispatch(loadAccessTokenInfo(token, true, onSignedIn)),
      }),
    );
    return 'asked';
  });
