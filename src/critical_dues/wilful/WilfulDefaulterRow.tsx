import { CommonActions, useNavigation } from '@react-navigation/native';
import { memo } from 'react';

import { currencyFormat } from '@/core/format/currencyFormat';
import { Box, HStack, Icon, Pressable, Text, VStack } from '@/ui';

import type { WilfulDefaulterRecord } from './WilfulDefaulterRecord';

export type WilfulDefaulterRowProps = Partial<WilfulDefaulterRecord>;

/** One wilful defaulter; a press opens its details with every field of the row. */
export const WilfulDefaulterRow = memo(function WilfulDefaulterRow(props: WilfulDefaulterRowProps) {
  const navigation = useNavigation();
  const name = typeof props.company_name === 'string' ? props.company_name : '';
  const state = typeof props.state === 'string' ? props.state : '';
  return (
    <Pressable
      accessibilityLabel={`Wilful defaulter ${name}`}
      testID={`wilful-row-${String(props.id ?? '')}`}
      onPress={() => navigation.dispatch(CommonActions.navigate({ name: 'WilfuldefaulterDetails', params: { ...props } }))}
      style={({ pressed }) => (pressed ? { transform: [{ scale: 0.98 }], opacity: 0.8 } : null)}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      p={3}
      mb={3}
    >
      <HStack alignItems="center" space={2}>
        <VStack flex={1} space={1}>
          <Text fontSize={15} fontWeight="700" numberOfLines={1} ellipsizeMode="tail">
            {name}
          </Text>
          <HStack space={2} alignItems="center">
            <Text fontSize={14} fontWeight="700" color="red.600" testID="wilful-amount">
              {currencyFormat(props.outstanding_amount)}
            </Text>
            {state ? (
              <Text fontSize={12} color="gray.500" testID="wilful-state">
                {state}
              </Text>
            ) : null}
          </HStack>
        </VStack>
        <Box w={28} h={28} rounded="full" bg="gray.100" alignItems="center" justifyContent="center">
          <Icon name="chevron-right" size={18} color="gray.600" />
        </Box>
      </HStack>
    </Pressable>
  );
});
