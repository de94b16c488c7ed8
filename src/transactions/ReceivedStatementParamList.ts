/**
 * Declares the one received statement route, which takes no params.
 */
export type ReceivedStatementParamList = {
  ReceivedStatement: undefined;
};
