/*
 * Checks which picked files pass as a logo and what name they are sent under. Accepted files must
 * come back with only name and type changed, refused ones with the message for their reason.
 */
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { LOGO_MESSAGES, checkLogoFile, cleanFileName } from './logoFile';

/**
 * A valid PNG by default, so each row changes just the fields it is about.
 */
const file = (over: Partial<DocumentFile>): DocumentFile => ({
  uri: 'file:///cache/x',
  fileCopyUri: 'file:///cache/x',
  name: 'logo.png',
  size: 2048,
  type: 'image/png',
  ...over,
});

describe('which files may be the logo', () => {
  it.each([
    ['a PNG', file({}), { name: 'logo.png', type: 'image/png' }],
    ['a JPEG', file({ name: 'logo.jpeg', type: 'image/jpeg' }), { name: 'logo.jpeg', type: 'image/jpeg' }],
    ['"image/jpg" is a JPEG', file({ name: 'a.jpg', type: 'image/jpg' }), { name: 'a.jpg', type: 'image/jpeg' }],
    ['no type: the extension decides', file({ name: 'Logo.JPG', type: '' }), { name: 'Logo.JPG', type: 'image/jpeg' }],
    ['exactly 5 MB', file({ size: 5242880 }), { name: 'logo.png', type: 'image/png' }],
    ['a PDF', file({ name: 'logo.pdf', type: 'application/pdf' }), LOGO_MESSAGES.kind],
    ['a PDF named like a picture', file({ name: 'logo.png', type: 'application/pdf' }), LOGO_MESSAGES.kind],
    ['a GIF', file({ name: 'logo.gif', type: 'image/gif' }), LOGO_MESSAGES.kind],
    ['no type, no extension', file({ name: 'logo', type: '' }), LOGO_MESSAGES.kind],
    ['one byte over 5 MB', file({ size: 5242881 }), LOGO_MESSAGES.size],
  ])('%s', (_case, picked, expected) => {
    const result = checkLogoFile(picked);
    // A string in the table means a refusal with that message. Otherwise the expected fields are
    // laid over the picked file, so `uri` and `size` must come through untouched.
    if (typeof expected === 'string') expect(result).toEqual({ ok: false, message: expected });
    else expect(result).toEqual({ ok: true, file: { ...picked, ...expected } });
  });
});

describe('the file name sent', () => {
  it.each([
    ['logo.png', 'logo.png'],
    ['my logo (final).png', 'my_logo__final_.png'],
    ['../../etc/passwd.png', 'passwd.png'],
    ['C:\\Users\\asha\\logo-1_a.jpg', 'logo-1_a.jpg'],
    ['..png', 'png'],
    ['लोगो.png', '____.png'],
    ['', 'logo.jpg'],
    ['...', 'logo.jpg'],
    [undefined, 'logo.jpg'],
  ])('%p → %p', (name, expected) => {
    // "लोगो" is four characters outside the allowed set, so four underscores. "..." loses its
    // leading dots, nothing is left and the fallback is used.
    expect(cleanFileName(name, 'logo.jpg')).toBe(expected);
  });
});
