/*
 * Checks what an address typed in the bar opens, by running it through AppRouter.fromAddress. It
 * covers how strictly integers are read, where a step in the middle of a code flow is sent back
 * to, and the mark put on a web view. The flow tests share the session store and the key-value
 * storage, so both are reset around every test in that group.
 */
import { sessionStore } from '../session/session_store';
import { StorageUtil } from '../utils/storage_util';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { JsonConvert } from '../../generated/json/base/json_convert_content';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { WaySelectPageArguments } from './arguments/member_arguments';
import { WebViewPageArguments } from './arguments/catalogue_arguments';
import { AppRouter } from './app_router';

/**
 * The base only lets URL parse a bare path; fromAddress receives just the pathname and the query.
 */
const open = (address: string) => {
  const url = new URL(address, 'http://mall.example');
  return AppRouter.fromAddress(url.pathname, url.search);
};

/**
 * Reading the field throws if the address opened no record, so an undefined result means that the
 * record exists and lacks a goodsId.
 */
const goodsIdOf = (address: string) => (open(address)?.args as { goodsId?: number }).goodsId;

describe('an integer in the address', () => {
  // Only plain digits within the safe integer range count, and leading zeros are allowed.
  // 9007199254740991 is Number.MAX_SAFE_INTEGER; 9007199254740993 has no exact double and would
  // turn into a neighbouring id, so it reads as absent.
  it.each([
    ['7', 7],
    ['007', 7],
    ['9007199254740991', 9007199254740991],
    ['', undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['0x10', undefined],
    ['1e3', undefined],
    ['1.5', undefined],
    ['-1', undefined],
    ['+1', undefined],
    [' 7', undefined],
    ['7 ', undefined],
    ['9007199254740993', undefined],
  ])('goodsId=%j reads as %s', (text, goodsId) => {
    // Encoding keeps the odd cases intact: a raw + would be decoded as a space, and URL parsing
    // would strip a trailing space.
    expect(goodsIdOf(`/goods-detail-page?goodsId=${encodeURIComponent(text)}`)).toBe(goodsId);
  });

  it('is absent when the query does not carry it', () => {
    expect(goodsIdOf('/goods-detail-page')).toBeUndefined();
  });
});

describe('a step of a code flow opened from its address', () => {
  // A fresh memory store for each test, so that a session saved by one does not carry over to the
  // next.
  beforeEach(() => StorageUtil.replaceStore(createMemoryKeyValueStore()));
  afterEach(() => sessionStore.clear());
  const signIn = () =>
    sessionStore.save(JsonConvert.fromJsonAsT(PersonalInformationData, { token: 't', user: {} })!);
  const flow = (fromType: string, title = '设置支付密码') =>
    `?fromType=${fromType}&title=${encodeURIComponent(title)}`;

  // The start depends on the step, the flow and the session. setLoginPassword leads to the way
  // selection when signed in and to the trouble page when signed out. Without a fromType the
  // new-password step falls back to the trouble page, the code step to sign-in.
  it.each([
    ['/retrieve-password-new-page', flow('setPayPassword'), true, '/way-select-page'],
    ['/retrieve-password-code-page', flow('setPayPassword'), true, '/way-select-page'],
    ['/retrieve-password-new-page', flow('setLoginPassword'), true, '/way-select-page'],
    ['/retrieve-password-new-page', flow('setLoginPassword'), false, '/trouble-page'],
    ['/retrieve-password-code-page', flow('login'), false, '/sign-in-page-route'],
    ['/retrieve-password-code-page', flow('bind'), true, '/account-settings-page'],
    ['/retrieve-password-new-page', '', false, '/trouble-page'],
    ['/retrieve-password-new-page', flow('other'), true, '/trouble-page'],
    ['/retrieve-password-code-page', '', false, '/sign-in-page-route'],
  ])('%s%s (signed in: %s) opens %s', async (path, query, signedIn, start) => {
    // Must finish before the address is opened, because the start is chosen from the session at
    // that moment.
    if (signedIn) await signIn();
    expect(open(path + query)?.path).toBe(start);
  });

  it('hands the way of verification its flow and title again', async () => {
    await signIn();
    // The title differs from the helper's default, so a match shows that it came from the query.
    const target = open(`/retrieve-password-new-page${flow('setPayPassword', '重置支付密码')}`);
    expect(target?.args).toBeInstanceOf(WaySelectPageArguments);
    expect(target?.args).toMatchObject({ fromType: 'setPayPassword', title: '重置支付密码' });
  });
});

// The query names only url, so typed must be set by the router. The url arrives percent-decoded.
it('marks a web view opened from the address as typed', () => {
  const target = open('/web-view-page?url=http%3A%2F%2Fother.host%2F');
  expect(target?.args).toBeInstanceOf(WebViewPageArguments);
  expect(target?.args).toMatchObject({ url: 'http://other.host/', typed: true });
});
