import { isValidElement, memo, type ReactNode } from 'react';

import { useT } from '@/core/i18n/useT';
import { Box, Button, Divider, HStack, Icon, isIconName, Text, VStack } from '@/ui';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { shown } from './reportViewValues';

/** The grey centred text of a section without entries. */
export function SectionEmpty({ children }: { children: string }) {
  return (
    <Text variant="sm" color="gray.500" textAlign="center">
      {children}
    </Text>
  );
}

/** A summary card: bold title, badges, glyph lines and "View Details" at the bottom right. */
export function SummaryCard({
  title,
  badges,
  children,
  onPress,
  testID,
  aside,
}: {
  title: string;
  badges?: ReactNode;
  children: ReactNode;
  onPress: () => void;
  testID?: string;
  aside?: ReactNode;
}) {
  const t = useT();
  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" shadow p={3} mb={3} testID={testID}>
      <HStack justifyContent="space-between" space={2}>
        <Text variant="sm" fontWeight="700" numberOfLines={2} style={{ flexShrink: 1 }}>
          {title}
        </Text>
        {aside}
      </HStack>
      {badges ? (
        <HStack space={2} mt={1} mb={1} style={{ flexWrap: 'wrap' }}>
          {badges}
        </HStack>
      ) : null}
      <VStack space={1} mt={1}>
        {children}
      </VStack>
      <HStack justifyContent="flex-end" mt={2}>
        <PrimaryButton text="View Details" size="sm" mx={0} onPress={onPress} accessibilityLabel={t('View Details')} />
      </HStack>
    </Box>
  );
}

/** A small grey line after a glyph. */
export function GlyphLine({ icon, children, oneLine }: { icon: string; children: string; oneLine?: boolean }) {
  return (
    <HStack space={2} alignItems="center">
      {isIconName(icon) ? <Icon name={icon} size={14} color="gray.500" /> : null}
      <Text variant="xs" color="gray.600" numberOfLines={oneLine ? 1 : undefined} style={{ flexShrink: 1 }}>
        {children}
      </Text>
    </HStack>
  );
}

/** A label in small grey text above its value; a text value reads "N/A" when empty. */
export function DetailRow({ label, value }: { label: string; value: unknown }) {
  return (
    <VStack space={0.5} py={2}>
      <Text variant="xs" color="gray.500">
        {label}
      </Text>
      {isValidElement(value) ? (
        value
      ) : (
        <Text variant="sm" fontWeight="500" color="gray.700">
          {shown(value)}
        </Text>
      )}
    </VStack>
  );
}

/** A white bordered box of a detail modal: glyph and title, then its rows between dividers. */
export function DetailGroup({ title, icon, rows }: { title: string; icon: string; rows: [string, unknown][] }) {
  return (
    <Box bg="white" rounded="lg" borderWidth={1} borderColor="gray.200" p={3} mb={3}>
      <HStack space={2} alignItems="center" mb={1}>
        {isIconName(icon) ? <Icon name={icon} size={16} color="gray.500" /> : null}
        <Text variant="sm" fontWeight="600">
          {title}
        </Text>
      </HStack>
      {rows.map(([label, value], index) => (
        <Box key={label}>
          {index > 0 ? <Divider /> : null}
          <DetailRow label={label} value={value} />
        </Box>
      ))}
    </Box>
  );
}

/** A small outlined button with a glyph, for the provider's outside pages. */
export const LinkButton = memo(function LinkButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: string;
  onPress: () => void;
}) {
  const t = useT();
  return (
    <Button
      size="xs"
      variant="outline"
      onPress={onPress}
      accessibilityLabel={t(label)}
      leftIcon={isIconName(icon) ? <Icon name={icon} size={14} color="primary.400" /> : undefined}
    >
      {label}
    </Button>
  );
});
