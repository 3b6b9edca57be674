// Reads of the post slice: the news cards and whether a feed is loading for the first time.
import type { PostUser } from '@/domain';
import type { PostState } from './postReducer';

type WithPost = { post: PostState };

const NO_CARDS: readonly PostUser[] = Object.freeze([]);

export const getPostUserBoxLoading = (state: WithPost): boolean | undefined => state.post.postUserBox.loading;

/** The news cards in the server's order; an empty list while none have loaded. */
export const getPostUserCards = (state: WithPost): readonly PostUser[] => {
  const rows = (state.post.postUserCards.data as { rows?: unknown } | null | undefined)?.rows;
  return Array.isArray(rows) ? (rows as PostUser[]) : NO_CARDS;
};

export const getPostUserCardsLoading = (state: WithPost): boolean | undefined => state.post.postUserCards.loading;
