/*
 * Shows one debtor, either from a row handed over in the route params or, when a link brings only
 * a company id, from a row looked up afterwards. The lookup writes what it finds back into the
 * route params, so the same component renders again and moves from the bare overview to the full
 * header, menu and tabs. The menu's open flag is held here because both the header button and the
 * menu work on it.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { RegisteredBadge } from '@/ui/customers/RegisteredBadge';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CustomerDetailsRoute } from '../CustomerDetailsRoute';
import { CustomerMenu } from '../menu/CustomerMenu';
import { DeleteCustomerDialog } from '../menu/DeleteCustomerDialog';
import { hasMenu } from '../menu/menuRules';
import { useCustomerMenu } from '../menu/useCustomerMenu';
import { DebtorOverview } from '../overview/DebtorOverview';
import { DebtorsDetailsTab } from '../tabs/DebtorsDetailsTab';
import { CompanyLogo } from './CompanyLogo';
import { findDebtorRow } from './debtorLookUp';

/**
 * Accepts the flag as a boolean, number or text: true, 1 and "1" are set, while undefined turns
 * into NaN and reads as not set.
 */
const isFlagSet = (value: unknown) => value === true || Number(value) === 1;

/** "DebtorsDetails": one debtor's header, menu and tabs; from a link, the overview until its row is found. */
export function DebtorsDetails({ route, navigation }: RootScreenProps<'DebtorsDetails'>) {
  const row = route.params?.data;
  const idFromOuter = route.params?.idFromOuter;
  const [focusCount, setFocusCount] = useState(0);
  // The callback has to keep its identity: an inline function would be new after every render, and
  // since the effect itself sets state, it would run again without end while the screen is
  // focused.
  useFocusEffect(useCallback(() => setFocusCount((count) => count + 1), []));
  // The count is part of the object, so coming back to the screen hands down new params even when
  // the row is the same.
  const params = useMemo(() => ({ data: row, idFromOuter, focusCount }), [focusCount, idFromOuter, row]);
  const focused = useIsFocused();
  const [menuOpen, setMenuOpen] = useState(false);
  const toggle = useCallback(() => setMenuOpen((open) => !open), []);
  const close = useCallback(() => setMenuOpen(false), []);
  // Called before the early return below because hooks must run in the same order on every render;
  // id 0 fills in while there is no row.
  const menu = useCustomerMenu('DEBTOR', row ?? { id: 0 }, close);

  // A link names only the company: its row is looked up among the debtors, and the server decides what shows.
  useEffect(() => {
    if (row || idFromOuter === undefined) return;
    // Cleared on cleanup, so an answer that arrives after the screen is gone, or after another id
    // took over, does not set params.
    let live = true;
    void findDebtorRow(idFromOuter).then((found) => {
      if (live && found) navigation.setParams({ data: found });
    });
    return () => {
      live = false;
    };
  }, [idFromOuter, navigation, row]);

  if (!row) {
    return (
      <ScreenLayout title="Debtor Details" isBack noNotification noScrollView>
        <CustomerDetailsRoute params={params}>
          <DebtorOverview />
        </CustomerDetailsRoute>
      </ScreenLayout>
    );
  }

  // A row with a null or missing company still renders: the title falls back and both flags read
  // false.
  const company = row.debtor_company ?? {};
  return (
    <ScreenLayout
      title={company.name || 'Debtor Details'}
      isBack
      noNotification
      noScrollView
      is_verified={isFlagSet(company.is_verified)}
      companyLogo={<CompanyLogo uri={company.logo_url} />}
      titleTsx={<RegisteredBadge is_registered={isFlagSet(company.is_registered)} />}
      RightMenu={hasMenu('DEBTOR', row) ? { icon: 'more-vertical', action: toggle } : undefined}
    >
      <CustomerDetailsRoute params={params}>
        <DebtorsDetailsTab />
      </CustomerDetailsRoute>
      <CustomerMenu
        side="DEBTOR"
        row={row}
        isOpen={menuOpen && focused}
        toggle={toggle}
        onHidden={menu.onHidden}
        onEdit={menu.onEdit}
        onDelete={menu.onDelete}
      />
      <DeleteCustomerDialog isOpen={menu.deleteOpen} setIsOpen={menu.setDeleteOpen} onConfirm={menu.confirmDelete} />
    </ScreenLayout>
  );
}
