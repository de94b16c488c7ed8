import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { documentValidation } from '@/core/validators/documentValidation';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { BillStatusChoices } from '@/critical_dues/bills/BillStatusChoices';
import { CriticalDueBillsSection } from '@/critical_dues/bills/CriticalDueBillsSection';
import type { BillError } from '@/critical_dues/bills/CriticalDueBill';
import { useBillHandlers } from '@/critical_dues/bills/useBillHandlers';
import { SendEmailModal } from '@/critical_dues/emails/SendEmailModal';
import { GstDetailsField } from '@/critical_dues/identity/GstDetailsField';
import { identityPrefill, type IdentityKey } from '@/critical_dues/identity/identityMappings';
import { ItinDetailsField } from '@/critical_dues/identity/ItinDetailsField';
import { PanDetailsField } from '@/critical_dues/identity/PanDetailsField';
import { LegalOptionsComponent } from '@/critical_dues/legal/LegalOptionsComponent';
import { LegalPreactionOption } from '@/critical_dues/legal/LegalPreactionOption';
import { toggleLegalChoice } from '@/critical_dues/legal/legalChoices';
import type { CriticalDueLegalChoice, CriticalDueLegalOption } from '@/critical_dues/legal/legalTypes';
import { useCriticalDueBalance } from '@/critical_dues/legal/useCriticalDueBalance';
import type { CriticalDueIdentityType } from '@/critical_dues/stores/CriticalDueRecord';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { documentPicker } from '@/platform/documentPicker';
import type { DocumentFile } from '@/core/capture/DocumentFile';
import { Box, FormInput, HStack, Icon, IndiaMobileCode, Pressable, PrimaryButton, Switch, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CriticalDisclaimer } from '@/ui/disclaimers/CriticalDisclaimer';
import { Disclaimer } from '@/ui/disclaimers/Disclaimer';
import { InterestRate } from '@/ui/fragments/InterestRate';
import { UploadRightBadge } from '@/ui/fragments/UploadRightBadge';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { blankCriticalDue, editLoad, type CriticalDueWorkingRecord } from './criticalDueFoam';
import { interestRateInput, overdueDays, pendingAmount, refigureFromBills } from './criticalDueFigures';
import type { CriticalDueErrors } from './criticalDueValidation';
import { useCriticalDueSubmission, type SubmissionState } from './useCriticalDueSubmission';

/** What the form may be opened with: the fetch step's hand-off, company search's details, or a report to edit. */
export type AddCriticalDueParams = {
  type?: CriticalDueIdentityType;
  isManual?: boolean;
  is_manual?: number | boolean;
  foamData?: { gst?: string; pan?: string; international_tax_id?: string; country?: string; city?: string };
  gstin?: string;
  pan?: string;
  /** Run once the report is saved and its notices are settled. */
  callback?: () => void;
  isEdit?: boolean;
  [key: string]: unknown;
};

export const DISCLAIMER_TEXT =
  'Zelvo has no responsibility to confirm the tagging done by a user of a transaction as ‘Global Defaults’ via this Platform. Tagging a transaction as a ‘global defaults’ is part of the services provided by Zelvo, however we do not take responsibility for decisions taken by the user in this regard. By clicking on ‘Add Defaults’, the user acknowledges that: (a) the current transaction will be tagged as ‘Global Defaults’, (b) the tagging is done only for the information of the users and the same is not confirmed/denied by Zelvo (c) the user and/or the company whose transaction is tagged as ‘Global Defaults’, has no right to make any claims against Zelvo.';
export const NOT_VERIFIED_NOTE =
  'Note : You can not report critical due publicly because your company account or company owner profile is not verified.';
const INTEREST_HINT =
  'Enter an interest rate between 0 and 2. The rate will be applied every 30 days after exceeding the credit limit period.';
const COPY_HINT = 'Can upload pdf of max. 5mb';

interface StartState {
  foamData: CriticalDueWorkingRecord;
  type?: CriticalDueIdentityType;
  isEdit: boolean;
  initialLegals: CriticalDueLegalChoice[];
  errors: CriticalDueErrors;
}

