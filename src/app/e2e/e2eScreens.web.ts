import { lazyScreen } from '@/ui/lazyScreen';
import type { PaidActionPreviewLoader } from './e2eScreens';

let paidActionPreview: PaidActionPreviewLoader | undefined;

/** Declared only in web builds for the browser suite (EXPO_PUBLIC_E2E_HOOKS=1). */
export function paidActionPreviewScreen(): PaidActionPreviewLoader | undefined {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return undefined;
  return (paidActionPreview ??= lazyScreen(() => import('./PaidActionPreview'), 'PaidActionPreview'));
}
