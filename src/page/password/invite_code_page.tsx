/*
 * Takes the sign-in parameters gathered by the code step, adds the typed invitation code and posts
 * them as a code sign-in. The button and the keyboard's done key both run `commit`, which goes
 * through the single flight so that presses do not start overlapping requests. The request object
 * sits in state but is changed in place, so it outlives a render without causing one.
 */
import { useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { GiftOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import { RemovableTextField } from '../../widget/text_field/removable_text_field';
import { useTextController } from '../../widget/text_field/text_controller';
import { postSignIn } from './sign_in_request';
import { lengthLimit } from '../../widget/text_field/input_formatters';
import { FieldDivider, FieldIcon, stepStyles } from './step_frame';
import styles from './invite_code_page.module.css';

// Invitation codes are short; a longer text is a paste gone wrong.
const CODE_FILTERS = [lengthLimit(20)];

export interface InviteCodePageProps {
  params?: Readonly<Record<string, unknown>>;
}

/** The code sign-in of a new member, completed with an invitation code. */
export function InviteCodePage({ params = {} }: InviteCodePageProps) {
  const code = useTextController();
  const once = useSingleFlight();
  const scope = useRequestScope();
  const close = useCloseRoute();
  // The sign-in request as the code step built it, "invite_code" last and replaced on each try.
  const [request] = useState<Record<string, unknown>>(() => ({ ...params }));

  const commit = () =>
    once(() => {
      // Assigning to an existing key keeps its place, so a retry after "NOPE" overwrites that
      // value and leaves the order as it was. The caller's `params` stay untouched because
      // `request` is a copy. An empty field is sent as ''.
      request.invite_code = code.text;
      return postSignIn(API.auth.codeLogin, request, scope.signal);
    });

  return (
    <div className={stepStyles.page}>
      <AppBar
        onBack={() => close()}
        right={
          <button type="button" onClick={commit} className={stepStyles.text_link}>
            完成
          </button>
        }
        className={styles.bar}
      >
        输入邀请码
      </AppBar>
      <div className={`${styles.body} ${stepStyles.field_text}`}>
        <RemovableTextField
          controller={code}
          hintText="请输入邀请码"
          inputFormatters={CODE_FILTERS}
          textInputAction="done"
          onSubmitted={commit}
          prefixIcon={
            <FieldIcon>
              <GiftOutline />
            </FieldIcon>
          }
        />
        <FieldDivider />
      </div>
    </div>
  );
}
