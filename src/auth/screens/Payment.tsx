/*
 * Turns the route's `status` and `data` into a result page without any request of its own. A known
 * status picks the icon, colour and title, and the data becomes labelled rows, of which the empty
 * ones are dropped. With an unknown or missing status the page shows one plain sentence, whatever
 * the data holds.
 */
import { PAYMENT_STATUS, type PaymentStatus } from '@/core/constants/PAYMENT_STATUS';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { RootScreenProps } from '@/core/navigation/types';
import { HStack, Icon, Text, VStack, type IconName } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';

/** The outcome of a wallet payment as the server confirmed it. */
export interface PaymentResult {
  invoice_id?: string | number;
  payment_id?: string | number;
  total_amount?: string | number;
  balance?: string | number;
  razorpay_payment_id?: string;
}

/**
 * The `Record` type makes the compiler ask for an entry for each `PaymentStatus`. The keys also
 * serve `isStatus` as the list of known values at run time.
 */
const LOOK: Record<PaymentStatus, { icon: IconName; color: string; title: string }> = {
  [PAYMENT_STATUS.SUCCESS]: { icon: 'check-circle', color: 'primary.400', title: 'Payment Successful' },
  [PAYMENT_STATUS.PENDING]: { icon: 'clock', color: 'amber.500', title: 'Payment Pending' },
  [PAYMENT_STATUS.ERROR]: { icon: 'x-circle', color: 'red.600', title: 'Payment Failed' },
};

function isStatus(value: unknown): value is PaymentStatus {
  // Asks for an own key because `in` would also find inherited ones: 'toString' would pass as a
  // status and yield a look without icon or title.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(LOOK, value);
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <HStack justifyContent="space-between" py={2} borderBottomWidth={1} borderColor="borderColor">
      <Text fontSize={14} color="secondary.500">
        {label}
      </Text>
      <Text fontSize={14} fontWeight="500" testID={`payment-${label}`}>
        {value}
      </Text>
    </HStack>
  );
}

/**
 * Gives '' for anything but a string or number, and '' is what removes a row. The number 0 becomes
 * '0' and stays.
 */
const plain = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** The result page of a wallet payment: shows only the `status` and `data` it was handed. */
export function Payment({ route }: RootScreenProps<'Payment'>) {
  const status = route.params?.status;
  const data = route.params?.data ?? {};
  const look = isStatus(status) ? LOOK[status] : undefined;
  // `??` and `== null` react to null and undefined only, so a balance of 0 is still formatted, and
  // `payment_id` is used only when there is no `razorpay_payment_id`.
  const rows: [string, string][] = [
    ['Invoice Id', plain(data.invoice_id)],
    ['Payment Id', plain(data.razorpay_payment_id ?? data.payment_id)],
    ['Amount', data.total_amount == null ? '' : currencyFormat(data.total_amount)],
    ['Balance', data.balance == null ? '' : currencyFormat(data.balance)],
  ];
  return (
    <ScreenLayout title="Payment" isBack noNotification>
      {look ? (
        <VStack alignItems="center" space={3} mt={8}>
          <Icon name={look.icon} size={64} color={look.color} />
          <Text fontSize={20} bold testID="payment-status">
            {look.title}
          </Text>
          <VStack w="100%" mt={4}>
            {rows
              .filter(([, value]) => value !== '')
              .map(([label, value]) => (
                <Row key={label} label={label} value={value} />
              ))}
          </VStack>
        </VStack>
      ) : (
        <Text fontSize={16} textAlign="center" mt={8} color="secondary.500" testID="payment-status">
          No payment details to show.
        </Text>
      )}
    </ScreenLayout>
  );
}
