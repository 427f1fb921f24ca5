import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { API } from '../../common/api/api_paths';
import { MinePageRefresh } from '../../common/eventbus/bean/mine_page_refresh';
import { PersonalInfoRefresh } from '../../common/eventbus/bean/personal_info_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { sessionStore } from '../../common/session/session_store';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { MineInfoEntity, type MineInfoData } from '../../generated/json/mine_info_entity';
import { YorvReceiveEntity } from '../../generated/json/yorv_receive_entity';
import { Global } from '../../global';
import { agentNameAfter } from './mine_tables';

export interface MineData {
  /** The last member summary the server gave, or undefined until one came. */
  readonly info?: MineInfoData;
  readonly agentName?: string;
  /** The member has partner gifts to claim. */
  readonly giftClaim: boolean;
}

/** The identity state is the one field the mine pages keep in the stored profile. */
function keepIdentity(info: MineInfoData | undefined): void {
  const identify = info?.user?.isIdentify;
  const user = Global.profile.user;
  if (identify === undefined || !user || user.isIdentify === identify) return;
  user.isIdentify = identify;
  void Global.saveProfile(Global.profile);
}

/**
 * What both mine pages load: the member summary (quietly: a failure leaves what was shown)
 * and whether partner gifts wait (a failure is toasted and changes nothing). Both load again
 * on every `MinePageRefresh`; `onPersonalInfo` runs on `PersonalInfoRefresh`. Only the last
 * load of each kind counts, and nothing is touched once the page has closed.
 */
export function useMineData(onPersonalInfo: () => void): MineData {
  const { signal } = useRequestScope();
  const [state, setState] = useState<MineData>({ giftClaim: false });
  const personal = useRef(onPersonalInfo);
  useLayoutEffect(() => {
    personal.current = onPersonalInfo;
  });

  useEffect(() => {
    let infoTicket = 0;
    let giftTicket = 0;
    const loadInfo = async () => {
      const ticket = ++infoTicket;
      const answer = await postRequest(MineInfoEntity, API.userinfo.info, {
        showWaiting: false,
        showErrorMsg: false,
        signal,
      });
      if (!answer.ok || ticket !== infoTicket || signal.aborted) return;
      const info = answer.data.data;
      keepIdentity(info);
      setState((before) => ({
        ...before,
        info,
        agentName: agentNameAfter(before.agentName, info?.agentLevel),
      }));
    };
    const loadGifts = async () => {
      const ticket = ++giftTicket;
      const answer = await postRequest(YorvReceiveEntity, API.gift.yorvReceiveList, {
        showWaiting: false,
        signal,
      });
      if (!answer.ok || ticket !== giftTicket || signal.aborted) return;
      const giftClaim = (answer.data.data?.length ?? 0) > 0;
      setState((before) => ({ ...before, giftClaim }));
    };
    const load = () => {
      // Both ask after the member: a visitor's requests would only come back as an expired
      // sign-in and throw the visitor out to the sign-in screen.
      if (!sessionStore.isSignedIn()) return;
      void loadInfo();
      void loadGifts();
    };
    const subscriptions = [
      basic.eventBus.on(PersonalInfoRefresh).listen(() => personal.current()),
      basic.eventBus.on(MinePageRefresh).listen(load),
    ];
    load();
    return () => subscriptions.forEach((subscription) => subscription.cancel());
  }, [signal]);

  return state;
}
