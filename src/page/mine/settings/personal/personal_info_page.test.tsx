/*
 * Tests the page of personal information row by row: avatar, nickname, sex and birthday, and then
 * the function that picks the day the birthday picker starts on. Picker and picture store are
 * fakes, and the clock is faked so that the avatar's delay need not be waited out. The tests
 * compare three places that can drift apart: the row on screen, the profile in memory and the
 * profile in storage. Changes to the profile go in before the page mounts.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { API } from '../../../../common/api/api_paths';
import { PersonalInfoRefresh } from '../../../../common/eventbus/bean/personal_info_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { loadingMask } from '../../../../common/utils/loading_indicator';
import { StorageKeys } from '../../../../common/utils/storage_util';
import { demoServer } from '../../../../demo/demo_server';
import { apiRoute } from '../../../../demo/demo_request';
import { fail } from '../../../../demo/demo_response';
import { Global } from '../../../../global';
import {
  createFakeImagePicker,
  createBrowserImagePicker,
  replaceImagePicker,
} from '../../../../platform/image_picker';
import {
  createBrowserLocalPictureStore,
  createFakeLocalPictureStore,
  replaceLocalPictureStore,
} from '../../../../platform/local_picture';
import { setUpScreenTestKit } from '../../../../test/screen_test_kit.test_util';
import { DEVICE_CONFIRMATION_MS as AVATAR_DELAY_MS } from '../../../../common/utils/device_confirmation';
import { birthdayStart, PersonalInfoPage } from './personal_info_page';

const kit = setUpScreenTestKit();
afterEach(cleanup);

let picker: ReturnType<typeof createFakeImagePicker>;
beforeEach(() => {
  picker = createFakeImagePicker();
  replaceImagePicker(picker.picker);
  replaceLocalPictureStore(createFakeLocalPictureStore());
  // The fake clock still moves along with real time, so requests and `waitFor` go on working,
  // while a test can jump over a delay.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => {
  replaceImagePicker(createBrowserImagePicker());
  replaceLocalPictureStore(createBrowserLocalPictureStore());
});

/**
 * `userEvent` waits on timers between its steps; without a way to advance the fake ones it could
 * hang.
 */
const user = () => userEvent.setup({ advanceTimers: vi.advanceTimersByTime });

/**
 * Changes the signed-in user in place before mounting, so the first render already shows the
 * values.
 */
function open(change: Partial<NonNullable<typeof Global.profile.user>> = {}) {
  Object.assign(Global.profile.user!, change);
  kit.mount(<PersonalInfoPage />);
}

/**
 * Relies on the layout of a row: the value is the element right after the title.
 */
const valueOf = (title: string) => screen.getByText(title).nextElementSibling?.textContent;
/**
 * Reads the copy in storage, not `Global.profile`, and so proves that a change was really written.
 */
const storedUser = () => JSON.parse(kit.store.get(StorageKeys.userProfile) as string).user;
const picture = (name: string, type = 'image/jpeg') => new File(['x'], name, { type });

