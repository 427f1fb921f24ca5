import { demoSlice } from './demo_store';
import { unauthorized } from './demo_response';

/** The demo member that the README names. */
export const DEMO_MEMBER = {
  id: 10001,
  phone: '13800138000',
  password: 'sarvelo123',
  code: '123456',
  /** The six digits that pay an order from the wallet balance. */
  payPassword: '112233',
} as const;

/**
 * Demo tokens carry their member id, so a session outlives a page reload (the demo store does
 * not, but the device keeps the profile). Revoked tokens and members registered since the
 * page loaded live in the store.
 */
const TOKEN = /^demo-(\d+)-[a-z0-9]+-[a-z0-9]+$/;
const revoked = demoSlice('revokedTokens', () => new Set<string>());
const registered = demoSlice('registeredMembers', () => new Set<number>());

let counter = 0;

export function issueToken(memberId: number): string {
  counter += 1;
  if (memberId !== DEMO_MEMBER.id) registered().add(memberId);
  return `demo-${memberId}-${Date.now().toString(36)}-${counter.toString(36)}`;
}

export function revokeToken(token: string): void {
  revoked().add(token);
}

/** The member whose token the request carries, or undefined. */
export function memberIdOf(request: Request): number | undefined {
  const header = request.headers.get('authorization') ?? '';
  const token = /^Bearer (.+)$/.exec(header)?.[1];
  const id = token && !revoked().has(token) ? Number(TOKEN.exec(token)?.[1]) : NaN;
  return id === DEMO_MEMBER.id || registered().has(id) ? id : undefined;
}

/**
 * Runs a member endpoint's resolver with the caller's member id, or answers -401 as the
 * real server does to a missing or unknown token.
 */
export function asMember<A extends { request: Request }>(
  resolver: (args: A, memberId: number) => Response | Promise<Response>,
) {
  return (args: A) => {
    const memberId = memberIdOf(args.request);
    return memberId === undefined ? unauthorized() : resolver(args, memberId);
  };
}
