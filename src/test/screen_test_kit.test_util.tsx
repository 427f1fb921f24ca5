import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { setUpMemberTestKit } from './member_test_kit.test_util';

/** The member kit, with a screen drawn in its route and the sheets and dialogs it opens. */
export function setUpScreenTestKit() {
  const kit = setUpMemberTestKit();
  const mount = (page: ReactNode) => {
    const { Route, Overlays } = kit.navigator;
    render(
      <Route>
        {page}
        <Overlays />
      </Route>,
    );
  };
  return Object.assign(kit, { mount });
}
