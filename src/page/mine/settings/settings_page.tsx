/*
 * Renders the settings menu and carries out what its rows do: opening other screens, clearing the
 * temporary directory, flipping the push flag and signing out. The version is loaded once after
 * mounting, the push flag comes from device storage, and the session decides whether sign-out is
 * offered. Clearing deletes first and measures afterwards, so the size shown is what is left;
 * before the first clearing none is shown. The push flag is changed and stored on the device only,
 * after a fixed wait behind the loading mask.
 */
import { useEffect, useRef, useState } from 'react';
import { Switch } from 'antd-mobile';
import { AppBar } from '../../../widget/app_bar/app_bar';
import {
  BellOutline,
  DeleteOutline,
  EnvironmentOutline,
  InformationCircleOutline,
  LockOutline,
  MessageOutline,
  UserOutline,
} from 'antd-mobile-icons';
import { navigationReset } from '../../../common/router/navigation_reset';
import {
  pushAccountSettingsPage,
  pushAddressListPage,
  pushFeedbackAddPage,
  pushPersonalInfoPage,
} from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { useSession } from '../../../common/session/use_session';
import { DEVICE_CONFIRMATION_MS, wait } from '../../../common/utils/device_confirmation';
import { showLoading } from '../../../common/utils/loading_indicator';
import { StorageKeys, StorageUtil } from '../../../common/utils/storage_util';
import { Global } from '../../../global';
import { packageInfo } from '../../../platform/package_info';
import { temporaryDirectory } from '../../../platform/temporary_directory';
import { showConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { showProgressDialog } from '../../../widget/dialog/progress_dialog';
import type { ColumnItem } from '../../../widget/menu/column_item';
import { deleteAll, renderSize, totalSizeOf } from './cache_files';
import { MenuList } from '../../../widget/menu/menu_list';
import styles from './settings_page.module.css';

/** How long the cache dialog's last message stays. */
export const CACHE_DIALOG_LINGER_MS = 1000;

/** Settings of the member centre: profile screens, the cache, the version, push and sign-out. */
export function SettingsPage() {
  const close = useCloseRoute();
  const { profile } = useSession();
  const [pushOff, setPushOff] = useState(() => StorageUtil.instance().getBool(StorageKeys.close));
  // Mirrors pushOff for togglePush, which reads it after a wait: by then the state captured by its
  // render may be old, while the ref holds the latest flip.
  const pushOffNow = useRef(pushOff);
  // Undefined until loaded, and left so when loading fails; the version row is then not drawn at
  // all.
  const [version, setVersion] = useState<string | undefined>(undefined);
  const [cacheSize, setCacheSize] = useState('');

  useEffect(() => {
    // Cleared on unmount, so a version that arrives late no longer sets state.
    let current = true;
    packageInfo
      .load()
      .then((info) => current && setVersion(info.version))
      .catch((error: unknown) => console.info(String(error)));
    return () => void (current = false);
  }, []);

  // Catches nothing itself: a failure to reach or measure the directory lands in clearCache and
  // turns its message into the failed one.
  const loadCache = async () => {
    const directory = await temporaryDirectory.get();
    const size = await totalSizeOf(directory);
    console.info(`临时目录大小: ${size}`);
    setCacheSize(renderSize(size));
  };

  const clearCache = async () => {
    const dialog = showProgressDialog('正在清理缓存...');
    try {
      await deleteAll(await temporaryDirectory.get());
      // Measured only after deleting, so files that could not be removed still count: 1536 bytes
      // left show as 1.50K, none as 0.00B.
      await loadCache();
      dialog.update('清除缓存成功', true);
    } catch (error) {
      console.info(String(error));
      dialog.update('清除缓存失败', true);
    }
    // Stands after the try block so that the success and failure messages stay equally long before
    // the dialog is hidden.
    await wait(CACHE_DIALOG_LINGER_MS);
    dialog.hide();
  };

  const togglePush = async () => {
    const done = showLoading();
    await wait(DEVICE_CONFIRMATION_MS);
    // Computed after the wait, from the ref, so two toggles under way at once flip one after the
    // other instead of both writing the same value.
    const next = !pushOffNow.current;
    pushOffNow.current = next;
    setPushOff(next);
    // The write is started but not awaited, so the mask is lifted as soon as the switch has
    // flipped.
    void StorageUtil.instance().setBool(StorageKeys.close, next);
    done();
  };

  const signOut = () =>
    showConfirmDialog('确定退出登录吗？', {
      onConfirm: () => {
        // Started without being awaited, so the move to the sign-in screen follows in the same
        // turn instead of after the clearing.
        void Global.clearProfile();
        navigationReset.toSignIn();
      },
    });

  // Built anew on each render, which is how a new cacheSize reaches its row.
  const rows: ColumnItem[] = [
    { title: '会员信息', icon: <UserOutline />, onTap: () => void pushPersonalInfoPage() },
    { title: '账户与安全', icon: <LockOutline />, onTap: () => void pushAccountSettingsPage() },
    { title: '收货地址', icon: <EnvironmentOutline />, onTap: () => void pushAddressListPage() },
    { title: '问题与反馈', icon: <MessageOutline />, onTap: () => void pushFeedbackAddPage() },
    { title: '清除缓存', icon: <DeleteOutline />, value: cacheSize, onTap: () => void clearCache() },
  ];

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>设置</AppBar>
      <div className={styles.body}>
        <MenuList items={rows} />
        {version !== undefined && (
          <MenuList
            items={[
              { title: '当前版本', icon: <InformationCircleOutline />, value: version, showArrow: false },
            ]}
          />
        )}
        <div
          className={styles.pushRow}
          role="button"
          tabIndex={0}
          onClick={() => void togglePush()}
          onKeyDown={(event) => event.key === 'Enter' && void togglePush()}
        >
          <BellOutline className={styles.bell} aria-hidden />
          <span className={styles.pushLabel}>关闭定向推送</span>
          <span onClick={(event) => event.stopPropagation()}>
            <Switch checked={pushOff} onChange={() => void togglePush()} aria-label="关闭定向推送" />
          </span>
        </div>
        {profile.user && (
          <button type="button" className={styles.signOut} onClick={signOut}>
            退出登录
          </button>
        )}
      </div>
    </div>
  );
}
