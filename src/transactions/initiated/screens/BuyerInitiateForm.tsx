import { useFocusEffect } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '@/core/navigation/rootTypes';
import { documentValidation } from '@/core/validators/documentValidation';
import { useCheckBalance } from '@/core/wallet/useCheckBalance';
import { documentPicker } from '@/platform/documentPicker';
import { FormCheckBox, FormInput, Text, TextAreaInput, toast, VStack } from '@/ui';
import { HowItWorksButton } from '@/ui/cards/HowItWorksButton';
import { SelectCustomer } from '@/ui/customers/SelectCustomer';
import { DatePicker } from '@/ui/datePicker/DatePicker';
import { FormDivider } from '@/ui/fragments/FormDivider';
import { SecureTransactionBanner } from '@/ui/fragments/SecureTransactionBanner';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import {
  buyerFormParts,
  defaultBuyerFields,
  hasErrors,
  validateBuyerForm,
  withDate,
  type BuyerErrors,
  type BuyerFields,
} from '../buyerForm';
import { CopyField } from '../components/CopyField';
import { FormFooter } from '../components/FormFooter';
import { RecipientsDialog } from '../components/RecipientsDialog';
import { EMPTY_SLOT, partsSignature, type CopySlot } from '../formParts';
import { useBuyerInitiatedTransactionStore } from '../stores/useBuyerInitiatedTransactionStore';
import { BUYER_ABOUT, LOW_BALANCE_TOAST } from '../texts';

const CHARGE_KEY = 'BUYER_INIT_TRANSACTION';

