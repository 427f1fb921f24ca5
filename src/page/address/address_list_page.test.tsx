/*
 * Drives the address list page through its rendered controls and checks what a tap, a back press
 * and an edit each lead to. Each test calls `open`, which renders the page inside the kit's route,
 * then reads the outcome from the kit: the value given to `close`, the arguments of `pushNamed`,
 * or the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http } from 'msw';
import { API } from '../../common/api/api_paths';
import { AddressFromType } from '../../common/values/address_from_type';
import { demoServer } from '../../demo/demo_server';
import { apiRoute } from '../../demo/demo_request';
import { AddressListPage } from './address_list_page';
import { setUpMemberTestKit } from '../../test/member_test_kit.test_util';

const kit = setUpMemberTestKit();

function open(id?: number, type: AddressFromType = AddressFromType.select) {
  const { Route } = kit.navigator;
  render(
    <Route>
      <AddressListPage id={id} type={type} />
    </Route>,
  );
}

const back = () => userEvent.click(document.querySelector('.adm-nav-bar-back')!);
/**
 * Waits for the name to appear, so a test that awaits a row also knows that the list has loaded.
 */
const rowOf = async (name: string) => (await screen.findByText(name)).closest('li') as HTMLElement;

describe('AddressListPage', () => {
  it('shows each address with its default mark and hands the tapped one back in select mode', async () => {
    open(4002);
    const home = await rowOf('林晓');
    expect(within(home).getByText('[默认地址]')).toBeInTheDocument();
    expect(within(await rowOf('周明')).queryByText('[默认地址]')).toBeNull();
    expect(
      within(home).getByText('广东省 深圳市 南山区 南山街道 科技园路 8 号 3 栋 1201'),
    ).toBeInTheDocument();
    // The tap lands on the phone number, not the name: in select mode the whole row body is one
    // button.
    await userEvent.click(within(await rowOf('周明')).getByText('13900139000'));
    expect(kit.navigator.close).toHaveBeenCalledWith(expect.objectContaining({ addressId: 4002 }));
  });

  it('in normal mode a row is no button, and back hands the default address back', async () => {
    open(undefined, AddressFromType.normal);
    const row = await rowOf('周明');
    // The list must match exactly, so a pick button around the row body would fail here.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['编辑']);
    await back();
    expect(kit.navigator.close).toHaveBeenCalledWith(expect.objectContaining({ addressId: 4001 }));
  });

  it('back before the list has loaded hands nothing back', async () => {
    // The request never settles, so the page has no stored list when back is pressed, even though
    // an `id` was given.
    demoServer.use(http.post(apiRoute(API.userinfo.addressList), () => delay('infinite')));
    open(4002);
    await back();
    expect(kit.navigator.close).toHaveBeenCalledWith(undefined);
  });

  it('"编辑" opens the editor with the row, and the list loads again after a change', async () => {
    // The page reloads only when the editor resolves to `true`, so the result is set before the
    // tap.
    kit.navigator.pushNamed.mockResolvedValueOnce(true as never);
    open(4002);
    await userEvent.click(within(await rowOf('周明')).getByRole('button', { name: '编辑' }));
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(
      '/address-edit-page',
      expect.objectContaining({ type: 'edit', data: expect.objectContaining({ addressId: 4002 }) }),
    );
    // One request from opening and one from the reload make 2.
    await waitFor(() => expect(kit.sentTo(API.userinfo.addressList)).toHaveLength(2));
  });
});
