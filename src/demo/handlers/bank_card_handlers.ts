/*
 * Answers the listing, binding and unbinding of a member's bank cards and the payment password
 * check, and draws the banks' pictures on request. A passed check is stored as a time per member,
 * and binding or unbinding takes it through spendCheck, so the client has to pass a check before
 * each change. Cards and check times share one store slice and are reseeded together.
 */
import { http, type RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { AppConfig } from '../../config/app_config';
import { BankCardListData } from '../../generated/json/bank_card_list_entity';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { recordOf } from '../fixtures/record_of';
import { payPasswordRefusal } from './auth_handlers';
import { drawnPicture, fileStem } from './drawn_picture';
import { hueOf } from './picture_handlers';

/** A passed password check lets one change of the cards through for this long, as the server does. */
const CHECK_VALID_MS = 5 * 60_000;

interface CardsState {
  readonly cards: Map<number, BankCardListData[]>;
  /** When each member last passed the payment-password check. */
  readonly checked: Map<number, number>;
  /**
   * Raised before use, so the first card bound gets id 401.
   */
  nextId: number;
}

const state = demoSlice<CardsState>('bankCards', () => ({
  cards: new Map([[DEMO_MEMBER.id, demoMemberFixtures().bankCards]]),
  checked: new Map(),
  nextId: 400,
}));

const banks = () => demoMemberFixtures().banks;

function cardsOf(memberId: number): BankCardListData[] {
  const { cards } = state();
  // A member seen for the first time gets a stored empty array, not a loose one, so that a card
  // pushed on the result stays in the store.
  if (!cards.has(memberId)) cards.set(memberId, []);
  return cards.get(memberId)!;
}

/** Takes the member's passed check, so that one check finishes one change only. */
function spendCheck(memberId: number): boolean {
  const at = state().checked.get(memberId);
  // Removed before its age is judged, so an expired check is cleared too. A check exactly 300,000
  // ms old still counts.
  state().checked.delete(memberId);
  return at !== undefined && Date.now() - at <= CHECK_VALID_MS;
}

/**
 * UTC time without fraction or zone, such as "2024-03-18 10:24:00".
 */
const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The colour each demo bank's pictures are drawn in; a bank not listed gets a hue of its name. */
const BANK_COLOURS: Readonly<Record<string, string>> = {
  icbc: '#c4303a',
  ccb: '#2a5caa',
  cmb: '#d2413c',
  abc: '#15907a',
};

const colourOf = (code: string) => BANK_COLOURS[code] ?? `hsl(${hueOf(code)} 60% 45%)`;
/**
 * The leading 中国 is dropped because many bank names share it: 中国工商银行 gives 工. Spreading the string
 * takes a whole character even outside the basic plane, and 银 stands in when nothing is left.
 */
const markOf = (name: string) => [...name.replace(/^中国/, '')][0] ?? '银';

/** A bank's card face: its colour, its mark and name, drawn at the card's 2.6 : 1. */
function cardFace(code: string, name: string) {
  const colour = colourOf(code);
  return drawnPicture(
    '0 0 260 100',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${colour}"/><stop offset="1" stop-color="${colour}" stop-opacity="0.78"/>` +
      `</linearGradient></defs><rect width="260" height="100" fill="url(#g)"/>` +
      `<circle cx="232" cy="8" r="48" fill="#fff" opacity="0.08"/>` +
      `<circle cx="250" cy="92" r="36" fill="#fff" opacity="0.06"/>` +
      `<circle cx="24" cy="24" r="11" fill="#fff"/>` +
      `<text x="24" y="28.5" font-size="12" text-anchor="middle" fill="${colour}" font-family="sans-serif">${markOf(name)}</text>` +
      `<text x="42" y="23" font-size="12" fill="#fff" font-family="sans-serif">${name}</text>` +
      `<text x="42" y="36" font-size="7.5" fill="#fff" opacity="0.8" font-family="sans-serif">储蓄卡</text>`,
  );
}

function bankLogo(code: string, name: string) {
  return drawnPicture(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="${colourOf(code)}"/>` +
      `<text x="50" y="64" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${markOf(name)}</text>`,
  );
}

/** The bank whose picture is asked for ("card_cmb" or "logo_cmb"). */
function bankOfPicture(request: Request) {
  // Card and logo pictures share one lookup: "card_cmb" and "logo_cmb" both become "cmb", which is
  // matched against the end of each bank's logo path. An unknown code still gets a picture, under
  // the name 银行.
  const code = fileStem(request).replace(/^(card|logo)_/, '');
  const bank = banks().find((each) => each.logo?.endsWith(`logo_${code}.png`));
  return { code, name: bank?.name ?? '银行' };
}

/** The member's bank cards and the banks to choose from; every change needs a passed password check. */
export const bankCardHandlers: RequestHandler[] = [
  api.post(
    API.userbank.list,
    asMember((_, memberId) => ok(cardsOf(memberId).map((card) => card.toJson()))),
  ),
  api.post(
    API.bank.getList,
    asMember(() => ok(banks().map((bank) => bank.toJson()))),
  ),
  api.post(
    API.userinfo.checkPayWord,
    asMember(async ({ request }, memberId) => {
      // A wrong password returns here and leaves an earlier passed check as it was.
      const refusal = payPasswordRefusal(memberId, (await readParams(request)).pay_word);
      if (refusal) return refusal;
      // A second pass replaces the time of the first, so two checks in a row still allow one
      // change, not two.
      state().checked.set(memberId, Date.now());
      return ok(null);
    }),
  ),
  api.post(
    API.userbank.insert,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      // intParam lets a bank_id of 2 or "2" choose the same bank.
      const bank = banks().find((each) => each.id === intParam(params.bank_id));
      const accountNo = textParam(params.account_no);
      const bankOpening = textParam(params.bank_opening).trim();
      if (!bank) return fail('请选择银行');
      if (!/^\d{1,20}$/.test(accountNo)) return fail('银行卡号格式不正确');
      if (!bankOpening || bankOpening.length > 20) return fail('请输入开户行名称');
      // Comes after the checks of the form fields, so a missing bank or a mistyped number does not
      // cost the member their passed check.
      if (!spendCheck(memberId)) return fail('请先验证支付密码');
      const cards = cardsOf(memberId);
      if (cards.some((card) => card.accountNo === accountNo)) return fail('该银行卡已绑定');
      cards.push(
        recordOf(BankCardListData, {
          id: (state().nextId += 1),
          userId: memberId,
          bankId: bank.id,
          bankOpening,
          accountNo,
          unbind: 0,
          createTime: now(),
          image: bank.image,
          logo: bank.logo,
          bankName: bank.name,
        }),
      );
      return ok(null, '绑定成功');
    }),
  ),
  api.post(
    API.userbank.unbind,
    asMember(async ({ request }, memberId) => {
      const id = intParam((await readParams(request)).user_bank_id);
      const cards = cardsOf(memberId);
      // Only the caller's own cards are searched, so the id of another member's card reads as not
      // found.
      const index = cards.findIndex((card) => card.id === id);
      // This must return before the splice, as an index of -1 would remove the last card. It also
      // keeps the passed check for another try.
      if (index < 0) return fail('银行卡不存在');
      if (!spendCheck(memberId)) return fail('请先验证支付密码');
      // Edits the stored array in place, so the next listing no longer has the card.
      cards.splice(index, 1);
      return ok(null, '解绑成功');
    }),
  ),
  http.get(`*${AppConfig.ossPublicUrl}demo/bank/*`, ({ request }) => {
    const { code, name } = bankOfPicture(request);
    // Names starting with "logo_" get the square logo; any other name under this path gets the
    // card face.
    return fileStem(request).startsWith('logo_') ? bankLogo(code, name) : cardFace(code, name);
  }),
];

/** The member's card of this id, for the withdrawal handler. */
export const demoBankCard = (memberId: number, id: number | undefined) =>
  cardsOf(memberId).find((card) => card.id === id);
