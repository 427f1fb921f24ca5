import { useState } from 'react';
import { NavBar } from 'antd-mobile';
import { GiftOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { appNavigator } from '../../common/router/navigator';
import { useRequestScope } from '../../common/utils/request_scope';
import { qxSetFontSize, qxSetHeight, qxSetWidth } from '../../common/utils/screen_util';
import { useSingleFlight } from '../../common/utils/single_flight';
import { useScreenMetrics } from '../../common/utils/use_screen_metrics';
import { AppConfig } from '../../config/app_config';
import { RemovableTextField } from '../../widget/text_field/removable_text_field';
import { useTextController } from '../../widget/text_field/text_controller';
import { postSignIn } from './sign_in_request';
import { FieldDivider, FieldIcon } from './step_frame';

export interface InviteCodePageProps {
  params?: Readonly<Record<string, unknown>>;
}

/** The code sign-in of a new member, completed with an invitation code. */
export function InviteCodePage({ params = {} }: InviteCodePageProps) {
  useScreenMetrics();
  const code = useTextController();
  const once = useSingleFlight();
  const scope = useRequestScope();
  // The sign-in request as the code step built it, "invite_code" last and replaced on each try.
  const [request] = useState<Record<string, unknown>>(() => ({ ...params }));

  const commit = () =>
    once(() => {
      request.invite_code = code.text;
      return postSignIn(API.auth.codeLogin, request, scope.signal);
    });

  return (
    <div
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <NavBar
        onBack={() => appNavigator.pop()}
        right={
          <button
            type="button"
            onClick={commit}
            style={{ border: 'none', background: 'none', padding: 0, font: 'inherit', color: '#fff' }}
          >
            完成
          </button>
        }
        style={{ background: AppConfig.primaryColor, color: '#fff', '--border-bottom': 'none', flex: 'none' }}
      >
        输入邀请码
      </NavBar>
      <div style={{ padding: `${qxSetHeight(30)}px ${qxSetWidth(60)}px` }}>
        <RemovableTextField
          controller={code}
          fontSize={qxSetFontSize(32)}
          hintText="请输入邀请码"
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
