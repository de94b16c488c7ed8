/*
 * Draws a document row whose button navigates to `ViewDocument`, with the row's value as `url` and
 * its heading as `title`.
 */
import { useNavigation } from '@react-navigation/native';

import { Box } from '../Box';
import { PrimaryButton } from '../form/PrimaryButton';
import { HStack } from '../HStack';
import { Icon } from '../Icon';
import { Text } from '../Text';
import type { CardRow } from './cardRow';
import { translate } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

/** A document line: icon and name, and "View", which opens the document viewer. */
export function EachRowDocument({ heading, value }: Pick<CardRow, 'heading' | 'value'>) {
  const navigation = useNavigation();
  // The heading is translated first and then placed in the translated `View {{name}}` phrase; the
  // test id keeps the heading as given.
  const t = useT();
  // Stands after both hooks, since React needs the same hooks to run on every render. The type
  // check also narrows `value` to the string that `url` gets.
  if (!heading || typeof value !== 'string' || !value) return null;
  return (
    <HStack px={4} py={2} space={2} borderTopWidth={1} borderColor="borderColor">
      <Icon name="file-text" size={18} color="secondary.500" />
      <Box flex={1}>
        <Text variant="sm" color="gray.600">
          {heading}
        </Text>
      </Box>
      <PrimaryButton
        text="View"
        size="xs"
        mx={0}
        accessibilityLabel={t('View {{name}}', { name: translate(heading) })}
        testID={`view-document-${heading}`}
        onPress={() => navigation.navigate('ViewDocument', { url: value, title: heading })}
      />
    </HStack>
  );
}
