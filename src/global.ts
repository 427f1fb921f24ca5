import { PersonalInformationData } from './generated/json/personal_information_entity';

/** The app's global values; start-up fills them before the first screen is built. */
export const Global = {
  /** The signed-in profile; an empty one stands for a signed-out user. */
  profile: new PersonalInformationData(),
  isFirstOpen: false,
  isAgree: false,
};
