import { Center, Text } from '@/ui';

/** A tab whose content has not landed yet: its title in place of the content. */
export function titleTab(title: string) {
  return function TitleTab() {
    return (
      <Center flex={1} p={6} testID="tab-pending">
        <Text variant="md" fontWeight="600" color="gray.500">
          {title}
        </Text>
      </Center>
    );
  };
}
