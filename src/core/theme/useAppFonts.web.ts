import { Asset } from 'expo-asset';

import { FIRST_SCREEN_FACES, FONT_STYLE_ID, fontFaceCss, fontLoadQuery } from './fontFaces.web';

let declared = false;

/**
 * Declares the faces once, as the script starts. Text in a face still on its way stays invisible for a
 * moment (font-display: block) instead of flashing in a fallback face, so the first screen's faces are
 * asked for at once: they are read and decoded while the rest of the start runs, not after it draws.
 * An exported build already has the rules in its page (scripts/build.mjs); the dev server's page has not.
 */
export function declareFontFaces(doc: Document | undefined = typeof document === 'undefined' ? undefined : document) {
  if (declared || !doc) return;
  declared = true;
  if (!doc.getElementById(FONT_STYLE_ID)) {
    const style = doc.createElement('style');
    style.id = FONT_STYLE_ID;
    style.textContent = fontFaceCss((asset) => Asset.fromModule(asset).uri);
    doc.head.appendChild(style);
  }
  for (const face of FIRST_SCREEN_FACES)
    // A face that fails to load leaves its text in the fallback face; nothing to report.
    doc.fonts?.load(fontLoadQuery(face)).catch(() => undefined);
}

/** The web draws at once: each text waits for its own weight. */
export function useAppFonts(): boolean {
  declareFontFaces();
  return true;
}
