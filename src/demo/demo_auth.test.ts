/*
 * Passes hand-built requests straight to memberIdOf, with no server running, to check which bearer
 * tokens are taken for a member.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_MEMBER, issueToken, memberIdOf, revokeToken } from './demo_auth';
import { resetDemoStore } from './demo_store';

const withToken = (token: string) =>
  new Request('http://localhost/demo-api/x', { headers: { Authorization: `Bearer ${token}` } });

describe('demo sessions', () => {
  it('knows the demo member by a token issued before the store was reset (a page reload)', () => {
    const token = issueToken(DEMO_MEMBER.id);
    // Clearing the store also empties the sets of revoked tokens and registered members, so the id
    // inside the token is what remains to recognise it by.
    resetDemoStore();
    expect(memberIdOf(withToken(token))).toBe(DEMO_MEMBER.id);
  });

  // The last value has the right form, but 99999 is neither the demo member nor registered.
  it.each(['', 'bogus', 'demo-99999-a-b'])('refuses the token %j', (token) => {
    expect(memberIdOf(withToken(token))).toBeUndefined();
  });

  it('refuses a revoked token', () => {
    const token = issueToken(DEMO_MEMBER.id);
    revokeToken(token);
    expect(memberIdOf(withToken(token))).toBeUndefined();
  });
});
