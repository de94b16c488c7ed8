import { create } from 'axios';

/** The app's one HTTP client; tests swap its adapter for the fake server. */
export const http = create();

export const REQUEST_TIMEOUT_MS = 120000;
