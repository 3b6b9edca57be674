/*
 * Checks which page names a post may link to: postTarget gives a press for an allowed page and
 * null for the others, with navigation replaced by a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { POST_ACTION, type PostUser } from '@/domain';
import { NavigationService } from '@/navigation/NavigationService';
import { postTarget } from './PostAction';

const linkTo = (screen: string) => ({ _id: 'p1', post: { action: POST_ACTION.LINK_TO_SCREEN, screen } }) as unknown as PostUser;

describe('a post that links to a page', () => {
  it.each([
    ['a page of the app', 'Mgm', true],
    ['the scan button of the tab bar', 'TEMPORAL', false],
    ['a name the app does not have', 'Settings', false],
  ])('naming %s leads there only when it is one', (_case, screen, leads) => {
    const navigate = vi.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const target = postTarget(linkTo(screen), vi.fn());
    expect(target !== null).toBe(leads);
    target?.();
    // An allowed page is opened exactly once, with its own name repeated as the `screen` param.
    expect(navigate.mock.calls).toEqual(leads ? [[screen, { screen }]] : []);
    navigate.mockRestore();
  });
});
