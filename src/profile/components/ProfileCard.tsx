import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import { navigateTo } from '@/core/navigation/navigateTo';
import type { CompletionItem } from '@/core/profileCompletion/useProfileCompletionStore';
import { checkSvg } from '@/ui/status/checkSvg';
import { checkTextColor } from '@/core/status/checkTextColor';
import { Box, Button, HStack, Icon, Pressable, Text } from '@/ui';
import { useIsLargeText } from '@/ui/useTextScale';
import { ProfileCardEditForm } from './ProfileCardEditForm';
import { bodyFor, shareOf, statusLine } from './profileCardRules';

/** The edit screens a checklist row leads to; none takes route parameters. */
export type CardRoute =
  | 'CompanyNameUpdate'
  | 'CompanyGSTUpdate'
  | 'IndividualProfileName'
  | 'IndividualMobileUpdate'
  | 'IndividualAadharUpdate';

export interface ProfileCardProps {
  data: CompletionItem;
  title: string;
  /** The screen that gives or changes the item; none leaves its controls without effect. */
  routes?: CardRoute;
}

// A long e-mail has no blank to wrap at; the web must be told it may break inside it.
const WRAP = { wordBreak: 'break-word' } as object;

const slug = (title: string) => title.toLowerCase().replace(/\s+/g, '-');

/** One checklist item: its status and share, and the way to the screen that completes it. */
export const ProfileCard = memo(function ProfileCard({ data, title, routes }: ProfileCardProps) {
  const t = useT();
  const navigation = useNavigation();
  // The edit form is kept, but nothing in the app opens it.
  const [editing, setEditing] = useState(false);
  const large = useIsLargeText();
  if (shareOf(data) === 0) return null;
  const status = typeof data.status === 'string' ? data.status : '';
  const body = bodyFor(status);
  const value = typeof data.value === 'string' ? data.value : data.value == null ? '' : String(data.value);
  const open = () => {
    if (routes) navigateTo(navigation, routes);
  };
  const id = `profile-card-${slug(title)}`;
  return (
    <Box
      bg="white"
      borderWidth={1}
      borderColor={status === 'Rejected' ? 'red.500' : 'gray.200'}
      rounded="lg"
      p={3}
      mb={3}
      testID={id}
    >
      {/* At large text the status goes under the title: side by side, the title ran into it. */}
      <HStack
        alignItems={large ? 'flex-start' : 'center'}
        justifyContent="space-between"
        space={large ? 1 : undefined}
        style={large ? { flexDirection: 'column' } : undefined}
        testID={`${slug(title)}-card-head`}
      >
        <Text color="gray.600" flex={large ? undefined : 1}>
          {title}
        </Text>
        <HStack
          w={large ? undefined : '35%'}
          alignItems="center"
          justifyContent={large ? 'flex-start' : 'flex-end'}
          space={1}
          testID={`${slug(title)}-card-status`}
        >
          {checkSvg(status.toUpperCase(), 14)}
          {/* Wraps rather than cut: at large text, or in Hindi, the status and share outgrow the column. */}
          <Text variant="xs" color={checkTextColor(status) as never} testID={`${id}-status`} flexShrink={1}>
            {statusLine(data)}
          </Text>
        </HStack>
      </HStack>
      {body === 'add' ? (
        <Box mt={2} alignItems="flex-start">
          <Button size="sm" variant="outline" colorScheme="green" testID={`${id}-add`} onPress={open}>
            Add Details
          </Button>
        </Box>
      ) : (
        <HStack mt={value !== '' ? 2 : 1} alignItems="center" justifyContent="space-between">
          {value !== '' ? (
            <Text fontWeight="600" flex={1} style={WRAP} testID={`${id}-value`}>
              {value}
            </Text>
          ) : (
            <Box flex={1} />
          )}
          {body === 'value-and-edit' ? (
            <Pressable
              onPress={open}
              accessibilityLabel={t('Edit {{field}}', { field: t(title) })}
              testID={`${id}-edit`}
              p={1}
            >
              <Icon name="edit-2" size={16} color="primary.400" />
            </Pressable>
          ) : null}
        </HStack>
      )}
      {editing ? (
        <ProfileCardEditForm title={title} data={data} modal={editing} onChangeModal={() => setEditing(false)} />
      ) : null}
    </Box>
  );
});
