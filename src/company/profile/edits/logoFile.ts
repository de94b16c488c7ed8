import { MAX_UPLOAD_BYTES } from '@/core/format/fileChecks';
import { tKey } from '@/core/i18n/translate';
import type { DocumentFile } from '@/core/capture/DocumentFile';

export const LOGO_MESSAGES = {
  kind: tKey('Please choose a JPEG or PNG picture for the logo.'),
  size: tKey('The logo must be 5 MB or smaller.'),
} as const;

const TYPES: Record<string, 'image/jpeg' | 'image/png'> = {
  'image/jpeg': 'image/jpeg',
  'image/jpg': 'image/jpeg',
  'image/pjpeg': 'image/jpeg',
  'image/png': 'image/png',
};
const EXTENSIONS: Record<string, 'image/jpeg' | 'image/png'> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
};
// Content types that say nothing about the file; the extension decides then.
const VAGUE_TYPES = ['', 'application/octet-stream', 'binary/octet-stream'];

/** The picture's content type by its declared type, or by its extension when the type says nothing. */
function logoType(file: Pick<DocumentFile, 'name' | 'type'>): 'image/jpeg' | 'image/png' | null {
  const declared = (typeof file.type === 'string' ? file.type : '').trim().toLowerCase();
  if (TYPES[declared]) return TYPES[declared];
  if (!VAGUE_TYPES.includes(declared)) return null;
  const name = typeof file.name === 'string' ? file.name : '';
  const dot = name.lastIndexOf('.');
  return dot < 0 ? null : (EXTENSIONS[name.slice(dot + 1).toLowerCase()] ?? null);
}

/**
 * The last segment of a picked file's name with only letters, digits, ".", "_" and "-" kept (others
 * become "_"), never starting with a dot; `fallback` when nothing usable is left.
 */
export function cleanFileName(name: unknown, fallback: string): string {
  const text = typeof name === 'string' ? name : '';
  const last = text.split(/[/\\]/).pop() ?? '';
  const cleaned = last.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return /[A-Za-z0-9]/.test(cleaned) ? cleaned : fallback;
}

export type LogoCheck = { ok: true; file: DocumentFile } | { ok: false; message: string };

/** Whether a picked file may go up as the logo: JPEG or PNG, at most 5 MB; the file to send when so. */
export function checkLogoFile(file: DocumentFile): LogoCheck {
  const type = logoType(file);
  if (!type) return { ok: false, message: LOGO_MESSAGES.kind };
  if (Number(file.size) > MAX_UPLOAD_BYTES) return { ok: false, message: LOGO_MESSAGES.size };
  const name = cleanFileName(file.name, type === 'image/png' ? 'logo.png' : 'logo.jpg');
  return { ok: true, file: { ...file, name, type } };
}
