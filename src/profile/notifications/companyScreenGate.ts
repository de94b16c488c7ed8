import { t } from '@/core/i18n/translate';
import { declaresScreen } from '@/core/navigation/declaresScreen';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { toast } from '@/core/toast/toast';

/**
 * The transaction screens live in the company session only; the centre also opens without one. Rather
 * than a press that goes nowhere, say what is needed.
 */
export function mayOpenCompanyScreen(
  navigation: RootNavigation,
  screen: 'TransactionChallange' | 'TransactionDocuments',
) {
  if (declaresScreen(navigation, screen)) return true;
  toast({ message: t('Log in to your company to open this transaction.'), status: 'info' });
  return false;
}
