import { getEnvironment } from '@/core/environment/getEnvironment';
import { documentRequest } from '@/core/urls/documentAccess';
import { files } from '@/platform/files';
import { toast } from '@/core/toast/toast';
import { t, tKey } from '@/core/i18n/translate';

export const DOWNLOAD_SUCCESS = tKey('File downloaded successfully!');
export const DOWNLOAD_FAILED = tKey('The file could not be downloaded. Please try again.');
const FALLBACK_NAME = 'download';

/** The address of a download: `path` itself when absolute, else under the API root's company area. */
export function buildDownloadUrl(path: string, absolute = false): string {
  // The path is appended unchanged (a leading slash gives two), as the server's links are written.
  return absolute ? path : `${getEnvironment().API_ROOT}/company/${path}`;
}

// Room for the " (2)" the platform adds to keep an earlier file, under every file system's 255 bytes.
const MAX_NAME_BYTES = 120;
const MAX_EXTENSION_LENGTH = 10;

function byteLength(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

/** Cuts a name to MAX_NAME_BYTES on a character boundary, keeping its extension. */
function shorten(name: string): string {
  const dot = name.lastIndexOf('.');
  const hasExtension = dot > 0 && name.length - dot <= MAX_EXTENSION_LENGTH + 1;
  const extension = hasExtension ? name.slice(dot) : '';
  let room = MAX_NAME_BYTES - byteLength(extension);
  let stem = '';
  for (const char of hasExtension ? name.slice(0, dot) : name) {
    room -= byteLength(char);
    if (room < 0) break;
    stem += char;
  }
  return `${stem}${extension}`;
}

/**
 * A bare file name: only the last path segment; letters and digits of every script, ".", "_" and
 * "-" kept, anything else turned into "_"; no leading dots (no hidden file, no ".."); at most
 * MAX_NAME_BYTES bytes.
 */
export function cleanFileName(fileName: string): string {
  const last =
    String(fileName ?? '')
      .normalize('NFC')
      .split(/[/\\]/)
      .pop() ?? '';
  const cleaned = last.replace(/[^\p{L}\p{M}\p{N}._-]+/gu, '_').replace(/^\.+/, '');
  return shorten(cleaned.replace(/^[_.]+$/, '') || FALLBACK_NAME);
}

/** The content type the share sheet and the download manager are told. */
export function contentTypeFor(fileName: string): string | undefined {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'csv') return 'text/csv';
  return undefined;
}

function fail(error: unknown): false {
  console.error('Error downloading file:', error);
  toast({ message: DOWNLOAD_FAILED, status: 'danger' });
  return false;
}

/**
 * Fetches a document with a GET and keeps it on the device. Callers need not wait: the promise
 * never rejects and settles with whether the file was stored; the toasts tell the user.
 */
export async function download(fileName: string, path: string, absolute = false): Promise<boolean> {
  // The document viewer's rule: https to our own hosts (http only to this machine on the local
  // environment), the session only to the API root.
  const request = documentRequest(buildDownloadUrl(String(path ?? ''), absolute));
  if (!request.allowed) return fail(new Error(`Download address refused (${request.reason})`));
  const name = cleanFileName(fileName);
  const mimeType = contentTypeFor(name);

  // The download notification's line; the platform's default is the English one.
  const notice = t('Downloading file...');
  let saved;
  try {
    saved = await files.saveDownload({
      url: request.url,
      fileName: name,
      headers: request.headers,
      mimeType,
      ...(notice === 'Downloading file...' ? null : { notice }),
    });
  } catch (error) {
    return fail(error);
  }
  toast({ message: DOWNLOAD_SUCCESS, status: 'success' });
  try {
    await files.offerSavedFile(saved);
  } catch (error) {
    // The file is stored; a share sheet that would not open changes nothing about that.
    console.error('Error sharing file:', error);
  }
  return true;
}
