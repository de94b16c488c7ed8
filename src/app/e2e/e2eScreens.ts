import type { PaidActionPreview } from './PaidActionPreview';

/** The test-only screen's loader, as `Stack.Screen`'s `getComponent` takes it. */
export type PaidActionPreviewLoader = () => typeof PaidActionPreview;

/**
 * Screens only the browser suite opens. Phones declare none: their bundle resolves this file, not its
 * `.web.ts` twin, so no test-only module reaches it (the Android build checks that it holds none).
 */
export function paidActionPreviewScreen(): PaidActionPreviewLoader | undefined {
  return undefined;
}
