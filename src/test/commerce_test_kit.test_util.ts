import { Toast } from '../common/utils/toast';
import { vi } from 'vitest';
import { basic } from '../common/eventbus/event_bus';
import type { EventClass } from '../common/eventbus/event_bus';
import { sessionStore } from '../common/session/session_store';
import { StorageUtil } from '../common/utils/storage_util';
import { DEMO_MEMBER, issueToken } from '../demo/demo_auth';
import { demoServer } from '../demo/demo_server';
import {
  PersonalInformationData,
  PersonalInformationDataUser,
} from '../generated/json/personal_information_entity';
import { createMemoryKeyValueStore } from '../platform/key_value_store';

/** The toasts shown from now on, by their text. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  return toasts;
}

export interface SentRequest {
  /** The whole address asked for. */
  readonly url: string;
  readonly body: Record<string, unknown>;
}

/** Every request that reaches the demo API from now on, with its JSON body. */
export function recordRequests(): SentRequest[] {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const entry = { url: request.url, body: {} as Record<string, unknown> };
    sent.push(entry);
    void copy.text().then((text) => (entry.body = text ? (JSON.parse(text) as Record<string, unknown>) : {}));
  };
  demoServer.events.on('request:start', listener);
  return sent;
}

export const pathsOf = (sent: readonly SentRequest[]) => sent.map((request) => new URL(request.url).pathname);

/** The recorded requests to one API path, such as "v1/yorv/orderList". */
export const sentTo = (sent: readonly SentRequest[], path: string) =>
  sent.filter((request) => new URL(request.url).pathname.endsWith(`/${path}`));

/** The names of the events of these classes fired from now on, in order. */
export function recordEvents(...types: EventClass<object>[]): string[] {
  const fired: string[] = [];
  for (const type of types) basic.eventBus.on(type).listen((event) => fired.push(event.constructor.name));
  return fired;
}

/** Signs the demo member in, with or without a payment password. */
export async function signInDemoMember({ isBindPay = 1 }: { isBindPay?: number } = {}) {
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const user = Object.assign(new PersonalInformationDataUser(), { userId: DEMO_MEMBER.id, isBindPay });
  await sessionStore.save(
    Object.assign(new PersonalInformationData(), { token: issueToken(DEMO_MEMBER.id), user }),
  );
}

/** Options of a test that taps through several steps over the demo API: a busy machine needs longer. */
export const tapThrough = { timeout: 15_000 } as const;
