/*
 * Posts evaluations through the form and checks the request body that leaves and the value the
 * route closes with. Each test starts recording requests before it mounts, so everything the page
 * sends is caught and saves() can pick out the evaluation posts. One test covers an untouched
 * form, the other the inputs that change what is sent.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { demoShopping } from '../../../demo/fixtures/order_side_store';
import {
  pathsOf,
  recordRequests,
  recordToasts,
  signInDemoMember,
} from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { EvaluationAddPage } from './evaluation_add_page';

beforeEach(async () => {
  await signInDemoMember();
  recordToasts();
});

/**
 * The goods are fixed here, so the expected bodies can name their ids and images; only the order
 * id comes from the demo orders.
 */
function mount() {
  const order = demoShopping.orders().find((each) => each.status === 4 && each.evaluate === 1)!;
  const navigator = installFakeNavigator();
  const goods = [
    { id: 1001, image: 'a.png' },
    { id: 1002, image: 'b.png' },
  ];
  render(
    <navigator.Route>
      <EvaluationAddPage orderId={order.orderId} goodsItemDataList={goods} />
    </navigator.Route>,
  );
  return { navigator, order };
}

/**
 * Matches by index, so pathsOf must give one path for each request in the order sent. endsWith
 * ignores whatever comes before the API path.
 */
const saves = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((_, index) => pathsOf(sent)[index]!.endsWith(API.evaluation.save));

describe('posting an evaluation', () => {
  it('sends five stars, anonymous and no text when nothing was touched, once, and closes with true', async () => {
    const sent = recordRequests();
    const { navigator, order } = mount();
    const publish = screen.getByRole('button', { name: '发布' });
    await userEvent.click(publish);
    // This second click must not save again; the length check below counts the posts.
    await userEvent.click(publish);
    await waitFor(() => expect(navigator.close).toHaveBeenCalledWith(true));
    expect(saves(sent)).toHaveLength(1);
    expect(saves(sent)[0]!.body).toEqual({
      evaluations: [
        { goods_id: 1001, star: 5, content: null, image: 'a.png' },
        { goods_id: 1002, star: 5, content: null, image: 'b.png' },
      ],
      order_id: order.orderId,
      anonymous: 2,
      describe_star: 5,
      logistics_star: 5,
      service_star: 5,
    });
  });

  it('sends "anonymous" 1 once the switch is off, and a text typed and cleared as ""', async () => {
    const sent = recordRequests();
    const { navigator } = mount();
    await userEvent.click(screen.getByRole('button', { name: /匿名/ }));
    const [first] = screen.getAllByPlaceholderText('对你购买的商品还满意吗？请留下您宝贵的评价哦！');
    // One typed letter and a clear are two changes: content goes from null to "x" and then to "",
    // and does not return to null.
    await userEvent.type(first!, 'x');
    await userEvent.clear(first!);
    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    await waitFor(() => expect(navigator.close).toHaveBeenCalledWith(true));
    expect(saves(sent)[0]!.body).toMatchObject({ anonymous: 1 });
    expect((saves(sent)[0]!.body.evaluations as { content: unknown }[])[0]!.content).toBe('');
  });
});
