import { act, render, waitFor } from '@testing-library/react';
import { API } from '../../common/api/api_paths';
import { MainRefresh } from '../../common/eventbus/bean/main_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { recordRequests, sentTo } from '../../widget/commerce_test_kit.test_util';
import { MainPage } from './main_page';

it('loads the home tab again on MainRefresh', async () => {
  vi.spyOn(console, 'info').mockImplementation(() => {});
  const sent = recordRequests();
  render(<MainPage />);
  await waitFor(() => expect(sentTo(sent, API.home.banners)).toHaveLength(1));
  await waitFor(() => expect(sentTo(sent, API.home.indexItem)).toHaveLength(1));
  act(() => basic.eventBus.fire(new MainRefresh()));
  await waitFor(() => expect(sentTo(sent, API.home.banners)).toHaveLength(2));
  await waitFor(() => expect(sentTo(sent, API.home.indexItem)).toHaveLength(2));
});
