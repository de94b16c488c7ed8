/**
 * The web declares Devanagari under the Inter face names (fontFaces.web.ts), so nothing switches; the
 * files are asked for at once, so Hindi text is not left invisible while they come.
 */
export async function loadDevanagariFaces(): Promise<void> {
  if (typeof document === 'undefined' || !document.fonts) return;
  await Promise.all(
    ['Inter-Regular', 'Inter-Medium', 'Inter-SemiBold', 'Inter-Bold'].map((face) =>
      document.fonts.load(`16px "${face}"`, 'क').catch(() => undefined),
    ),
  );
}

export function showDevanagariFaces(_on: boolean): void {}
