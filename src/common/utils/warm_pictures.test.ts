/*
 * Checks which picture requests start from an answer, without touching the network. A fake Image
 * class records what is assigned to it, and the tests compare that record with the expected list,
 * empty when nothing may be fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '../../config/app_config';
import type { HttpOutcome } from './http_client';
import { firstListed, warmPictures } from './warm_pictures';

const answered = (status: number, body: string): HttpOutcome => ({
  kind: 'answer',
  answer: { status, statusText: '', body },
});
const banners = JSON.stringify({ code: 0, data: [{ url: 'demo/banner/a.jpg' }, { url: 'b.jpg' }] });

describe('warmPictures', () => {
  afterEach(() => vi.unstubAllGlobals());

  function fetched(outcome: HttpOutcome): string[] {
    const sources: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        /**
         * Starts at a value other than "high" and is read when src is set, so assigning the
         * priority after the address would be recorded as "auto" and fail the test.
         */
        fetchPriority = 'auto';
        set src(value: string) {
          sources.push(`${this.fetchPriority} ${value}`);
        }
      },
    );
    warmPictures(outcome, (answer) => [firstListed(answer, 'url')]);
    return sources;
  }

  it('fetches the first listed picture at once, at the address its <img> will use', () => {
    expect(fetched(answered(200, banners))).toEqual([`high ${AppConfig.ossPublicUrl}demo/banner/a.jpg`]);
  });

  // The 502 row carries a perfectly good banner list, so only the status check can stop it; the
  // HTML row has status 200 and stops at JSON parsing.
  it.each<[string, HttpOutcome]>([
    ['no answer', { kind: 'noAnswer', reason: 'offline' }],
    ['a server error', answered(502, banners)],
    ['an error page', answered(200, '<html><body>502</body></html>')],
    ['an empty list', answered(200, '{"code":0,"data":[]}')],
    ['no list', answered(200, '{"code":0,"data":null}')],
    ['a number where the address is due', answered(200, '{"code":0,"data":[{"url":7}]}')],
  ])('fetches nothing after %s', (_, outcome) => {
    expect(fetched(outcome)).toEqual([]);
  });
});
