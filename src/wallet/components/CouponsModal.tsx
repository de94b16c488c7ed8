/*
 * Offers two ways to pick a coupon, typing a code or pressing Apply on a listed one, and both end
 * in the same onApply callback. The modal keeps no state of its own: the parent holds the typed
 * text, the error and the open flag, and must pass each onChangeCode value back as code for the
 * typing to show.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { Button, FormInput, HStack, Modal, ModalBody, ModalCloseButton, ModalHeader, Text, VStack } from '@/ui';
import type { PromoCode } from '@/wallet/stores/rechargeRecords';
import { EachCoupon } from './EachCoupon';

export interface CouponsModalProps {
  isOpen: boolean;
  onClose: () => void;
  /**
   * May be empty, in which case the list and its heading are left out and only the input remains.
   */
  coupons: readonly PromoCode[];
  code: string;
  error: string;
  onChangeCode: (code: string) => void;
  /** The typed code, or a listed coupon's; sent as it is. */
  onApply: (code: string) => void;
}

/** "Coupons": a typed code or one of the offered coupons. */
export const CouponsModal = memo(function CouponsModal({
  isOpen,
  onClose,
  coupons,
  code,
  error,
  onChangeCode,
  onApply,
}: CouponsModalProps) {
  const t = useT();
  // Apply is not disabled for an empty field, so onApply can receive an empty string and the
  // parent decides what that means. The capitals setting only steers the keyboard; nothing here
  // changes the case of the text.
  return (
    <Modal isOpen={isOpen} onClose={onClose} size="lg" testID="coupons-modal">
      <ModalCloseButton onPress={onClose} testID="coupons-modal-close" />
      <ModalHeader>Coupons</ModalHeader>
      <ModalBody>
        <VStack space={3}>
          <HStack space={2} alignItems="flex-start">
            <VStack flex={1}>
              <FormInput
                value={code}
                onChangeText={onChangeCode}
                placeholder={t('Enter Coupon Code')}
                autoCapitalize="characters"
                error={error}
                id="coupon-code-input"
              />
            </VStack>
            <Button size="md" testID="coupon-code-apply" onPress={() => onApply(code)}>
              Apply
            </Button>
          </HStack>
          {coupons.length > 0 ? (
            <VStack space={2}>
              <Text variant="sm" fontWeight="600">
                Coupons List
              </Text>
              {coupons.map((coupon) => (
                <EachCoupon
                  key={String(coupon.id ?? coupon.code)}
                  code={coupon.code}
                  description={coupon.description}
                  handleClick={onApply}
                />
              ))}
            </VStack>
          ) : null}
        </VStack>
      </ModalBody>
    </Modal>
  );
});
