import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Icon, type IconName } from '@/ui/Icon';
import { FLOATING_BUTTON_BOTTOM } from './useFloatingButtonRoom';

export interface FloatingAddButtonProps {
  /** The button's text, also its accessibility label. */
  label: string;
  testID: string;
  onPress: () => void;
  icon?: IconName;
}

/** The round button floating over a list's lower right corner that starts a new entry. */
export function FloatingAddButton({ label, testID, onPress, icon = 'plus' }: FloatingAddButtonProps) {
  return (
    <Box position="absolute" right={16} bottom={FLOATING_BUTTON_BOTTOM}>
      <Button
        testID={testID}
        accessibilityLabel={label}
        onPress={onPress}
        rounded="full"
        shadow
        leftIcon={<Icon name={icon} size={16} color="white" />}
      >
        {label}
      </Button>
    </Box>
  );
}
