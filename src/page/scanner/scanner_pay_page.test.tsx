/*
 * Follows a scanned merchant payment from the code to the result page, using the demo server and a
 * fake navigator. Beside the plain success it covers refused amounts, an answer that gets lost,
 * and a merchant the server does not know. Checks on the recorded requests matter as much as those
 * on the screen, since they show how many payments were really sent. The last group tests the
 * result page's button on its own.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { HomeIndexRefresh } from '../../common/eventbus/bean/home_index_refresh';
import { ROUTES } from '../../common/router/route_table';
import {
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { PAY_AGAIN_QUESTION, PAY_RESULT_UNKNOWN } from '../../common/payment/payment_words';
import { injectDemoFault } from '../../demo/demo_faults';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { PayResultPage } from './pay_result_page';
import { AMOUNT_TOO_LONG_HINT, WHOLE_YUAN_HINT } from '../../common/logic/whole_yuan_amount';
import { EMPTY_AMOUNT_TOAST, ScannerPayPage } from './scanner_pay_page';

const MERCHANT_CODE = 'SV202-SYLP';

/**
 * Installs the fake navigator before rendering, so the page finds it. The overlays are rendered as
 * a second tree, which gives the payment methods, questions and password entry opened over the
 * page a place to appear.
 */
function mount(merchantsCode: string) {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <ScannerPayPage merchantsCode={merchantsCode} />
    </navigator.Route>,
  );
  render(<navigator.Overlays />);
  return navigator;
}

/**
 * Waits for the field, because it is not there until the merchant has been looked up.
 */
const amountField = () => screen.findByLabelText('消费金额');
const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));

// Every case starts signed in, and spies are undone after each one so that recorded calls do not
// carry over.
beforeEach(() => signInDemoMember());
afterEach(() => vi.restoreAllMocks());