/** The record, identity type and flags the form opens with. */
function startState(params: AddCriticalDueParams, isManual: boolean): StartState {
  const now = new Date();
  if (params.isEdit === true) {
    const loaded = editLoad(params, now);
    return {
      foamData: loaded.foam,
      type: loaded.type,
      isEdit: true,
      initialLegals: loaded.initialLegals,
      errors: { bills: loaded.billErrors },
    };
  }
  const blank = blankCriticalDue(now);
  blank.overdue_days = overdueDays(blank.bill_date, undefined, blank.credit_days, now) ?? blank.overdue_days;
  const prefill = identityPrefill({
    params,
    isManual,
    gstLookup: useFetchGstStore.getState().fetchGstData as never,
    panLookup: useFetchPanStore.getState().fetchPanData as never,
  });
  return {
    foamData: { ...blank, ...prefill.values },
    type: prefill.type ?? params.type,
    isEdit: false,
    initialLegals: [],
    errors: { bills: [{}] },
  };
}

type FigureKey = 'interest_rate' | 'credit_days' | 'total_received_amount' | 'total_critical_due_amount';

/** A stored figure as its field shows it; the blank record's numeric 0 shows as an empty field. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return String(value);
  return '';
}

/** The critical-due form: a new report about one customer, or an edit of one of the company's own. */
export function AddCriticalDue() {
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as AddCriticalDueParams;
  const [isManual] = useState(() => params.isManual === true || params.is_manual === true || params.is_manual === 1);
  const [start] = useState(() => startState(params, isManual));
  const [foamData, setFoamData] = useState<CriticalDueWorkingRecord>(start.foamData);
  const [type] = useState<CriticalDueIdentityType | undefined>(start.type);
  const [isEdit] = useState(start.isEdit);
  const [initialLegals] = useState(start.initialLegals);
  const [errors, setErrors] = useState<CriticalDueErrors>(start.errors);
  const [ledgerCopy, setLedgerCopy] = useState<DocumentFile | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const picking = useRef(false);

  const legalOptions = useCriticalDueStore((s) => s.legalOptions);
  const contries = useCriticalDueStore((s) => s.contries);
  const isFullVerified = useProfileCompletionStore((s) => s.isFullVerified());
  const companyCompletion = useProfileCompletionStore((s) => s.companyProfilePercentage);
  const userCompletion = useProfileCompletionStore((s) => s.userProfilePercentage);
  const { isBalanceSufficient, checkBalance } = useCriticalDueBalance(foamData.legals, foamData.any_legel);

  const current = useRef<SubmissionState>({ foamData, type, isManual, isEdit, termsAccepted, ledgerCopy });
  useLayoutEffect(() => {
    current.current = { foamData, type, isManual, isEdit, termsAccepted, ledgerCopy };
  });

  useEffect(() => {
    const store = useCriticalDueStore.getState();
    void store
      .getLegalOptions({ critical_due_type: 'DOMESTIC' })
      .then(() => store.getLegalPreactionOptions({ critical_due_type: 'DOMESTIC' }));
  }, []);

  // Every bill change goes through here, so the report's own bill date and amount follow the bills.
  const setFoamWithBills = useCallback((update: (prev: CriticalDueWorkingRecord) => CriticalDueWorkingRecord) => {
    setFoamData((prev) => refigureFromBills(prev, update(prev)));
  }, []);
  const { handleTransactionChange, addTransaction, removeTransaction } = useBillHandlers(
    setFoamWithBills,
    setErrors as never,
  );

  const clearError = useCallback((key: string) => {
    setErrors((prev) => (prev[key] === undefined ? prev : { ...prev, [key]: undefined }));
  }, []);

  const handleChange = useCallback(
    (value: string, key: string) => {
      if (key === 'interest_rate') {
        const kept = interestRateInput(value);
        setFoamData((prev) => ({ ...prev, interest_rate: kept }));
        // A rejected keystroke empties the field and leaves any message where it was.
        if (kept !== '' || value.trim() === '') clearError(key);
        return;
      }
      setFoamData((prev) => {
        const next: CriticalDueWorkingRecord = { ...prev, [key]: value };
        if (key === 'credit_days' && value !== '') {
          next.overdue_days = overdueDays(prev.bill_date, value, prev.credit_days) ?? prev.overdue_days;
        }
        if (key === 'total_received_amount') next.total_critical_due_amount = pendingAmount(prev.credit_amount, value);
        return next;
      });
      clearError(key);
    },
    [clearError],
  );
  const handleIdentityChange = handleChange as (value: string, key: IdentityKey) => void;

  const setFlag = useCallback((update: (prev: CriticalDueWorkingRecord) => Partial<CriticalDueWorkingRecord>) => {
    setFoamData((prev) => ({ ...prev, ...update(prev) }));
  }, []);

  const pickLedger = useCallback(() => {
    if (picking.current) return;
    picking.current = true;
    void documentPicker
      .pickPdf()
      .then((picked) => {
        setLedgerCopy(picked);
        setErrors((prev) => ({
          ...prev,
          account_ledger_copy: picked ? documentValidation(picked) || undefined : undefined,
        }));
      })
      .finally(() => {
        picking.current = false;
      });
  }, []);

  const selectLegalOptions = useCallback((option: CriticalDueLegalOption) => {
    setFoamData((prev) => ({ ...prev, legals: toggleLegalChoice(prev.legals, option) }));
  }, []);

  const handleCheck = useCallback(() => {
    setTermsAccepted((on) => !on);
    clearError('terms_of_use');
  }, [clearError]);

  const { submit, isOpenEmail, setIsOpenEmail } = useCriticalDueSubmission({
    current,
    setErrors,
    setFoamData,
    checkBalance,
    callback: params.callback,
  });

  const handleNavigate = useCallback(() => {
    const fromSearch = !isEdit && (params.gstin !== undefined || params.pan !== undefined);
    navigation.dispatch(CommonActions.navigate({ name: fromSearch ? 'CompanySearchResult' : 'CriticalDue' }));
  }, [isEdit, navigation, params.gstin, params.pan]);

  const isPublic = foamData.visibility === 'GLOBAL';
  const blocked = isPublic && !isFullVerified;
  const legalOn = Number(foamData.any_legel) !== 0;
  const identityProps = { foamData, errors, handleChange: handleIdentityChange };
  // A figure typed on the number pad, shown from the record, with the check's message.
  const figure = (key: FigureKey) => ({
    id: key,
    keyboardType: 'numeric' as const,
    value: fieldText(foamData[key]),
    onChangeText: (text: string) => handleChange(text, key),
    error: errors[key] as string | undefined,
  });

  return (
    <ScreenLayout
      title={`${isEdit ? 'Edit' : 'Add'}  Global Default`}
      isBack
      footer={
        <VStack px={4} py={2}>
          <PrimaryButton
            text="Submit"
            testID="critical-due-submit"
            mx={0}
            isDisabled={blocked}
            onPress={() => void submit()}
          />
          {blocked ? (
            <Text fontSize={12} color="red.600" mt={1} testID="not-verified-note">
              {NOT_VERIFIED_NOTE}
            </Text>
          ) : null}
        </VStack>
      }
    >
      <VStack px={4} pb={40} testID="add-critical-due">
        <HStack bg="primary.50" rounded="lg" p={3} my={2} space={3} alignItems="center">
          <Icon name="globe" size={22} color="primary.400" />
          <VStack flex={1}>
            <Text fontSize={15} fontWeight="700">
              View in Public
            </Text>
            <Text fontSize={12} color="gray.600">
              You are about to make global defaults transactions view to the public on zelvo platform.
            </Text>
          </VStack>
          <Switch
            accessibilityLabel="View in Public"
            testID="switch-visibility"
            isChecked={isPublic}
            onToggle={() => setFlag((prev) => ({ visibility: prev.visibility === 'GLOBAL' ? 'MYSELF' : 'GLOBAL' }))}
          />
        </HStack>

        {!isEdit && !isBalanceSufficient ? <LowBalanceTransactionBanner /> : null}
        {isPublic ? <CriticalDisclaimer company={companyCompletion} user={userCompletion} /> : null}

        <FormInput
          id="mobile"
          label="Current Mobile Number (optional)"
          placeholder="Enter Current Mobile Number"
          keyboardType="numeric"
          maxLength={10}
          leftIconTsx={<IndiaMobileCode />}
          value={fieldText(foamData.mobile)}
          onChangeText={(text) => handleChange(text, 'mobile')}
        />

        {type === 'gst' ? <GstDetailsField {...identityProps} isManual={isManual} /> : null}
        {type === 'pan' ? <PanDetailsField {...identityProps} isManual={isManual} /> : null}
        {type === 'international_tax_id' ? (
          <ItinDetailsField {...identityProps} isEdit={isEdit} countries={contries} />
        ) : null}

        <CriticalDueBillsSection
          foamData={foamData}
          errors={errors as { bills?: BillError[] }}
          handleTransactionChange={handleTransactionChange}
          addTransaction={addTransaction}
          removeTransaction={removeTransaction}
        />

        <Box mt={2}>
          <LedgerCopyField
            name={ledgerCopy?.name ?? ''}
            error={errors.account_ledger_copy as string | undefined}
            onPress={pickLedger}
          />
        </Box>

        <FormInput
          {...figure('interest_rate')}
          label="Interest Rate"
          placeholder="Enter Interest Rate"
          maxLength={4}
          rightIconTsx={<InterestRate />}
          helpertext={INTEREST_HINT}
        />
        <FormInput {...figure('credit_days')} label="Credit Days" placeholder="Enter Credit Days" maxLength={4} />
        <FormInput
          id="overdue_days"
          label="Over Due Days"
          placeholder="Enter Over Due Days"
          maxLength={4}
          isReadOnly
          isDisabled
          value={
            typeof foamData.overdue_days === 'number' ? String(foamData.overdue_days) : fieldText(foamData.overdue_days)
          }
          error={errors.overdue_days as string | undefined}
        />
        <FormInput
          {...figure('total_received_amount')}
          label="Received amount"
          placeholder="Enter Received Amount"
          maxLength={10}
        />
        <FormInput
          {...figure('total_critical_due_amount')}
          label="Pending amount"
          placeholder="Enter Pending Amount"
          maxLength={10}
        />

        <BillStatusChoices status={foamData.status} onChange={(status) => setFlag(() => ({ status }))} />

        <Box borderWidth={1} borderColor="borderColor" rounded="lg" p={3} my={3}>
          <HStack alignItems="center" space={3}>
            <Icon name="briefcase" size={20} color="secondary.900" />
            <Text flex={1} fontSize={15} fontWeight="600">
              Any Legal Process ?
            </Text>
            <Switch
              accessibilityLabel="Any Legal Process ?"
              testID="switch-any-legal"
              isChecked={legalOn}
              onToggle={() =>
                setFlag((prev) =>
                  Number(prev.any_legel) !== 0
                    ? { any_legel: 0, have_case_number: 0, case_number: '' }
                    : { any_legel: 1 },
                )
              }
            />
          </HStack>
          {legalOn ? (
            <HStack alignItems="center" space={3} mt={3}>
              <Text flex={1} fontSize={14}>
                I have a Case Number
              </Text>
              <Switch
                accessibilityLabel="I have a Case Number"
                testID="switch-case-number"
                isChecked={Number(foamData.have_case_number) === 1}
                isDisabled={isEdit}
                onToggle={() =>
                  setFlag((prev) =>
                    Number(prev.have_case_number) === 1
                      ? { have_case_number: 0, case_number: '' }
                      : { have_case_number: 1 },
                  )
                }
              />
            </HStack>
          ) : null}
          {legalOn && Number(foamData.have_case_number) === 1 ? (
            <FormInput
              id="case_number"
              label="Case Number"
              placeholder="Enter Case Number"
              value={fieldText(foamData.case_number)}
              onChangeText={(text) => handleChange(text, 'case_number')}
            />
          ) : null}
        </Box>

        {legalOn ? (
          <LegalPreactionOption
            foamData={foamData}
            setFoamData={setFoamData as never}
            type={type}
            errors={errors as { legal_current_stage?: string }}
            handleChange={handleChange}
          />
        ) : (
          <LegalOptionsComponent
            legalOptions={legalOptions as CriticalDueLegalOption[]}
            legals={foamData.legals}
            selectLegalOptions={selectLegalOptions}
            initialCheckedLegals={initialLegals}
            isEdit={isEdit}
          />
        )}

        <Disclaimer heading="Disclaimer" description={DISCLAIMER_TEXT} testID="critical-due-disclaimer" />
        <LegalPolicyModal
          terms_of_use={termsAccepted}
          seller_buyer_terms={false}
          handleCheck={handleCheck}
          errors={{ terms_of_use: errors.terms_of_use as string | undefined }}
          isHideSellerBuyerTerms
        />
      </VStack>
      <SendEmailModal
        isOpenEmail={isOpenEmail}
        setIsOpenEmail={setIsOpenEmail}
        handleNavigate={handleNavigate}
        callback={params.callback}
      />
    </ScreenLayout>
  );
}

function LedgerCopyField({ name, error, onPress }: { name: string; error?: string; onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="Ledger Copy" testID="ledger-copy" onPress={onPress}>
      {/* The field only shows the name; the whole of it opens the picker. */}
      <View pointerEvents="none">
        <FormInput
          id="account_ledger_copy"
          label="Ledger Copy"
          placeholder="Upload Ledger Copy file"
          value={name}
          isReadOnly
          rightIconTsx={<UploadRightBadge />}
          helpertext={COPY_HINT}
          error={error}
        />
      </View>
    </Pressable>
  );
}
