// Who the avatar shows: the user's picture, or the initials when there is none.

/** An avatar address holding this identifier stands for "no picture". */
const NIL_AVATAR_ID = '00000000-0000-0000-0000-000000000000';

export function hasProfilePicture(avatarUrl: string | null | undefined): avatarUrl is string {
  return typeof avatarUrl === 'string' && avatarUrl !== '' && !avatarUrl.includes(NIL_AVATAR_ID);
}

const firstUpper = (text: string) => (Array.from(text)[0] ?? '').toUpperCase();

/** "Z" without a name; the first letters of the first two words; a name of blanks only gives "". */
export function userInitials(name: string | null | undefined): string {
  if (!name) return 'Z';
  if (!name.includes(' ')) return firstUpper(name);
  return name
    .split(' ')
    .filter((piece) => piece !== '')
    .map(firstUpper)
    .join('')
    .slice(0, 2);
}
