import axios from 'axios';

/** The app's one HTTP client; tests swap its adapter for the fake server. */
export const http = axios.create();

export const REQUEST_TIMEOUT_MS = 120000;