interface Seller {
  seller_company_id?: number | string;
  seller_company_name: string;
  logo_url: string;
  formated_vemora_id: string;
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
const asDate = (wire: string) => dayjs(wire, 'YYYY-MM-DD').toDate();

/** A purchase order the buyer raises towards one creditor: saved, its recipients confirmed, then sent. */
export function BuyerInitiateForm({ navigation, route }: RootScreenProps<'BuyerInitiateForm'>) {
  const params = route.params;
  const isEdit = params?.isEdit === true;
  const { checkValidBalance } = useCheckBalance();
  const [fields, setFields] = useState<BuyerFields>(() => defaultBuyerFields());
  const [errors, setErrors] = useState<BuyerErrors>({});
  const [seller, setSeller] = useState<Seller | null>(null);
  const [poCopy, setPoCopy] = useState<CopySlot>(EMPTY_SLOT);
  const [ownTerms, setOwnTerms] = useState(false);
  const [enough, setEnough] = useState(true);
  const [confirming, setConfirming] = useState(false);
  const recipients = useBuyerInitiatedTransactionStore((s) => s.saveTransactionData.creditor);
  const busy = useRef(false);
  const savedAs = useRef<string | null>(null);
  const checks = useRef(0);

  // The creditor chosen before opening, and again whenever the route names another.
  useEffect(() => {
    if (isEdit || !params) return;
    const timer = setTimeout(
      () =>
        setSeller({
          seller_company_id: params.id,
          seller_company_name: text(params.name),
          logo_url: text(params.logo_url),
          formated_vemora_id: text(params.formated_vemora_id),
        }),
      100,
    );
    return () => clearTimeout(timer);
  }, [isEdit, params]);

  useFocusEffect(
    useCallback(() => {
      if (!isEdit) {
        const mine = ++checks.current;
        void checkValidBalance({ type: CHARGE_KEY }).then((answer) => {
          if (mine !== checks.current) return;
          setEnough(answer);
          if (!answer) toast({ message: LOW_BALANCE_TOAST, status: 'danger' });
        });
      }
      return () => useBuyerInitiatedTransactionStore.getState().resetBuyerTransactionDetails();
    }, [checkValidBalance, isEdit]),
  );

  const reset = useCallback(() => {
    setFields(defaultBuyerFields());
    setErrors({});
  }, []);

  const change = useCallback((key: 'order_number' | 'order_amount' | 'terms', value: string) => {
    setFields((prev) => ({ ...prev, [key]: value }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const changeDate = useCallback((key: 'order_date' | 'credit_period_end_date', date: Date) => {
    setFields((prev) => withDate(prev, key, date));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const pickSeller = useCallback((id: number | string, name: string, vemoraId: string, logo?: string) => {
    if (!filled(id) || !name) return;
    setSeller({ seller_company_id: id, seller_company_name: name, formated_vemora_id: vemoraId, logo_url: logo ?? '' });
  }, []);

  const pickCopy = useCallback(async () => {
    const file = await documentPicker.pickPdf();
    if (!file) return;
    setPoCopy({ file, name: file.name });
    setErrors((prev) => ({ ...prev, po_copy: documentValidation(file) || '' }));
  }, []);

  const toggleConsent = useCallback((key: 'terms_of_use' | 'seller_buyer_terms') => {
    setFields((prev) => ({ ...prev, [key]: !prev[key] }));
    setErrors((prev) => ({ ...prev, [key]: '' }));
  }, []);

  const toggleOwnTerms = useCallback((next: boolean) => {
    setOwnTerms(next);
    setFields((prev) => ({ ...prev, terms: '' }));
  }, []);

  const saveAsDraft = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      const found = validateBuyerForm(fields, poCopy, errors);
      setErrors(found);
      if (hasErrors(found) || isEdit) return;
      if (!seller || !filled(seller.seller_company_id)) {
        toast({ message: 'Please select customer.', status: 'danger' });
        return;
      }
      const parts = buyerFormParts(fields, poCopy, text(seller.seller_company_id));
      const signature = partsSignature(parts);
      const store = useBuyerInitiatedTransactionStore.getState();
      // The order saved from exactly this form is still unsent: confirm it again rather than save a second.
      if (savedAs.current === signature && store.saveTransactionData.buyer_transaction?.uuid) {
        setConfirming(true);
        return;
      }
      await store.saveTransaction(parts, {
        success: () => {
          savedAs.current = signature;
          setConfirming(true);
        },
      });
    } finally {
      busy.current = false;
    }
  }, [errors, fields, isEdit, poCopy, seller]);

  const handleSendMail = useCallback(() => {
    const store = useBuyerInitiatedTransactionStore.getState();
    const uuid = store.saveTransactionData.buyer_transaction?.uuid;
    if (!uuid) return;
    void store.sendMailTransactions(
      { uuid: String(uuid) },
      {
        success: () => {
          savedAs.current = null;
          reset();
          useBuyerInitiatedTransactionStore.getState().resetTransactionData();
          navigation.replace('BuyerInitiate');
        },
      },
    );
  }, [navigation, reset]);

  const shownSeller = useMemo(
    () =>
      seller
        ? {
            id: seller.seller_company_id,
            name: seller.seller_company_name,
            logo_url: seller.logo_url,
            formated_vemora_id: seller.formated_vemora_id,
          }
        : null,
    [seller],
  );
  const today = useMemo(() => dayjs().startOf('day').toDate(), []);

  return (
    <ScreenLayout title={isEdit ? 'Edit bill transaction' : 'Buyer Initiate Transaction'} isBack noScrollView>
      <View style={styles.fill} testID="buyer-initiate-form">
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <VStack>
            {!isEdit && !enough ? <LowBalanceTransactionBanner type={CHARGE_KEY} /> : null}
            <SecureTransactionBanner />
            <HowItWorksButton
              title={BUYER_ABOUT.title}
              line={BUYER_ABOUT.line}
              testID="buyer-how-it-works"
              onPress={() => navigation.navigate('BuyerInitiatedTransactionHowItWorks')}
            />
            <SelectCustomer customer={shownSeller} handleSelect={pickSeller} type="CREDITOR" />
            <FormInput
              id="order_number"
              label="Purchase Order Number (if any)"
              placeholder="Purchase Order Number"
              value={fields.order_number}
              onChangeText={(value: string) => change('order_number', value)}
            />
            <DatePicker
              label="Purchase order date"
              isRequired
              date={asDate(fields.order_date)}
              minimumDate={today}
              noMaxLimit
              onChange={(date) => changeDate('order_date', date)}
              error={errors.order_date}
            />
            <FormInput
              id="order_amount"
              label="Amount"
              isRequired
              placeholder="Amount"
              keyboardType="numeric"
              maxLength={10}
              value={fields.order_amount}
              onChangeText={(value: string) => change('order_amount', value)}
              error={errors.order_amount}
            />
            <FormInput
              id="credit_limit"
              label="Credit Period In Days"
              placeholder="No. of days "
              maxLength={4}
              value={fields.credit_limit}
              isReadOnly
              isDisabled
              rightIconTsx={
                <Text variant="note" color="gray.500" mr={3}>
                  Days
                </Text>
              }
            />
            <DatePicker
              label="Credit Period Ending Date"
              isRequired
              date={asDate(fields.credit_period_end_date)}
              minimumDate={today}
              noMaxLimit
              onChange={(date) => changeDate('credit_period_end_date', date)}
              error={errors.credit_period_end_date}
            />
            <FormDivider title="Documents" />
            <CopyField
              id="copy-po"
              label="PO Copy"
              name={poCopy.name}
              error={errors.po_copy}
              onPress={() => void pickCopy()}
            />
            <FormCheckBox
              label="Add Your Terms"
              name="add_terms"
              id="add_terms"
              isChecked={ownTerms}
              handleChange={toggleOwnTerms}
            />
            {ownTerms ? (
              <TextAreaInput
                id="terms"
                testID="terms"
                placeholder="Enter terms that will be visible to seller"
                value={fields.terms}
                onChangeText={(value: string) => change('terms', value)}
              />
            ) : null}
            <LegalPolicyModal
              company_name={seller?.seller_company_name ?? ''}
              terms_of_use={fields.terms_of_use}
              seller_buyer_terms={fields.seller_buyer_terms}
              handleCheck={toggleConsent}
              errors={{ terms_of_use: errors.terms_of_use, seller_buyer_terms: errors.seller_buyer_terms }}
            />
            <KestrovaChargesBtn type={CHARGE_KEY} />
          </VStack>
        </ScrollView>
        <FormFooter
          text={isEdit ? 'Update' : 'Add Bill'}
          disabled={!enough}
          onSubmit={() => void saveAsDraft()}
          onReset={reset}
        />
        <RecipientsDialog
          isOpen={confirming}
          setIsOpen={setConfirming}
          recipients={recipients}
          onConfirm={handleSendMail}
        />
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
});
