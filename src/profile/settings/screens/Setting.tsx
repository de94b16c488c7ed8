/*
 * Renders the settings menu from section data that depends on whether an MPIN is stored, with the
 * language choice below it. The rows carry no functions, so the logout handler is attached here,
 * and only to the row marked as the logout one.
 */
import { useMpinStore } from '@/core/mpin/useMpinStore';
import { EachList } from '@/ui/cards/EachList';
import { LanguageChoice } from '@/ui/LanguageChoice';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { Text } from '@/ui/Text';
import { VStack } from '@/ui/VStack';
import { handleLogout } from '../handleLogout';
import { settingSections } from '../settingRows';

/** The settings menu: MPIN and password, support, terms and logout. */
export function Setting() {
  // Selects a boolean rather than the MPIN, so replacing one MPIN with another does not re-render
  // the menu, while setting or removing it does.
  const hasMpin = useMpinStore((s) => s.mpin !== '');
  return (
    <ScreenLayout title="Settings" isBack>
      <VStack py={3} space={4}>
        {settingSections(hasMpin).map((section) => (
          <VStack key={section.label}>
            <Text variant="sm" fontWeight="700" color="secondary.500" mx={4} mb={1}>
              {section.label}
            </Text>
            {section.rows.map((row) => (
              <EachList key={row.title} {...row} handleLogout={row.isLogOut ? handleLogout : undefined} />
            ))}
          </VStack>
        ))}
        <VStack>
          <Text variant="sm" fontWeight="700" color="secondary.500" mx={4} mb={2}>
            LANGUAGE
          </Text>
          <LanguageChoice mx={4} />
        </VStack>
      </VStack>
    </ScreenLayout>
  );
}
