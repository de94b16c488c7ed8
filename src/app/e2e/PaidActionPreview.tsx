import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { FileInput } from '@/ui/capture/FileInput';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';

interface PreviewForm {
  document?: DocumentFile;
  document_name?: string;
}

/**
 * A paid form in miniature, declared only in end-to-end builds: it wires the balance check, the
 * deduction note, the low-balance banner and the file input the way paid screens do, so the
 * browser suite exercises them against the sandbox before those screens exist.
 */
export function PaidActionPreview({ route }: RootScreenProps<'PaidActionPreview'>) {
  const type = route.params?.type ?? 'CWR';
  const { checkValidBalance } = useCheckBalance();
  const [sufficient, setSufficient] = useState<boolean | null>(null);
  const [form, setForm] = useState<PreviewForm>({});
  const [errors, setErrors] = useState<Record<string, string>>({});

  useFocusEffect(
    useCallback(() => {
      let open = true;
      void useBalanceStore.getState().getBalance();
      void useChargesStore.getState().getBalanceSettingV3();
      void checkValidBalance({ type }).then((ok) => {
        if (open) setSufficient(ok);
      });
      return () => {
        open = false;
      };
    }, [checkValidBalance, type]),
  );

  return (
    <ScreenLayout title="Paid Action Preview" isBack>
      {sufficient === false ? <LowBalanceTransactionBanner type={type} /> : null}
      <KestrovaChargesBtn type={type} />
      <FileInput<PreviewForm, Record<string, string>>
        name="document"
        display_name="document_name"
        value={form.document_name}
        document={form.document}
        setFormData={setForm}
        setErrors={setErrors}
        error={errors.document}
        label="Document"
      />
      <PrimaryButton text="Submit" isDisabled={sufficient !== true} testID="preview-submit" />
    </ScreenLayout>
  );
}
