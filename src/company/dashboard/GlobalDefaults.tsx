/*
 * Draws a gradient card with an add button, a view button and a bonus line beside a pulsing gift.
 * Both buttons only call the handlers passed in. The bonus sentence is translated as a whole and
 * then cut in two, so the figure can be drawn bold between the halves.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';

import { useT } from '@/core/i18n/useT';
import { Box } from '@/ui/Box';
import { HStack } from '@/ui/HStack';
import { Icon } from '@/ui/Icon';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { themeColor } from '@/core/theme/resolveColor';

export interface GlobalDefaultsProps {
  onAdd: () => void;
  onView: () => void;
}

/**
 * Three colours without given positions are spread evenly, so the orange lies midway along the
 * diagonal between two red corners.
 */
const GRADIENT = [
  themeColor('gradient-alert-red'),
  themeColor('gradient-alert-orange'),
  themeColor('gradient-alert-red'),
] as const;
// Stands in the sentence for the bold bonus figure, so the words around it follow the language's order.
const BONUS_MARK = '\u0000';
/**
 * Shared by both halves of the pulse, so a full cycle takes 1600 ms. The native driver can animate
 * the scale because it is a transform; it does not support layout properties such as width.
 */
const PULSE = { duration: 800, easing: Easing.inOut(Easing.ease), useNativeDriver: true } as const;

/** The gift grows to 1.2 and back, for as long as the card is shown. */
function usePulse(): Animated.Value {
  // Kept in state so that redraws reuse the same value and the pulse does not restart.
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.2, ...PULSE }),
        Animated.timing(scale, { toValue: 1, ...PULSE }),
      ]),
    );
    loop.start();
    // A loop has no end of its own, so it must be stopped when the card goes.
    return () => loop.stop();
  }, [scale]);
  return scale;
}

/**
 * `label` stays English in the test id, so 'Add' gives `global-defaults-add` in every language.
 */
function CardButton({ label, icon, onPress }: { label: string; icon: 'plus' | 'eye'; onPress: () => void }) {
  const t = useT();
  return (
    <Pressable
      accessibilityLabel={t('{{action}} Global Default', { action: t(label) })}
      testID={`global-defaults-${label.toLowerCase()}`}
      onPress={onPress}
      flex={1}
      bg="white"
      rounded="lg"
      py={2}
      _pressed={{ opacity: 0.8 }}
    >
      <HStack space={1} justifyContent="center">
        <Icon name={icon} size={16} color="red.700" />
        <Text fontWeight="700" color="red.700">
          {label}
        </Text>
      </HStack>
    </Pressable>
  );
}

/** The way into reporting and viewing critical dues, shown to every member. */
export const GlobalDefaults = memo(function GlobalDefaults({ onAdd, onView }: GlobalDefaultsProps) {
  const t = useT();
  // Follows the window, so rotation resizes the card: a width of 360 gives a card of 330.
  const { width } = useWindowDimensions();
  const scale = usePulse();
  // In English this gives 'Earn ' and ' Bonus for Each Global Default Add', with the 100 drawn
  // between them. A translation lacking `{{bonus}}` would leave one piece; the empty default then
  // puts the 100 after the whole sentence.
  const [beforeBonus, afterBonus = ''] = t('Earn {{bonus}} Bonus for Each Global Default Add', {
    bonus: BONUS_MARK,
  }).split(BONUS_MARK);
  return (
    <Box alignItems="center" my={2} testID="global-defaults">
      <LinearGradient
        colors={GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { width: width - 30 }]}
      >
        <HStack space={2}>
          <Box w={32} h={32} rounded="full" bg="white:alpha.30" alignItems="center" justifyContent="center">
            <Text color="white" fontWeight="700" variant="md">
              ₹
            </Text>
          </Box>
          <Text color="white" fontWeight="700" variant="md" flexShrink={1}>
            Global Defaults Upload
          </Text>
        </HStack>
        <HStack space={3}>
          <CardButton label="Add" icon="plus" onPress={onAdd} />
          <CardButton label="View" icon="eye" onPress={onView} />
        </HStack>
        <HStack space={2} bg="orange.100" rounded="full" px={3} py={1} alignSelf="center">
          <Animated.View style={{ transform: [{ scale }] }} testID="global-defaults-gift">
            <Icon name="gift" size={16} color="orange.700" />
          </Animated.View>
          <Text variant="xs" color="orange.800" flexShrink={1}>
            {beforeBonus}
            <Text variant="label" fontWeight="800" color="orange.800">
              100
            </Text>
            {afterBonus}
          </Text>
        </HStack>
      </LinearGradient>
    </Box>
  );
});

const styles = StyleSheet.create({
  // A least height rather than a fixed one: longer words and larger text make the card taller, not cut.
  card: { minHeight: 150, borderRadius: 14, padding: 14, justifyContent: 'space-between', rowGap: 10 },
});
