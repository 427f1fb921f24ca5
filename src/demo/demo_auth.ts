import { demoSlice } from './demo_store';
import { unauthorized } from './demo_response';

/** The demo member that the README names. */
export const DEMO_MEMBER = {
  id: 10001,
  phone: '13800138000',
  password: 'sarvelo123',
  code: '123456',
} as const;

/** Signed-in sessions by bearer token. */
const sessions = demoSlice('sessions', () => new Map<string, number>());

let counter = 0;

export function issueToken(memberId: number): string {
  counter += 1;
  const token = `demo-${memberId}-${Date.now().toString(36)}-${counter}`;
  sessions().set(token, memberId);
  return token;
}

export function revokeToken(token: string): void {
  sessions().delete(token);
}

/** The member whose token the request carries, or undefined. */
export function memberIdOf(request: Request): number | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1] ? sessions().get(match[1]) : undefined;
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
