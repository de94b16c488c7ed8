import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useT } from '@/core/i18n/useT';
import type { CallTemplate } from '@/core/callAllTime/callAllTimeTypes';
import { useCallAllTimeStore } from '@/core/callAllTime/useCallAllTimeStore';
import { currencyInText } from '@/core/format/currencyFormat';
import type { RootNavigation, RootRoute } from '@/core/navigation/rootTypes';
import { useBalanceStore } from '@/core/wallet/useBalanceStore';
import { SelectInput, SelectItem, VStack } from '@/ui';
import { FormRadioButton } from '@/ui/fragments/FormRadioButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import {
  formFromCampaign,
  frequencies,
  MIN_AMOUNT_DUE,
  NEW_CAMPAIGN,
  requestOf,
  validateFields,
  type CallAllTimeErrors,
  type CallAllTimeField,
  type CallAllTimeRequest,
} from '../callAllTimeForm';
import { FieldRows, type FieldRow } from '../../../legal_recovery/components/FieldRows';
import { SubmitResetFooter } from '@/ui/form/SubmitResetFooter';
import { ConfirmModal } from '../components/ConfirmModal';
import { ServiceAlert } from '../components/ServiceAlert';

function withFirstLanguage(form: CallAllTimeRequest, templates: readonly CallTemplate[]): CallAllTimeRequest {
  return form.template_id === '' && templates.length > 0 ? { ...form, template_id: templates[0].id } : form;
}

type TextField = Exclude<CallAllTimeField, 'template_id' | 'frequency'>;

/** The text fields; the amount's label names the minimum in the language shown. */
const textFields = (amountLabel: string): FieldRow<TextField>[] => [
  { key: 'company_name', label: "Debtor's Company Name", placeholder: 'Enter Company Name', keyboardType: 'default' },
  {
    key: 'mobile_number',
    label: "Debtor's Mobile Number",
    placeholder: 'Enter mobile number',
    keyboardType: 'phone-pad',
  },
  { key: 'total_amount_due', label: amountLabel, placeholder: 'Enter Total Amount Due', keyboardType: 'numeric' },
  {
    key: 'how_many_months_delayed',
    label: 'How Many Months Delayed',
    placeholder: 'Enter Months Delayed',
    keyboardType: 'numeric',
  },
];

/** A call campaign for one debtor, new or (before its start) edited. Saving costs nothing. */
export function CallAlltimeFoam() {
  const navigation = useNavigation<RootNavigation>();
  const t = useT();
  const params = useRoute<RootRoute<'CallAlltimeFoam'>>().params;
  const isEdit = params?.isEdit === true;
  // The campaign as opened: the reset of an edit comes back to it, id included.
  const [opened] = useState(() => (isEdit ? formFromCampaign(params ?? {}) : NEW_CAMPAIGN));
  const templates = useCallAllTimeStore((s) => s.templates);
  const languages = useMemo(() => templates.map((t) => ({ label: t.name, value: t.id })), [templates]);
  const [form, setForm] = useState<CallAllTimeRequest>(() => withFirstLanguage(opened, templates));
  const [errors, setErrors] = useState<CallAllTimeErrors>({});
  const [confirming, setConfirming] = useState(false);
  // The first language is chosen when the options are built, not again after a reset.
  const [builtFrom, setBuiltFrom] = useState(templates);
  if (builtFrom !== templates) {
    setBuiltFrom(templates);
    setForm((prev) => withFirstLanguage(prev, templates));
  }

  useEffect(() => {
    void useCallAllTimeStore.getState().getTemplates(undefined);
  }, []);

  const change = useCallback((key: CallAllTimeField, value: string | number) => {
    setForm((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: undefined }));
  }, []);

  const reset = useCallback(() => {
    setForm(opened);
    void useCallAllTimeStore.getState().getList({ current_page: 1 });
  }, [opened]);

  const submit = () => {
    const found = validateFields(form, languages.length > 0);
    setErrors(found);
    if (Object.keys(found).length === 0) setConfirming(true);
  };

  const save = () => {
    setConfirming(false);
    void useCallAllTimeStore.getState().sendCallAllTime(requestOf(form, isEdit), {
      success: () => {
        void useBalanceStore.getState().getBalance();
        reset();
        navigation.navigate('CallAlltime', undefined, { pop: true });
      },
    });
  };

  return (
    <ScreenLayout
      title="Call All Time"
      isBack
      noNotification
      footer={
        <SubmitResetFooter
          text={isEdit ? 'Update' : 'Submit'}
          disabled={false}
          onSubmit={submit}
          onReset={reset}
          testID="call-form"
        />
      }
    >
      <VStack px={4} pt={3} pb={32}>
        <ServiceAlert />
        <FieldRows
          idPrefix="call-form"
          fields={textFields(t('Total Amount Due (minimum {{amount}})', { amount: currencyInText(MIN_AMOUNT_DUE) }))}
          values={form}
          errors={errors}
          onChange={change}
        />
        <SelectInput
          label="Call Frequency"
          selectedValue={form.frequency || null}
          onValueChange={(value: string) => change('frequency', value)}
          error={errors.frequency}
          testID="call-form-frequency"
        >
          {frequencies.map(({ name, value }) => (
            <SelectItem key={value} label={name} value={value} />
          ))}
        </SelectInput>
        {languages.length > 0 ? (
          <FormRadioButton
            name="template_id"
            label="Select a language"
            radioList={languages}
            activeValue={form.template_id}
            handleSelect={(_name, value) => change('template_id', value as string | number)}
            error={errors.template_id}
          />
        ) : null}
      </VStack>
      <ConfirmModal isOpen={confirming} toggle={() => setConfirming((open) => !open)} handleConfirm={save} />
    </ScreenLayout>
  );
}
