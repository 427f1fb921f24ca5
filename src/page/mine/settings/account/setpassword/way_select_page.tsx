import { AppBar } from '../../../../../widget/app_bar/app_bar';
import { RetrievePasswordCodePageArguments } from '../../../../../common/router/arguments/shell_arguments';
import { appNavigator } from '../../../../../common/router/navigator';
import { useCloseRoute } from '../../../../../common/router/route_context';
import { ROUTES } from '../../../../../common/router/route_table';
import type { FromType } from '../../../../../common/values/from_type';
import { Global } from '../../../../../global';
import { ArrowRow } from '../../../../../widget/menu/arrow_row';
import styles from './way_select_page.module.css';

export interface WaySelectPageProps {
  /** Handed on to the code step, which shows it. */
  title?: string;
  fromType?: FromType;
}

/**
 * Where the code of a password change goes: the bound phone or the bound e-mail. The code step
 * takes this page's place, so back from it leads to the screen below.
 */
export function WaySelectPage({ title, fromType }: WaySelectPageProps) {
  const close = useCloseRoute();
  const choose = (isEmail: boolean) => () => {
    const user = Global.profile.user;
    void appNavigator.popAndPushNamed(
      ROUTES.retrievePasswordCodePage.path,
      new RetrievePasswordCodePageArguments({
        isEmail,
        account: isEmail ? user?.email : user?.phone,
        title,
        // Opened by its address alone, the picker has no flow; the code step's own default stands.
        ...(fromType && { fromType }),
      }),
    );
  };
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} className={styles.bar}>
        选择方式
      </AppBar>
      <ArrowRow text="通过手机号进行验证" onTap={choose(false)} />
      <ArrowRow text="通过邮箱地址进行验证" onTap={choose(true)} />
    </div>
  );
}
