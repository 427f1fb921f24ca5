/*
 * Checks the follow-up evaluation form by its visible behaviour: the text limit with its counter,
 * the anonymous switch, and a publish button that neither sends a request nor closes the route.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests, signInDemoMember } from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { EvaluationAdditionalPage } from './evaluation_additional_page';

beforeEach(() => signInDemoMember());

describe('the follow-up evaluation form', () => {
  it('takes 500 characters at most, flips its switch, and sends nothing on "发布"', async () => {
    const sent = recordRequests();
    const navigator = installFakeNavigator();
    render(
      <navigator.Route>
        <EvaluationAdditionalPage />
      </navigator.Route>,
    );
    const text = screen.getByPlaceholderText(/^已经用了一段时间了/);
    await userEvent.click(text);
    // The paste is 100 characters over the limit, so both the field and the counter must stop at
    // 500.
    await userEvent.paste('好'.repeat(600));
    expect(text).toHaveValue('好'.repeat(500));
    expect(screen.getByText('500/500')).toBeInTheDocument();

    const anonymous = screen.getByRole('button', { name: '匿名' });
    expect(anonymous).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(anonymous);
    expect(anonymous).toHaveAttribute('aria-pressed', 'false');

    await userEvent.click(screen.getByRole('button', { name: '发布' }));
    // Recording began before the render, so this also proves that opening the page requests
    // nothing.
    expect(sent).toEqual([]);
    expect(navigator.close).not.toHaveBeenCalled();
  });
});
