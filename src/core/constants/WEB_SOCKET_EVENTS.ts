/** Event names of a web-socket channel the app does not open. */
export const WEB_SOCKET_EVENTS = {
  USER_CONNECTED: 'USER_CONNECTED',
  NOTIFICATIONS: 'NOTIFICATIONS',
  USER_LOGOUT: 'USER_LOGOUT',
} as const;
