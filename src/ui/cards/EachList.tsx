/*
 * Draws a pressable row and decides at press time between logging out and opening a screen. The
 * row keeps no state; the caller supplies the target and the logout handler. A name that
 * `isIconName` rejects draws no icon, and the title then starts at the left edge.
 */
import { useNavigation } from '@react-navigation/native';

import { navigateTo as openScreen } from '@/core/navigation/navigateTo';
import type { RootParamList, RootScreenName } from '@/core/navigation/rootTypes';
import { type ColorValue } from '@/core/theme/customTheme';
import { slugId } from '../styleProps';
import { Box } from '../Box';
import { Center } from '../Center';
import { HStack } from '../HStack';
import { Icon, isIconName } from '../Icon';
import { Pressable } from '../Pressable';
import { Text } from '../Text';

export interface EachListProps {
  title: string;
  navigateTo?: RootScreenName;
  /** Handed to the screen as its route parameters. */
  params?: RootParamList[RootScreenName];
  /** A line icon name. */
  icon?: string;
  color?: ColorValue;
  isLogOut?: boolean;
  handleLogout?: () => void;
}

const DARK_TEXT = 'secondary.900';

/** A menu row that opens a screen by name, or logs out. */
export function EachList({ title, navigateTo, params, icon, color, isLogOut, handleLogout }: EachListProps) {
  const navigation = useNavigation();
  // Shared by the icon and the title; the chevron keeps its own colour.
  const ink = color || DARK_TEXT;
  const onPress = () => {
    // Logging out comes first: with `isLogOut` set, `navigateTo` is ignored, and without a
    // `handleLogout` the press does nothing.
    if (isLogOut) {
      handleLogout?.();
      return;
    }
    // The prop of this name holds a screen name, which is why the helper is imported as
    // `openScreen`. A row without a target ignores the press.
    if (navigateTo) openScreen(navigation, navigateTo, params);
  };
  // The test id is built from the title, so rewording a title changes the id.
  return (
    <Pressable
      accessibilityLabel={title}
      testID={`each-list-${slugId(title ?? '')}`}
      onPress={onPress}
      mx={4}
      my={1}
      px={4}
      py={3.5}
      bg="white"
      borderWidth={1}
      borderColor="borderColor"
      rounded="lg"
      _pressed={{ bg: 'gray.100' }}
    >
      <HStack justifyContent="space-between">
        <HStack space={3} flex={1}>
          {isIconName(icon) ? <Icon name={icon} size={18} color={ink} /> : null}
          <Box flex={1}>
            <Text variant="label" fontWeight="500" color={ink}>
              {title}
            </Text>
          </Box>
        </HStack>
        <Center w={26} h={26} rounded="full" bg="primary.50">
          <Icon name="chevron-right" size={16} color="primary.400" />
        </Center>
      </HStack>
    </Pressable>
  );
}
