/*
 * Shows a form's chosen customer and opens a full-size modal with the pick-list to change it. The
 * field keeps its own copy of the customer: an effect merges in what the parent passes, and a
 * choice writes to it directly, so the new customer appears without waiting for the parent. A
 * tapped row goes through one check, which decides whether the parent hears of it; the modal
 * closes either way.
 */
import { memo, useCallback, useEffect, useState } from 'react';

import { HStack, Icon, Modal, Pressable, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useNameLines } from '@/ui/useTextScale';
import type { CustomerRecord, CustomerType } from '@/core/customers/useSelectCustomerStore';
import { CustomerList } from './CustomerList';
import { CustomerLogo } from './CustomerLogo';

/** The customer a form holds, as the field shows it. */
export interface ShownCustomer {
  id?: number | string | null;
  name?: string | null;
  formated_vemora_id?: string | null;
  logo_url?: string | null;
}

export interface SelectCustomerProps {
  /**
   * Runs before the field updates its own copy, and again when the same row is chosen twice. Only
   * the logo may be undefined.
   */
  handleSelect: (id: number | string, name: string, formated_vemora_id: string, logo_url: string | undefined) => void;
  customer?: ShownCustomer | null;
  Disabled?: boolean;
  type?: CustomerType;
}

/**
 * Compares explicitly so that 0 counts as filled, which a plain truth test would reject; '' does
 * not.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A form field showing the chosen customer; a tap opens the pick-list the previous screen loaded.
 * A row without an id, name or Vemora Id cannot be chosen here.
 */
export const SelectCustomer = memo(function SelectCustomer({
  handleSelect,
  customer,
  Disabled = false,
  type,
}: SelectCustomerProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [shown, setShown] = useState<ShownCustomer>({});

  useEffect(() => {
    // A null or undefined customer leaves the field as it was. Fields absent from the object keep
    // their current value, while '' overwrites it. A new object with the old values puts those
    // back over a fresh choice.
    if (customer) setShown((current) => ({ ...current, ...customer }));
  }, [customer]);

  const close = useCallback(() => setIsOpen(false), []);
  const choose = useCallback(
    (row: CustomerRecord) => {
      // The list hands over any tapped row, so completeness is enforced here.
      if (filled(row.id) && filled(row.name) && filled(row.formated_vemora_id)) {
        const { id, name, formated_vemora_id, logo_url } = row;
        // The check above has ruled out null and undefined, which String() would turn into the
        // words "null" and "undefined".
        handleSelect(id, String(name), String(formated_vemora_id), logo_url);
        // The logo is written even when undefined, so choosing row without one removes the
        // previous customer's logo.
        setShown({ id, name, formated_vemora_id, logo_url });
      }
      // Stays outside the check so that a refused row also closes the modal.
      setIsOpen(false);
    },
    [handleSelect],
  );

  const nameLines = useNameLines();
  return (
    <>
      <Pressable
        accessibilityLabel="Select customer"
        testID="select-customer"
        isDisabled={Disabled}
        onPress={() => setIsOpen(true)}
        borderWidth={1}
        borderColor="borderColor"
        rounded="md"
        bg={Disabled ? 'gray.100' : 'white'}
        px={3}
        py={2}
        mb={3}
      >
        <HStack space={3} style={{ alignItems: 'center' }}>
          <CustomerLogo
            uri={shown.logo_url}
            name={shown.name}
            size={40}
            ground="gray.100"
            testID="select-customer"
            hideEmpty
          />
          <VStack flex={1}>
            <Text
              testID="select-customer-name"
              variant="sm"
              fontWeight="600"
              numberOfLines={nameLines}
              ellipsizeMode="tail"
            >
              {shown.name ?? ''}
            </Text>
            <Text
              testID="select-customer-vemora-id"
              variant="xs"
              color="gray.500"
              numberOfLines={nameLines}
              ellipsizeMode="tail"
            >
              {shown.formated_vemora_id ?? ''}
            </Text>
          </VStack>
          {Disabled ? null : (
            <Icon name="chevron-down" size={20} color="secondary.500" testID="select-customer-chevron" />
          )}
        </HStack>
      </Pressable>
      <Modal isOpen={isOpen} onClose={close} size="full" testID="select-customer-modal">
        <ScreenLayout title="Send Bill Transaction" isBack noNotification handleBack={close} noScrollView>
          <CustomerList handleTouch={choose} type={type} />
        </ScreenLayout>
      </Modal>
    </>
  );
});
