/*
 * Turns one POST into an ApiResult, whatever happens on the way. Session headers are built first
 * and the caller's string options laid over them; the final headers then decide whether the
 * payload is sent as it is or converted to form data. A reply is checked for being a record, while
 * a thrown error is reduced to one readable text. Both paths hide the overlay and end the session
 * when the text is exactly "Unauthorized".
 */
import { AxiosError } from 'axios';

import { getEnvironment } from '@/core/environment/getEnvironment';
import { endSession } from '@/core/session/sessionTokens';
import { sessionHeaders } from '@/core/urls/sessionHeaders';
import { http, REQUEST_TIMEOUT_MS } from './http';
import type { ApiCallOptions, ApiResult, ServerReply } from './types';
import { useApiLoadingStore } from './useApiLoadingStore';
import { tKey } from '@/core/i18n/translate';

export const DEFAULT_ERROR = tKey('An error occurred.');
export const UNREADABLE_REPLY = tKey("The server's reply could not be read. Please try again.");
const UNAUTHORIZED = 'Unauthorized';

export function joinUrl(root: string, endpoint: string): string {
  return `${root.replace(/\/+$/, '')}/${endpoint.replace(/^\/+/, '')}`;
}

/**
 * Header names are matched in any casing, and the value by its start, so "multipart/form-data;
 * boundary=x" counts too.
 */
function isMultipart(headers: Record<string, string>): boolean {
  return Object.entries(headers).some(
    ([name, value]) => name.toLowerCase() === 'content-type' && value.toLowerCase().startsWith('multipart/form-data'),
  );
}

function isBrowserFilePart(value: object): value is { file: Blob; name: string } {
  // The typeof test has to come first, because naming Blob in a runtime that lacks it would throw.
  const { file, name } = value as { file?: unknown; name?: unknown };
  return typeof Blob !== 'undefined' && file instanceof Blob && typeof name === 'string';
}

function toFormData(payload: unknown): FormData {
  if (payload instanceof FormData) return payload;
  const form = new FormData();
  if (payload && typeof payload === 'object') {
    for (const [field, value] of Object.entries(payload)) {
      // Skipped because String(null) would send the word "null" as the field's value. Zero, false
      // and empty strings are still sent.
      if (value === undefined || value === null) continue;
      if (typeof value !== 'object') {
        form.append(field, String(value));
      } else if (isBrowserFilePart(value)) {
        // A browser's multipart body needs the file itself; `uri` there is only a blob address.
        form.append(field, value.file, value.name);
      } else {
        // File parts ({ uri, name, type }) go as they are; React Native's FormData reads them.
        form.append(field, value as Blob);
      }
    }
  }
  return form;
}

function isReply(body: unknown): body is ServerReply {
  return typeof body === 'object' && body !== null && !Array.isArray(body);
}

function nonEmpty(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function transportMessage(error: unknown): string {
  if (error instanceof AxiosError) {
    if (error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT) {
      return tKey('The server took too long to reply. Please try again.');
    }
    if (error.code === AxiosError.ERR_NETWORK) {
      return tKey('Could not reach the server. Check your connection and try again.');
    }
  }
  return error instanceof Error && nonEmpty(error.message) ? error.message : DEFAULT_ERROR;
}

/**
 * An HTTP reply is searched from the most specific text to the least: its own message, the status
 * text, then the default. Errors without a reply, such as a timeout, get a transport text.
 */
function errorText(error: unknown): string {
  if (error instanceof AxiosError && error.response) {
    const body: unknown = error.response.data;
    if (isReply(body) && nonEmpty(body.message)) return body.message;
    if (nonEmpty(error.response.statusText)) return error.response.statusText;
    return DEFAULT_ERROR;
  }
  return transportMessage(error);
}

/**
 * Posts `payload` to `endpoint` under the current API root with the session tokens. Never
 * throws: every outcome is an ApiResult. Logs nothing of the request (tokens, passwords, codes).
 */
export async function apiCall<T = any>(
  endpoint: string,
  payload: unknown = null,
  options: ApiCallOptions = {},
): Promise<ApiResult<T>> {
  const loader = useApiLoadingStore.getState();
  try {
    const { showLoader, ...extra } = options;
    // Header, URL and form building sit inside the try as well, so a throw there also comes back
    // as a failed result.
    const headers = sessionHeaders();
    for (const [name, value] of Object.entries(extra)) {
      // Only strings replace a header; an option left undefined keeps the session's own value.
      if (typeof value === 'string') headers[name] = value;
    }
    if (showLoader === true) loader.showLoader();

    const url = joinUrl(getEnvironment().API_ROOT, endpoint);
    const body = isMultipart(headers) ? toFormData(payload) : payload;
    const response = await http.post(url, body, { headers, timeout: REQUEST_TIMEOUT_MS });

    useApiLoadingStore.getState().hideLoader();
    const reply: unknown = response.data;
    // A 2xx reply that is not a JSON record is no answer the stores can fold.
    if (!isReply(reply)) return { success: false, error: UNREADABLE_REPLY };
    if (reply.message === UNAUTHORIZED) endSession();
    return { success: true, data: reply as ServerReply<T> };
  } catch (error) {
    const text = errorText(error);
    useApiLoadingStore.getState().hideLoader();
    // The text may come from the status line as well: a 401 with no message in its body but the
    // status text "Unauthorized" ends the session too.
    if (text === UNAUTHORIZED) endSession();
    return { success: false, error: text };
  }
}
