/*
 * Lets the member type a nickname, saves it on the server and hands it back to whoever opened the
 * page. The button and the keyboard's done key run the same `save`, which goes through a single
 * flight so that they cannot send twice at once. The profile in memory is updated only after the
 * server agreed, and then the page closes.
 */
import { Toast } from '../../../../common/utils/toast';
import { AppBar } from '../../../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../../../common/router/route_context';
import { useRequestScope } from '../../../../common/utils/request_scope';
import { useSingleFlight } from '../../../../common/utils/single_flight';
import { Global } from '../../../../global';
import { CupertinoRemovableTextField } from '../../../../widget/text_field/cupertino_removable_text_field';
import { useTextController } from '../../../../widget/text_field/text_controller';
import { saveInfo } from './info_save';
import styles from './edit_nickname_page.module.css';

export interface EditNicknamePageProps {
  /**
   * Fills the field at the start; left out, the field starts empty.
   */
  defaultValue?: string;
}

const FIELD_BOX = { padding: '0 calc(var(--unit) * 30)' };

/** Edits the nickname; closes with the saved one, or with nothing when left. */
export function EditNicknamePage({ defaultValue = '' }: EditNicknamePageProps) {
  const close = useCloseRoute();
  const scope = useRequestScope();
  const controller = useTextController(defaultValue);
  const once = useSingleFlight();

  const save = () =>
    once(async () => {
      const nickname = controller.text;
      // Only an empty field is stopped here. Blanks and overlong names go to the server, whose
      // refusal is shown by `saveInfo`.
      if (nickname === '') {
        Toast.show({ content: '请输入昵称' });
        return false;
      }
      // A failed save ends here, with the profile untouched and the page open; `false` leaves room
      // for another try.
      if (!(await saveInfo({ nickname }, scope.signal))) return false;
      // Read after the wait rather than before it, since the profile may have lost its user in the
      // meantime.
      const user = Global.profile.user;
      if (user) user.nickname = nickname;
      // The nickname is the page's result; the back button closes without one, which tells the
      // opener that nothing was saved.
      close(nickname);
      return true;
    });

  return (
    <div className={styles.page}>
      <AppBar
        onBack={() => close()}
        right={
          <button type="button" className={styles.save} onClick={save}>
            保存
          </button>
        }
      >
        修改昵称
      </AppBar>
      <div className={styles.box}>
        <CupertinoRemovableTextField
          controller={controller}
          decoration={FIELD_BOX}
          placeholder="请输入昵称"
          textInputAction="done"
          onSubmitted={save}
        />
      </div>
    </div>
  );
}
