/** The registry report's request: a suggestion's `cin`, or a listed search's parameters marked as a rerun. */
export type McaSearchResultParams = { cin: string; is_recent_search?: boolean };