describe('scan-to-pay', tapThrough, () => {
  it('pays a merchant 12 yuan from the balance, then the result page takes its place', async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    // The code is wrapped in spaces and a line break on purpose; the lookup request further down
    // must carry the bare code.
    const navigator = mount(`  ${MERCHANT_CODE}\n`);
    const field = await amountField();
    expect(screen.getByText('杭州山野良品贸易有限公司').tagName).toBe('SPAN');
    await userEvent.type(field, '12');
    await tap('付款');
    await userEvent.click(await screen.findByRole('radio', { name: '余额支付' }));
    await tap('确认支付');
    await userEvent.type(await screen.findByLabelText('支付密码'), '112233');
    await waitFor(() => expect(toasts).toContain('支付成功'));
    await waitFor(() => expect(navigator.api.pushReplacementNamed).toHaveBeenCalledOnce());
    expect(vi.mocked(navigator.api.pushReplacementNamed).mock.calls[0]?.[0]).toBe(ROUTES.payResultPage.path);
    expect(toasts).toContain('支付成功');
    const merchant = sent.find((request) => request.url.endsWith(API.shop.merchantInfo));
    expect(merchant?.body).toEqual({ merchant_code: MERCHANT_CODE });
    const pay = sent.filter((request) => request.url.endsWith(API.pay.merchantOrder));
    // Exactly one request, so neither the method sheet nor the password entry may submit twice.
    // The amount goes out as the number 12, not as text.
    expect(pay).toHaveLength(1);
    expect(pay[0]?.body).toMatchObject({ amount: 12, pay_type: 3, pay_word: '112233' });
  });

  it('refuses an empty amount and zero without opening the methods', async () => {
    const toasts = recordToasts();
    mount(MERCHANT_CODE);
    await amountField();
    await tap('付款');
    await userEvent.type(await amountField(), '0');
    await tap('付款');
    // The two refusals have different reasons: the first press finds no text, the second finds a
    // number that is not above zero.
    expect(toasts).toEqual([EMPTY_AMOUNT_TOAST, '请输入大于0的整数金额']);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
  });

  it('a payment without an answer says the result is unknown and pays again only when the shopper confirms', async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    mount(MERCHANT_CODE);
    await userEvent.type(await amountField(), '12');
    // Drops the answer to the payment request, so the page cannot know whether the payment went
    // through.
    injectDemoFault(API.pay.merchantOrder, 'dropAfter');
    // Goes through the payment from the page's button to the password. With again set it also
    // expects the question about paying twice, which comes after the method is confirmed and
    // before the password is asked for.
    const payOnce = async (again = false) => {
      await tap('付款');
      await userEvent.click(await screen.findByRole('radio', { name: '余额支付' }));
      await tap('确认支付');
      if (again) {
        await screen.findByText(PAY_AGAIN_QUESTION);
        await tap('确定');
      }
      await userEvent.type(await screen.findByLabelText('支付密码'), '112233');
    };
    await payOnce();
    await screen.findByText(PAY_RESULT_UNKNOWN);
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
    const payButton = screen.getByRole('button', { name: '付款' });
    expect(payButton).toBeDisabled();
    // Both ways of submitting, the button and the Enter key, are tried while the page is locked;
    // the count below must stay at one.
    await userEvent.click(payButton);
    await userEvent.keyboard('{Enter}');
    const pays = () => sent.filter((request) => request.url.endsWith(API.pay.merchantOrder));
    expect(pays()).toHaveLength(1);
    // This only unlocks the payment button and sends nothing by itself.
    await tap('再次付款');
    expect(payButton).toBeEnabled();
    // The merchant and the amount are unchanged, so the shopper is asked before the second request
    // goes out, which makes two in all.
    await payOnce(true);
    await waitFor(() => expect(toasts).toContain('支付成功'));
    expect(pays()).toHaveLength(2);
  });

  it('keeps "12.5" as typed key by key, says why beside it and sends nothing on "done"; "12" then pays', async () => {
    const toasts = recordToasts();
    const sent = recordRequests();
    mount(MERCHANT_CODE);
    const field = await amountField();
    // The text must stay 12.5: dropping the point would turn it into 125, ten times the amount
    // meant. Four characters and Enter lead to a single toast, while the lasting message stands
    // beside the field.
    await userEvent.type(field, '12.5{Enter}');
    expect(field).toHaveValue('12.5');
    expect(field).toBeInvalid();
    expect(screen.getByRole('alert')).toHaveTextContent(WHOLE_YUAN_HINT);
    expect(toasts).toEqual([WHOLE_YUAN_HINT]);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    // Two deletions turn 12.5 into 12, which clears the message and lets Enter open the payment
    // methods. No payment has been sent at that point, as no method is confirmed.
    await userEvent.type(field, '{Backspace}{Backspace}{Enter}');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    await screen.findByRole('button', { name: '确认支付' });
    expect(sent.filter((request) => request.url.endsWith(API.pay.merchantOrder))).toEqual([]);
  });

  // Typing reaches the ninth digit one key at a time, while a paste brings all nine in one edit;
  // both must end in the same state.
  it.each([
    ['typed key by key', (field: HTMLElement) => userEvent.type(field, '123456789')],
    [
      'pasted',
      async (field: HTMLElement) => {
        await userEvent.click(field);
        await userEvent.paste('123456789');
      },
    ],
  ])('keeps a ninth digit %s, says why and sends nothing on "done"', async (_, enter) => {
    const toasts = recordToasts();
    mount(MERCHANT_CODE);
    const field = await amountField();
    await enter(field);
    // Nine digits stay in the field and are marked invalid. Silently cutting them to eight would
    // leave a different amount from the one entered.
    expect(field).toHaveValue('123456789');
    expect(field).toBeInvalid();
    expect(screen.getByRole('alert')).toHaveTextContent(AMOUNT_TOO_LONG_HINT);
    await userEvent.type(field, '{Enter}');
    expect(toasts).toEqual([AMOUNT_TOO_LONG_HINT]);
    expect(screen.queryByRole('button', { name: '确认支付' })).toBeNull();
    // Emptying the field must take the message away as well, since there is no longer a text it
    // applies to.
    await tap('清除');
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });

  it('closes on an unknown merchant, with the server reason shown', async () => {
    const toasts = recordToasts();
    const navigator = mount('NOT-A-MERCHANT');
    // A failed lookup closes the page instead of leaving an amount field with no merchant to pay.
    await waitFor(() => expect(navigator.close).toHaveBeenCalled());
    expect(toasts).toContain('商家不存在');
    expect(screen.queryByLabelText('消费金额')).toBeNull();
  });
});

describe('the payment result', () => {
  it('goes home by default, and runs only the given action when one is given', async () => {
    // Recording starts before the click, so the event that marks the return to the home tab is
    // caught.
    const fired = recordEvents(HomeIndexRefresh);
    const navigator = installFakeNavigator();
    const { unmount } = render(
      <navigator.Route>
        <PayResultPage />
      </navigator.Route>,
    );
    await userEvent.click(screen.getByRole('button', { name: '返回首页' }));
    expect(fired).toEqual(['HomeIndexRefresh']);
    // The first page is removed so that the second render is the only one on screen.
    unmount();
    const onBack = vi.fn();
    render(
      <navigator.Route>
        <PayResultPage backLabel="返回YORV生态" onBack={onBack} />
      </navigator.Route>,
    );
    await userEvent.click(screen.getByRole('button', { name: '返回YORV生态' }));
    expect(onBack).toHaveBeenCalledOnce();
    // Still the one event from the first page, which shows that the given action replaced the
    // default return to the home tab.
    expect(fired).toHaveLength(1);
  });
});
