/** Pages that exist whatever the session. */
export type GuestParamList = {
  Feedback: undefined;
  Support: undefined;
  Videos: undefined;
  FAQs: undefined;
  Legal: { type?: string } | undefined;
  SwichEnv: undefined;
};
