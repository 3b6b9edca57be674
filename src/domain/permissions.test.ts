/*
 * Checks that the rights tables of ./permissions and the operation lists of ./permissionEndpoints
 * agree. Rights link the two: an application token or a role number leads to rights, and a right
 * leads to operation ids. The last group covers the step before that, turning a request path into
 * an operation id.
 */
import { describe, expect, it } from 'vitest';
import { USER_ROLE } from './accounts';
import { PermissionEndpoints, operationIdOf } from './permissionEndpoints';
import { PermissionApiKeys, PermissionRules, USER_ACTIONS, buildPermissionApiKeys } from './permissions';

describe('permission tables', () => {
  it('gives the caller without a token only the two public operations', () => {
    const byToken = buildPermissionApiKeys({ MainApp: 'MAIN_APP_TOKEN_XYZ' });
    expect(byToken['']).toEqual([USER_ACTIONS.NO_AUTH]);
    expect(PermissionEndpoints.NO_AUTH).toEqual(['v1.auth.logic.status', 'v1.transactions.merkle.tree.logic.validate']);
  });

  it('keys the rights by the tokens in force, with none for applications whose token is not set', () => {
    const byToken = buildPermissionApiKeys({ MainApp: 'MAIN_APP_TOKEN_XYZ', BackofficeApp: '' });
    // Key order is part of this check: the row for callers without a token is seeded before the
    // loop, so it comes first. The back office entry is skipped before the duplicate check, so it
    // neither adds a row nor throws.
    expect(Object.keys(byToken)).toEqual(['', 'MAIN_APP_TOKEN_XYZ']);
    expect(byToken.MAIN_APP_TOKEN_XYZ).toEqual(['USE_GUEST_WEBAPP', 'USE_AUTHORIZED_WEBAPP']);
  });

  it('refuses one token for two applications', () => {
    // Without the throw, the second application's row would replace the first's, and both would
    // get the rights of ContainersApp.
    expect(() => buildPermissionApiKeys({ MainApp: 'SAME', ContainersApp: 'SAME' })).toThrow();
  });

  it('shares the guest right between this app and the container-management app', () => {
    expect(PermissionApiKeys.ContainersApp).toContain(USER_ACTIONS.USE_GUEST_WEBAPP);
  });

  // undefined stands for a role with no row. The DEVELOPERS case reads its expectation from number
  // 100, so it pins the role's number rather than its list of rights.
  it.each([
    ['VALIDATOR', undefined],
    ['CAN_OR_BOTTLE', undefined],
    ['LABELER', undefined],
    ['SUPER_ADMIN', undefined],
    ['USER', ['USE_AUTHORIZED_WEBAPP']],
    ['DEVELOPERS', PermissionRules[100]?.actions],
  ] as const)('role %s grants %j', (role, actions) => {
    expect(PermissionRules[USER_ROLE[role]]?.actions).toEqual(actions);
  });

  it('opens each operation id once per right', () => {
    for (const [right, ids] of Object.entries(PermissionEndpoints)) {
      // A Set drops repeats, so the sizes differ as soon as one id is listed twice; the second
      // argument names the right in the failure message.
      expect(new Set(ids).size, right).toBe(ids.length);
    }
  });

  // Adding or removing an operation for one of these rights means changing its count here too.
  it.each([
    ['USE_AUTHORIZED_WEBAPP', 101],
    ['USE_GUEST_WEBAPP', 24],
    ['USE_GUEST_VELMO', 11],
    ['TRACKER_CONTAINERS', 14],
  ] as const)('%s opens %i operations', (right, count) => {
    expect(PermissionEndpoints[right]).toHaveLength(count);
  });

  it.each([
    ['VIEW_DASHBOARD_ZAVU', 'VIEW_STATISTICS_ZAVU'],
    ['VIEW_DASHBOARD_GLA', 'VIEW_DASHBOARD_MKT'],
  ] as const)('%s and %s open the same operations', (a, b) => {
    // toEqual also compares order, so both lists need the same ids in the same sequence.
    expect(PermissionEndpoints[a]).toEqual(PermissionEndpoints[b]);
  });
});

describe('operationIdOf', () => {
  it.each([
    ['/api/secure/v1/bucket/logic/info', 'v1.bucket.logic.info', 'USE_AUTHORIZED_WEBAPP'],
    ['/api/v1/auth/logic/token', 'v1.auth.logic.token', 'USE_GUEST_WEBAPP'],
    ['/api/secure/v1/notifications/logic/list?page=1&pageSize=10', 'v1.notifications.logic.list', 'USE_AUTHORIZED_WEBAPP'],
    ['/api/v1/communities/logic/isOrvel', 'v1.communities.logic.isOrvel', 'USE_GUEST_WEBAPP'],
  ] as const)('%s is the operation %s of %s', (path, id, right) => {
    expect(operationIdOf(path)).toBe(id);
    expect(PermissionEndpoints[right]).toContain(id);
  });

  // These paths lack either the /api prefix or a version segment, and the answer is null rather
  // than a throw.
  it.each(['/api/status', '/api/google/login', '/v1/auth/logic/token', '/api/secure/'])('%s has no operation id', (path) => {
    expect(operationIdOf(path)).toBeNull();
  });
});
