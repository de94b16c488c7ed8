/** The JSON body of every server reply. `status` is compared loosely with true (1 counts). */
export interface ServerReply<T = any> {
  status: boolean | number;
  message: string;
  data: T;
}

export type ApiResult<T = any> = { success: true; data: ServerReply<T> } | { success: false; error: string };

/** The optional last argument of every store action. */
export interface StoreCallbacks<S = void, E = ServerReply> {
  success?: (value: S) => void;
  error?: (reply: E) => void;
}

export interface ApiCallOptions {
  showLoader?: boolean;
  'Content-Type'?: 'multipart/form-data';
  [header: string]: string | boolean | undefined;
}

/** True for the server's "done" status, which may arrive as true or 1. */
export function isOk(reply: { status?: unknown } | undefined | null): boolean {
  // eslint-disable-next-line eqeqeq
  return reply != null && reply.status == true;
}
