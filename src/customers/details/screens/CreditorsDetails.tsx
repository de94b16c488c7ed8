/*
 * Shows one creditor from the route's row, with a header button that opens and closes the actions
 * sheet. The button needs both a row and hasMenu's consent; tab and sheet receive the row through
 * CustomerDetailsRoute.
 */
import { useCallback, useMemo, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CustomerDetailsRoute } from '../CustomerDetailsRoute';
import { ActionsSheet } from '../menu/ActionsSheet';
import { hasMenu } from '../menu/menuRules';
import { CreditorsDetailsTab } from '../tabs/CreditorsDetailsTab';

/** "CreditorsDetails": one creditor's menu and tabs. */
export function CreditorsDetails({ route }: RootScreenProps<'CreditorsDetails'>) {
  const row = route.params?.data;
  // Keeps one params object while the row is unchanged, so toggling the menu does not pass down a
  // new one.
  const params = useMemo(() => ({ data: row }), [row]);
  const [menuOpen, setMenuOpen] = useState(false);
  const toggle = useCallback(() => setMenuOpen((open) => !open), []);
  return (
    <ScreenLayout
      title="Creditors Details"
      isBack
      noNotification
      noScrollView
      RightMenu={row && hasMenu('CREDITOR', row) ? { icon: 'more-vertical', action: toggle } : undefined}
    >
      <CustomerDetailsRoute params={params}>
        <CreditorsDetailsTab />
        <ActionsSheet isOpen={menuOpen} toggle={toggle} />
      </CustomerDetailsRoute>
    </ScreenLayout>
  );
}
