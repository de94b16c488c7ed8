import type { companyGroups, everyStateGroups, GroupsParamList, signedOutGroups, userGroups } from './sessions';

/** Screens the root navigator declares itself. */
export type AppParamList = {
  IntroSlider: undefined;
  MPinLogin: undefined;
  /** End-to-end builds only. */
  PaidActionPreview: { type?: string } | undefined;
};

/**
 * Every screen of the one root stack, composed from each group's route table. Groups come and go with
 * the session flags; a name declared by two groups carries the same parameters in both.
 */
export type RootStackParamList = AppParamList &
  GroupsParamList<typeof signedOutGroups> &
  GroupsParamList<typeof userGroups> &
  GroupsParamList<typeof companyGroups> &
  GroupsParamList<typeof everyStateGroups>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
