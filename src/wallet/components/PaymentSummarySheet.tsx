/*
 * Shows what the chosen package costs and hands the amount to the parent for payment. The package
 * and the quote go through the rechargeFigures helpers, which give the rows, the amount and the
 * button's label, so no price is worked out here. An accepted coupon makes the quote the source of
 * the rows and offers its removal; otherwise the package is the source and a link leads to the
 * coupons. The parent holds the open, paying and coupon state and changes it through the
 * callbacks.
 */
import { memo } from 'react';

import { useT } from '@/core/i18n/useT';
import { CacheImage } from '@/ui/assets/CacheImage';
import { KestrovaTokenFormat } from '@/ui/format/KestrovaTokenFormat';
import {
  Box,
  Button,
  Divider,
  HStack,
  Modal,
  ModalBody,
  ModalCloseButton,
  ModalHeader,
  PrimaryButton,
  Text,
  VStack,
} from '@/ui';
import type { CouponQuote, RechargePackage } from '@/wallet/stores/rechargeRecords';
import { EachCoupon } from './EachCoupon';
import { EachData } from './EachData';
import { couponSummaryRows, hasCoupon, payLabel, payPaise, summaryRows, type SummaryRow } from './rechargeFigures';

export interface PaymentSummarySheetProps {
  /** The chosen package; the sheet has content only while there is one. */
  pack: RechargePackage | null;
  /** The accepted coupon's quote, when a coupon is applied. */
  quote: CouponQuote | null;
  /**
   * Goes only to payLabel here, so it can alter the button's text but not the rows or the amount.
   */
  planMode: boolean;
  /**
   * Not enough by itself: the modal opens only when pack is set too.
   */
  isOpen: boolean;
  /** Backdrop, back key or the close button. */
  onClose: () => void;
  /** An order is being created. */
  paying: boolean;
  /**
   * Receives the same figure the Pay label is made from. It is in paise, a hundredth of a rupee: ₹
   * 627.76 is 62776.
   */
  onPay: (paise: number) => void;
  onOpenCoupons: () => void;
  /**
   * EachCoupon calls its handler with the code; this one takes no argument and the code is
   * ignored.
   */
  onRemoveCoupon: () => void;
  /** Why no payment was taken, shown above Pay (a toast may be hidden under the sheet). */
  notice?: { status: 'info' | 'danger'; message: string } | null;
}

/**
 * A token value reaches EachData as a node, which EachData neither styles nor gives a test id, so
 * the token format sets its own. A plain value goes as a string and takes both from EachData.
 */
function Row({ row }: { row: SummaryRow }) {
  return (
    <VStack>
      <EachData
        title={row.title}
        value={
          row.token ? (
            <KestrovaTokenFormat amount={row.value} textVariant="label" iconSize={13} testID={`summary-${row.key}`} />
          ) : (
            row.value
          )
        }
        highlight={row.highlight}
        discount={row.discount}
        testID={`summary-${row.key}`}
      />
      {row.note ? (
        <Text variant="xs" color="green.600" textAlign="right" testID={`summary-${row.key}-note`}>
          {row.note}
        </Text>
      ) : null}
    </VStack>
  );
}

/** "Payment Summary": the server's figures for the package, with or without a coupon, and Pay. */
export const PaymentSummarySheet = memo(function PaymentSummarySheet({
  pack,
  quote,
  planMode,
  isOpen,
  onClose,
  paying,
  onPay,
  onOpenCoupons,
  onRemoveCoupon,
  notice,
}: PaymentSummarySheetProps) {
  // The rows' titles and the Pay label are made in the language shown.
  useT();
  // The check also narrows the type: where it holds, quote is known not to be null, which lets the
  // markup below read quote.promo_code directly.
  const couponApplied = hasCoupon(quote);
  // A coupon replaces the whole set of rows rather than adding to the package's own; with no
  // package there are none.
  const rows = pack ? (couponApplied ? couponSummaryRows(quote) : summaryRows(pack)) : [];
  // The first row stands above the divider, joined by the second if that is a token row. The
  // others go below with token rows filtered out, so the second is not drawn twice. Rows A, B
  // (token), C and D put A and B above, C and D below. A token row must therefore come first or
  // second to be shown.
  const [first, ...rest] = rows;
  // The 0 only fills in for a missing package; Pay is not rendered then, so this 0 is not handed
  // to onPay.
  const amount = pack ? payPaise(pack, quote) : 0;
  return (
    <Modal isOpen={isOpen && pack !== null} onClose={onClose} placement="bottom" testID="payment-summary">
      <ModalCloseButton onPress={onClose} testID="payment-summary-close" />
      <ModalHeader>Payment Summary</ModalHeader>
      {pack ? (
        <ModalBody>
          <VStack space={1} pb={2}>
            {first ? <Row row={first} /> : null}
            {rest.length > 0 && rest[0].token ? <Row row={rest[0]} /> : null}
            <Divider my={2} />
            {rest
              .filter((row) => !row.token)
              .map((row) => (
                <Row key={row.key} row={row} />
              ))}
            <VStack mt={3} space={2}>
              {couponApplied ? (
                <>
                  <Text variant="sm" fontWeight="600">
                    Coupon Applied
                  </Text>
                  <EachCoupon
                    code={quote.promo_code.code}
                    description={quote.promo_code.description}
                    isCouponApply
                    handleClick={onRemoveCoupon}
                  />
                </>
              ) : (
                <Button
                  variant="link"
                  size="sm"
                  alignSelf="flex-start"
                  testID="apply-coupon-link"
                  onPress={onOpenCoupons}
                >
                  Apply coupon code
                </Button>
              )}
            </VStack>
            {notice ? (
              <Box
                mt={4}
                p={3}
                rounded="md"
                bg={notice.status === 'info' ? 'lightBlue.50' : 'red.50'}
                borderWidth={1}
                borderColor={notice.status === 'info' ? 'lightBlue.200' : 'red.200'}
                testID="payment-notice"
              >
                <Text variant="note" color={notice.status === 'info' ? 'lightBlue.800' : 'red.700'}>
                  {notice.message}
                </Text>
              </Box>
            ) : null}
            <PrimaryButton
              text={payLabel(amount, planMode)}
              mx={0}
              mt={4}
              isLoading={paying}
              testID="recharge-pay"
              onPress={() => onPay(amount)}
            />
            <HStack justifyContent="center" alignItems="center" space={2} mt={2}>
              <Text variant="xs" color="gray.500">
                100% Secure Payment Powered By
              </Text>
              <CacheImage uri="RazorpayLogo" width={72} height={18} />
            </HStack>
          </VStack>
        </ModalBody>
      ) : null}
    </Modal>
  );
});
