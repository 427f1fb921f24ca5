/*
 * Shows the member's details and lets the avatar, nickname, sex and birthday be changed, each from
 * its own row. Sex and birthday go to saveInfo first and reach the user record only when it
 * answers true; the nickname comes back from its own page and is stored directly; the avatar is
 * kept on the device and its reference put in storage. Apart from the avatar, the shown values are
 * read from the shared record rather than React state, so each change to it is followed by a
 * redraw. The avatar and nickname paths also fire PersonalInfoRefresh for listeners elsewhere.
 */
import { useRef, useState } from 'react';
import dayjs from 'dayjs';
import { Toast } from '../../../../common/utils/toast';
import { AppBar } from '../../../../widget/app_bar/app_bar';
import { RightOutline } from 'antd-mobile-icons';
import { PersonalInfoRefresh } from '../../../../common/eventbus/bean/personal_info_refresh';
import { basic } from '../../../../common/eventbus/event_bus';
import { pushEditNicknamePage } from '../../../../common/router/push_helpers';
import { useCloseRoute } from '../../../../common/router/route_context';
import { DEVICE_CONFIRMATION_MS, wait } from '../../../../common/utils/device_confirmation';
import { showLoading } from '../../../../common/utils/loading_indicator';
import { useRequestScope } from '../../../../common/utils/request_scope';
import { StorageKeys, StorageUtil } from '../../../../common/utils/storage_util';
import { PersonalInformationDataUser } from '../../../../generated/json/personal_information_entity';
import { Global } from '../../../../global';
import { localPictures } from '../../../../platform/local_picture';
import { AppDivider } from '../../../../widget/app_divider/app_divider';
import { SimpleExtendedImage } from '../../../../widget/image/simple_extended_image';
import { MenuList } from '../../../../widget/menu/menu_list';
import type { BottomItem } from '../../../../widget/sheet/bottom_item';
import { showDatePickerBottom } from '../../../../widget/sheet/date_picker_bottom';
import { showImagePickerBottom } from '../../../../widget/sheet/image_picker_bottom';
import { showSelectionBottom } from '../../../../widget/sheet/selection_bottom';
import { saveInfo, storeUser } from './info_save';
import styles from './personal_info_page.module.css';

/**
 * Months count from zero, so this is 1 January 1900 at local midnight, in the same zone as the
 * dates birthdayStart builds.
 */
export const EARLIEST_BIRTHDAY = new Date(1900, 0, 1);

const SEX_TEXT: Record<number, string> = { 0: '', 1: '男', 2: '女' };

/**
 * A number outside the table, such as 3, gives an empty text just as undefined does, so the row
 * never shows a raw code.
 */
export const sexText = (sex: number | undefined): string => (sex === undefined ? '' : (SEX_TEXT[sex] ?? ''));

/** The stored birthday as shown: a text is shown as sent, anything else not at all. */
export const birthdayText = (birthday: unknown): string => (typeof birthday === 'string' ? birthday : '');

/** The day the picker starts on: the stored birthday when it reads as one, else now. */
export function birthdayStart(birthday: unknown, now: Date = new Date()): Date {
  // Anchored at the start only, so a text with a time behind the day, such as "1990-05-17
  // 00:00:00", still reads as 17 May 1990.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdayText(birthday));
  if (!match) return now;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  // Built from parts to get local midnight; parsing "1990-05-17" directly would mean midnight UTC,
  // which is still the 16th in zones behind it.
  const date = new Date(year, month - 1, day);
  // "1990-02-30" would roll over into March: it is no date.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : now;
}

