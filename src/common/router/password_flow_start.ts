import { sessionStore } from '../session/session_store';
import { FromType } from '../values/from_type';
import { WaySelectPageArguments } from './arguments/member_arguments';
import type { AddressTarget } from './route_entry';
// Read only once an address is opened, long after the table that uses this has been built.
import { ROUTES } from './route_table';

interface FlowFields {
  readonly fromType?: string;
  readonly title?: string;
}

const isFromType = (text: string | undefined): text is FromType =>
  (Object.values(FromType) as string[]).includes(text ?? '');

/**
 * Where a step of a code flow, opened from its address (a reload), starts its flow again: the
 * code and the new password travel in memory only, so the step cannot stand on its own. A
 * password is set from the way of verification while signed in, and recovered from the
 * trouble page while signed out; an address that names no flow opens `otherwise`.
 */
export function passwordFlowStart(otherwise: string) {
  return ({ fromType, title }: FlowFields): AddressTarget => {
    if (!isFromType(fromType)) return { path: otherwise };
    switch (fromType) {
      case FromType.login:
        return { path: ROUTES.signInPageRoute.path };
      case FromType.bind:
        return { path: ROUTES.accountSettingsPage.path };
      case FromType.setLoginPassword:
        if (!sessionStore.isSignedIn()) return { path: ROUTES.troublePage.path };
        break;
      case FromType.setPayPassword:
        break;
    }
    return { path: ROUTES.waySelectPage.path, args: new WaySelectPageArguments({ fromType, title }) };
  };
}
