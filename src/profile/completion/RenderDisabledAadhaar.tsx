import { Box, FormInput, PrimaryButton } from '@/ui';

/** The number already on the profile, read-only, with the way to change it. */
export function RenderDisabledAadhaar({ aadhaar, onChange }: { aadhaar: string; onChange: () => void }) {
  return (
    <Box w="100%" testID="aadhaar-stored">
      <FormInput id="aadhaar-stored-number" label="Aadhaar Number" value={aadhaar} isDisabled />
      <PrimaryButton text="Change Aadhaar" variant="outline" mx={0} mt={3} testID="aadhaar-change" onPress={onChange} />
    </Box>
  );
}