/** The member's avatar, nickname, id, sex and birthday. */
export function PersonalInfoPage() {
  const close = useCloseRoute();
  const scope = useRequestScope();
  // The profile's own record: changes land in it, so every screen reading the profile sees them.
  const [user] = useState(() => Global.profile.user ?? new PersonalInformationDataUser());
  // Read from storage once, at the first render; later pictures arrive through takeAvatar, which
  // sets this state and the stored value together.
  const [avatar, setAvatar] = useState(() => StorageUtil.instance().getString(StorageKeys.avatar));
  // The count itself is never read: raising it forces a render after a field of user has changed,
  // which React cannot notice.
  const [, redraw] = useState(0);
  // Only the first render's array is kept, so the selection sheet is handed the same item objects
  // each time it opens.
  const sexes = useRef<BottomItem<number>[]>([
    { text: '男', value: 1, selected: user.sex === 1 },
    { text: '女', value: 2, selected: user.sex === 2 },
  ]);

  const takeAvatar = async (file: File) => {
    const done = showLoading();
    try {
      // Both run side by side, so the loading mask stays for at least DEVICE_CONFIRMATION_MS
      // however fast the picture is kept. A failing keep rejects at once and skips the rest of the
      // wait.
      const [kept] = await Promise.all([localPictures.keep(file), wait(DEVICE_CONFIRMATION_MS)]);
      setAvatar(kept);
      await StorageUtil.instance().setString(StorageKeys.avatar, kept);
      // Fired after the storage write has finished, so a listener that reads the stored avatar
      // finds the new one.
      basic.eventBus.fire(new PersonalInfoRefresh(true));
    } catch (error) {
      console.info(String(error));
      Toast.show({ content: '无法读取这张图片，请换一张' });
    } finally {
      done();
    }
  };

  const editNickname = async () => {
    const saved = await pushEditNicknamePage({ defaultValue: user.nickname ?? '' });
    // Leaving the nickname page without a result gives null or undefined and changes nothing; an
    // empty text is not caught here and would be stored.
    if (saved == null) return;
    storeUser(user, { nickname: saved });
    redraw((n) => n + 1);
    basic.eventBus.fire(new PersonalInfoRefresh(true));
  };

  const chooseSex = () =>
    showSelectionBottom('性别', sexes.current, (option) => {
      // The record is touched only after a true answer, so until then, and after a refusal, the
      // row keeps showing the old value.
      void saveInfo({ sex: option.value }, scope.signal).then((ok) => {
        if (!ok) return;
        storeUser(user, { sex: option.value });
        redraw((n) => n + 1);
      });
    });

  const chooseBirthday = () =>
    showDatePickerBottom({
      title: '生日',
      value: birthdayStart(user.birthday),
      min: EARLIEST_BIRTHDAY,
      max: dayjs().startOf('day').toDate(),
      // Turning the wheels only logs; nothing is saved before the date is confirmed.
      onChange: (date) => console.info(`change ${date.toString()}`),
      onConfirm: (date) => {
        console.info(`confirm ${date.toString()}`);
        // Formatted in local time, so the day sent is the day picked. It is also the shape
        // birthdayStart reads back when the picker opens again.
        const text = dayjs(date).format('YYYY-MM-DD');
        void saveInfo({ birthday: text }, scope.signal).then((ok) => {
          if (!ok) return;
          storeUser(user, { birthday: text });
          redraw((n) => n + 1);
        });
      },
    });

  const pickAvatar = () =>
    showImagePickerBottom({
      onCamera: (file) => void takeAvatar(file),
      onGallery: (file) => void takeAvatar(file),
    });

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>会员信息</AppBar>
      <div className={styles.body}>
        <div className={styles.block}>
          <button type="button" className={styles.avatarRow} onClick={pickAvatar} aria-label="更换头像">
            <SimpleExtendedImage
              url={avatar}
              placeholder="avatar"
              shape="circle"
              className={styles.avatar}
              alt="头像"
            />
            <RightOutline className={styles.arrow} aria-hidden />
          </button>
          <AppDivider />
        </div>
        <MenuList
          items={[
            { title: '昵称', value: user.nickname ?? '', onTap: () => void editNickname() },
            {
              title: '会员ID',
              value: user.userId === undefined ? '' : String(user.userId),
              showArrow: false,
            },
            { title: '性别', value: sexText(user.sex), onTap: chooseSex },
            { title: '生日', value: birthdayText(user.birthday), onTap: chooseBirthday },
          ]}
        />
      </div>
    </div>
  );
}
