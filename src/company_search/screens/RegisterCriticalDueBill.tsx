/*
 * Draws a row for each bill in the route params and passes the pressed bill on whole as the params
 * of RegisterCriticalDueDetails. It requests nothing itself, so the list and the details start
 * from the same record. Values reach the screen through text, currency and status helpers, because
 * a bill's fields may be missing.
 */
import { isRecord, listOf } from '@/core/api/readers';
import { currencyFormat } from '@/core/format/currencyFormat';
import type { ColorValue } from '@/core/theme/customTheme';
import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { checkTextColor } from '@/core/status/checkTextColor';
import { toTitleCase } from '@/core/status/toTitleCase';
import { Box, HStack, Icon, NameAmountRow, Pressable, Text } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { textOf, type CriticalDueBillRecord } from '../details/detailRecords';
import { useT } from '@/core/i18n/useT';

/** The critical-due bills of one match of the search. */
export function RegisterCriticalDueBill({ route, navigation }: RootScreenProps<'RegisterCriticalDueBill'>) {
  const t = useT();
  // Params may be absent, hence the optional chain. Entries that are not records are dropped here,
  // before the rows read fields off them, so the index in the test ids counts the bills left after
  // filtering: with [null, bill] the bill is critical-bill-0.
  const bills = listOf(route.params?.data).filter(isRecord<CriticalDueBillRecord>);
  // The index joins the transaction id in the key because ids can be missing or repeated, and
  // React needs distinct keys among siblings.
  return (
    <ScreenLayout title="Critical Dues" isBack noNotification>
      {bills.map((bill, index) => (
        <Pressable
          key={`${textOf(bill.transaction_id)}-${index}`}
          accessibilityLabel={t('Bill {{number}}', { number: textOf(bill.bill_number) })}
          testID={`critical-bill-${index}`}
          onPress={() => navigation.navigate('RegisterCriticalDueDetails', bill)}
          px={4}
          py={3}
          borderBottomWidth={1}
          borderColor="borderColor"
          bg="white"
        >
          <HStack alignItems="center" space={2}>
            <Box flex={1}>
              <NameAmountRow
                name={textOf(bill.company_name)}
                variant="sm"
                fontWeight="700"
                amount={currencyFormat(bill.remaining_amount)}
              />
              <HStack space={2} mt={1}>
                <Text variant="xs" color="gray.600" flex={1}>
                  {`${textOf(bill.start_date)}  |  ${textOf(bill.bill_number)}`}
                </Text>
                <Text
                  variant="xs"
                  fontWeight="600"
                  color={checkTextColor(bill.status) as ColorValue | undefined}
                  testID={`critical-bill-status-${index}`}
                >
                  {toTitleCase(bill.status)}
                </Text>
              </HStack>
            </Box>
            <Icon name="chevron-right" size={18} color="gray.500" />
          </HStack>
        </Pressable>
      ))}
    </ScreenLayout>
  );
}
