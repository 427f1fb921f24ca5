/*
 * Adds a signed-in demo member to the shared kit. The kit's own hook must be registered first: it
 * swaps in the memory store and clears the profile, and the profile saved here has to come after
 * that.
 */
import { beforeEach } from 'vitest';
import { DEMO_MEMBER, issueToken } from '../demo/demo_auth';
import { demoAccount } from '../demo/handlers/auth_handlers';
import { PersonalInformationData } from '../generated/json/personal_information_entity';
import { Global } from '../global';
import { setUpAuthTestKit } from './auth_test_kit.test_util';

/** The sign-in screens' kit, with the demo member signed in before each test. */
export function setUpMemberTestKit() {
  const kit = setUpAuthTestKit();
  beforeEach(async () => {
    const profile = new PersonalInformationData();
    profile.token = issueToken(DEMO_MEMBER.id);
    profile.user = demoAccount(DEMO_MEMBER.id)?.user;
    await Global.saveProfile(profile);
  });
  return kit;
}