describe('PersonalInfoPage', () => {
  it('shows the nickname, the member id, the sex and the birthday as the profile holds them', () => {
    open({ birthday: '1990-03-03' });
    expect(valueOf('昵称')).toBe('萨小乐');
    expect(valueOf('会员ID')).toBe(String(Global.profile.user!.userId));
    expect(valueOf('性别')).toBe('男');
    expect(valueOf('生日')).toBe('1990-03-03');
  });

  // Only known values have a word. 0, an unknown 7 and a missing sex all leave the row empty
  // instead of showing a number.
  it.each([
    [0, ''],
    [2, '女'],
    [7, ''],
    [undefined, ''],
  ])('sex %s shows "%s"', (sex, text) => {
    open({ sex });
    expect(valueOf('性别')).toBe(text);
  });

  it('a new avatar is kept on the device after 1.3 s behind the indicator, and nothing is sent', async () => {
    const fire = vi.spyOn(basic.eventBus, 'fire');
    open();
    // Time moves only when told, so the wait is measured exactly.
    vi.useRealTimers();
    vi.useFakeTimers();
    // `fireEvent` works at once and needs no timers, which matters here because the clock stands
    // still.
    fireEvent.click(screen.getByRole('button', { name: '更换头像' }));
    picker.queueAlbum(picture('me.jpg'));
    fireEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
    // Moving by 0 ms lets the pending promises run: the picked file arrives and the indicator goes
    // up before the delay is measured.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(loadingMask.count()).toBe(1);
    // One millisecond short of the delay nothing may be stored yet; the single step below
    // completes it.
    await act(() => vi.advanceTimersByTimeAsync(AVATAR_DELAY_MS - 1));
    expect(kit.store.get(StorageKeys.avatar)).toBeUndefined();

    await act(() => vi.advanceTimersByTimeAsync(1));
    const kept = kit.store.get(StorageKeys.avatar) as string;
    // The file's name inside the data URL shows that the picked picture is the one kept.
    expect(kept).toMatch(/^data:image\/jpeg;name=me\.jpg/);
    expect(screen.getByAltText('头像')).toHaveAttribute('src', kept);
    expect(fire).toHaveBeenCalledWith(expect.any(PersonalInfoRefresh));
    expect(loadingMask.count()).toBe(0);
    expect(kit.sent).toEqual([]);
  });

  it('a file that is no picture keeps the old avatar and says so', async () => {
    await kit.store.set(StorageKeys.avatar, 'data:image/png;base64,OLD');
    open();
    await user().click(screen.getByRole('button', { name: '更换头像' }));
    picker.queuePhoto(picture('notes.txt', 'text/plain'));
    await user().click(screen.getByRole('menuitem', { name: '拍照' }));
    // The complaint is checked after the full delay, by which time the indicator must be down
    // again as well.
    await act(() => vi.advanceTimersByTimeAsync(AVATAR_DELAY_MS));
    expect(kit.toasts).toEqual(['无法读取这张图片，请换一张']);
    expect(kit.store.get(StorageKeys.avatar)).toBe('data:image/png;base64,OLD');
    expect(loadingMask.count()).toBe(0);
  });

  it('a nickname saved on its page shows, is stored and tells the mine pages; leaving it changes nothing', async () => {
    const fire = vi.spyOn(basic.eventBus, 'fire');
    // Plays the nickname page twice: the first visit is left without a result, the second closes
    // with a saved name.
    kit.navigator.pushNamed.mockResolvedValueOnce(undefined).mockResolvedValueOnce('小乐乐' as never);
    open();
    await user().click(screen.getByText('昵称'));
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(
      '/edit-nickname-page',
      expect.objectContaining({ defaultValue: '萨小乐' }),
    );
    // Checked between the two visits, so an event fired for the abandoned one cannot hide behind
    // the second.
    expect(fire).not.toHaveBeenCalled();

    await user().click(screen.getByText('昵称'));
    await waitFor(() => expect(valueOf('昵称')).toBe('小乐乐'));
    expect(storedUser().nickname).toBe('小乐乐');
    expect(fire).toHaveBeenCalledWith(expect.any(PersonalInfoRefresh));
  });

  it('a member whose sex is 2 finds "女" marked; choosing "男" sends 1 and shows it once saved', async () => {
    open({ sex: 2 });
    await user().click(screen.getByText('性别'));
    const sheet = screen.getByRole('listbox', { name: '性别' });
    // The sheet opens on the profile's value, so the 2 in the profile must lead to the second
    // word.
    expect(within(sheet).getByRole('option', { selected: true })).toHaveTextContent('女');
    await user().click(within(sheet).getByText('男'));
    await waitFor(() => expect(valueOf('性别')).toBe('男'));
    // Just the changed field is sent, not the whole profile.
    expect(kit.sentTo(API.userinfo.infoSave).map((r) => r.params)).toEqual([{ sex: 1 }]);
    expect(storedUser().sex).toBe(1);
    expect(kit.toasts).toEqual(['保存成功']);
  });

  it('a refused save keeps the row and the stored profile, while the sheet remembers the choice', async () => {
    demoServer.use(http.post(apiRoute(API.userinfo.infoSave), () => fail('系统繁忙')));
    open({ sex: 1 });
    await user().click(screen.getByText('性别'));
    await user().click(within(screen.getByRole('listbox')).getByText('女'));
    await waitFor(() => expect(kit.toasts).toEqual(['系统繁忙']));
    expect(valueOf('性别')).toBe('男');
    expect(Global.profile.user!.sex).toBe(1);
    // The refused choice lives on in the page only: the sheet marks "女" while the profile still
    // holds 1.
    await user().click(screen.getByText('性别'));
    expect(within(screen.getByRole('listbox')).getByRole('option', { selected: true })).toHaveTextContent(
      '女',
    );
  });

  // The `sv-SE` locale writes a date as year-month-day in local time, the form the page sends.
  // `toISOString` would use UTC and could name another day around midnight.
  it.each([
    ['1990-03-03', '1990-03-03'],
    // The picker cannot go past today: a stored day in the future starts it on today.
    ['2999-01-01', new Date().toLocaleDateString('sv-SE')],
  ])('confirming the birthday picker on %s sends and shows %s', async (stored, sent) => {
    open({ birthday: stored });
    await user().click(screen.getByText('生日'));
    await user().click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() =>
      expect(kit.sentTo(API.userinfo.infoSave).map((r) => r.params)).toEqual([{ birthday: sent }]),
    );
    await waitFor(() => expect(valueOf('生日')).toBe(sent));
    expect(storedUser().birthday).toBe(sent);
  });
});

describe('birthdayStart', () => {
  // The present is passed in, so the fallback can be compared exactly. Months count from 0: 5 is
  // June, and 2 below is March.
  const now = new Date(2026, 5, 1, 15, 30);
  // A time after the day is ignored. 30 February falls back to the present, although `Date` alone
  // would roll it over into March; so do another notation, a number and a missing value.
  it.each([
    ['1990-03-03', new Date(1990, 2, 3)],
    ['1990-03-03 00:00:00', new Date(1990, 2, 3)],
    ['1990-02-30', now],
    ['03/03/1990', now],
    [19900303, now],
    [undefined, now],
  ])('%s starts the picker on %s', (birthday, day) => {
    // The fallback is `now` with its time, 15:30, while a readable birthday starts at midnight
    // local time.
    expect(birthdayStart(birthday, now)).toEqual(day);
  });
});
