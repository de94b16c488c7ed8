/*
 * Draws one row of a debtors or creditors list, with a warning button added when the customer is a
 * bad debtor. Pressing the row hands the whole link back through the callback, while the warning
 * button shows a notice and leaves the list where it is. The row is memoized, so it is redrawn
 * when its props or the translation hook change.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { noticeDialog } from '@/platform/noticeDialog';
import { resolveColor } from '@/core/theme/resolveColor';
import { Icon, Pressable } from '@/ui';
import { CompanyNameRenderer } from '@/ui/customers/CompanyNameRenderer';
import { linkedCompany, type CustomerLink, type CustomerSide } from '../CustomerLink';
import { tKey, translate } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export const DEFAULTED_NOTICE = tKey(
  "This company has now been labeled as a bad debtor. To view the defaulted transactions, go to the Details section and select 'View Defaulted Transactions.'",
);

/**
 * Accepts the three forms of a set flag. A plain truth test would not do: the string "0" is truthy
 * in JavaScript but gives false here, as do null and undefined.
 */
const truthy = (value: unknown) => value === true || value === 1 || value === '1';

export interface LinkRowItemProps {
  row: CustomerLink;
  type: CustomerSide;
  onOpen: (row: CustomerLink) => void;
}

/**
 * One customer of the list; the warning mark of a bad debtor explains itself instead of opening the row.
 * The mark is a button beside the row's own, never inside it, so each is reached and read on its own.
 */
export const LinkRowItem = memo(function LinkRowItem({ row, type, onOpen }: LinkRowItemProps) {
  const t = useT();
  const company = linkedCompany(row, type);
  const defaulted = truthy(row.is_defaulted);
  // Depends on the single fields rather than on the company object, so the same object goes to the
  // name renderer while those values stay equal. A field added here must also join the dependency
  // list, or it would go stale.
  const shown = useMemo(
    () => ({
      name: company.name ?? '',
      logo_url: company.logo_url,
      formated_vemora_id: company.formated_vemora_id,
      is_verified: truthy(company.is_verified),
      is_registered: truthy(company.is_registered),
    }),
    [company.name, company.logo_url, company.formated_vemora_id, company.is_verified, company.is_registered],
  );
  // Binds the row here, so the list can pass one shared callback to all rows without defeating
  // their memo.
  const open = useCallback(() => onOpen(row), [onOpen, row]);
  return (
    <View style={defaulted ? [styles.row, styles.defaulted] : styles.row}>
      <Pressable
        flex={1}
        accessibilityLabel={t('Open {{name}}', { name: company.name ?? t('customer') })}
        testID={`link-row-${row.id}`}
        onPress={open}
        _pressed={PRESSED}
      >
        <CompanyNameRenderer company={shown} Badge noBorder is_defaulted={defaulted} amount={row.total ?? 0} />
      </Pressable>
      {defaulted ? (
        <Pressable
          accessibilityLabel="Bad debtor"
          testID={`link-defaulted-${row.id}`}
          alignItems="center"
          justifyContent="center"
          onPress={tellDefaulted}
        >
          <Icon name="alert-triangle" size={20} color="red.600" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * Declared below the component yet ready in time, because it is read only when a row renders,
 * after the module has loaded. Kept outside so each render passes the same object.
 */
const PRESSED = { bg: 'gray.100' } as const;
const tellDefaulted = () => {
  // The system's own "OK" unless the language shown has its word for it.
  const ok = translate('OK');
  // Both texts are looked up at the tap, not at load. If "OK" comes back unchanged, undefined is
  // passed as the label.
  noticeDialog.tell(translate(DEFAULTED_NOTICE), ok === 'OK' ? undefined : ok);
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: resolveColor('gray.200'),
  },
  defaulted: { backgroundColor: resolveColor('red.100') },
});
