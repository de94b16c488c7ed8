/*
 * Draws one radio button per language and passes a tap to the language store, which owns the
 * choice. Nothing is kept here: the store's new value comes back through the selector and moves
 * the highlight. The names are drawn as literal text, so switching language leaves them as they
 * are.
 */
import { LANGUAGE_NAMES, LANGUAGES, type Language } from '@/core/i18n/languages';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { HStack } from './HStack';
import { Pressable } from './Pressable';
import type { BoxProps } from './Box';
import { Text } from './Text';

/**
 * The app's language, each named in its own script so anyone can find theirs; a tap changes every screen
 * at once and is kept on the device.
 */
export function LanguageChoice(box: BoxProps) {
  // Until a choice has been made, the language in use is shown as the selected one.
  const chosen = useLanguageStore((s) => s.chosen ?? s.active);
  const choose = useLanguageStore((s) => s.choose);
  // The caller's box props come last, so they can replace the border, the label or the test id.
  return (
    <HStack
      accessibilityRole="radiogroup"
      accessibilityLabel="Language"
      borderWidth={1}
      borderColor="primary.600"
      rounded="lg"
      overflow="hidden"
      testID="language-choice"
      {...box}
    >
      {LANGUAGES.map((language: Language) => {
        const selected = language === chosen;
        return (
          <Pressable
            key={language}
            accessibilityRole="radio"
            accessibilityLabel={LANGUAGE_NAMES[language]}
            accessibilityState={{ checked: selected }}
            testID={`language-${language}`}
            onPress={() => {
              // A tap on the language already selected does nothing. The promise is deliberately
              // not awaited, as a press handler has no use for its result.
              if (!selected) void choose(language);
            }}
            flex={1}
            minH={44}
            px={4}
            py={2}
            alignItems="center"
            justifyContent="center"
            bg={selected ? 'primary.600' : 'white'}
          >
            <Text literal fontWeight="600" variant="sm" color={selected ? 'white' : 'primary.600'}>
              {LANGUAGE_NAMES[language]}
            </Text>
          </Pressable>
        );
      })}
    </HStack>
  );
}
