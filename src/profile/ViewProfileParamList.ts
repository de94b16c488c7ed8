export type ViewProfileParamList = {
  /** `id`: the company's platform id, sent as `vemora_id`. */
  ViewCompanyProfile: { id?: string } | undefined;
  /** `id`: the user's platform id, sent as `vemora_id`. */
  ViewUserProfile: { id?: string } | undefined;
};
