/*
 * Draws the form for reporting a critical due or editing one, holding no state of its own. The
 * record, the errors and the handlers come from useAddCriticalDueForm: fields show values from
 * foamData and send changes back through those handlers, and the next render shows the result. The
 * profile-completion store adds the verification state, and the critical-due store adds the legal
 * options and countries. From these the component derives a few flags that decide which sections
 * mount and whether Submit can be pressed. Submitting runs form.submit, and the email modal at the
 * end gets its open state and follow-up callbacks from the same hook.
 */
import { useProfileCompletionStore } from '@/core/profileCompletion/useProfileCompletionStore';
import { MOBILE_PASTE_LENGTH } from '@/core/format/normaliseMobile';
import { BillStatusChoices } from '@/critical_dues/bills/BillStatusChoices';
import { CriticalDueBillsSection } from '@/critical_dues/bills/CriticalDueBillsSection';
import type { BillError } from '@/critical_dues/bills/CriticalDueBill';
import { SendEmailModal } from '@/critical_dues/emails/SendEmailModal';
import { GstDetailsField } from '@/critical_dues/identity/GstDetailsField';
import { ItinDetailsField } from '@/critical_dues/identity/ItinDetailsField';
import { PanDetailsField } from '@/critical_dues/identity/PanDetailsField';
import { LegalOptionsComponent } from '@/critical_dues/legal/LegalOptionsComponent';
import { LegalPreactionOption } from '@/critical_dues/legal/LegalPreactionOption';
import type { CriticalDueLegalOption } from '@/critical_dues/legal/legalTypes';
import { useCriticalDueStore } from '@/critical_dues/stores/useCriticalDueStore';
import { Box, FormInput, IndiaMobileCode, PrimaryButton, Text, VStack } from '@/ui';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { CriticalDisclaimer } from '@/ui/disclaimers/CriticalDisclaimer';
import { Disclaimer } from '@/ui/disclaimers/Disclaimer';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';
import { LowBalanceTransactionBanner } from '@/ui/wallet/LowBalanceTransactionBanner';
import { CriticalDueFigureFields, fieldText } from './CriticalDueFigureFields';
import { LedgerCopyField } from './LedgerCopyField';
import { LegalProcessBox } from './LegalProcessBox';
import { useAddCriticalDueForm } from './useAddCriticalDueForm';
import { VisibilityPanel } from './VisibilityPanel';
import { tKey } from '@/core/i18n/translate';
import { useT } from '@/core/i18n/useT';

export type { AddCriticalDueParams } from '@/critical_dues/criticalDueParams';

/**
 * Declared at module level, where the useT hook cannot be called, so the text goes through tKey
 * and is handed to Disclaimer as it stands.
 */
export const DISCLAIMER_TEXT = tKey(
  'Zelvo has no responsibility to confirm the tagging done by a user of a transaction as ‘Global Defaults’ via this Platform. Tagging a transaction as a ‘global defaults’ is part of the services provided by Zelvo, however we do not take responsibility for decisions taken by the user in this regard. By clicking on ‘Add Defaults’, the user acknowledges that: (a) the current transaction will be tagged as ‘Global Defaults’, (b) the tagging is done only for the information of the users and the same is not confirmed/denied by Zelvo (c) the user and/or the company whose transaction is tagged as ‘Global Defaults’, has no right to make any claims against Zelvo.',
);
/**
 * Appears under Submit only while the button is disabled by the verification rule, so the user can
 * see why it does not respond.
 */
export const NOT_VERIFIED_NOTE = tKey(
  'Note : You can not report critical due publicly because your company account or company owner profile is not verified.',
);

/** The critical-due form: a new report about one customer, or an edit of one of the company's own. */
export function AddCriticalDue() {
  // Needed for strings passed as placeholder and accessibilityLabel; the visible label is passed
  // untranslated from here.
  const t = useT();
  // One hook instance feeds every section below. Calling it again in a child would not be a way to
  // reach this form's record; pass the values down as props instead.
  const form = useAddCriticalDueForm();
  // The value of type picks the identity field: 'gst', 'pan' or 'international_tax_id'. The three
  // tests exclude each other, so at most one field mounts, and a different value mounts none.
  const { foamData, errors, type, isManual, isEdit } = form;

  // Reaches the screen only while the legal process is off, because LegalOptionsComponent is the
  // branch that takes it.
  const legalOptions = useCriticalDueStore((s) => s.legalOptions);
  const contries = useCriticalDueStore((s) => s.contries);
  // The selector calls the function, so the component holds its result and not the function
  // itself. This result alone decides whether a public report may be submitted.
  const isFullVerified = useProfileCompletionStore((s) => s.isFullVerified());
  // Both percentages are only shown, in the disclaimer for public reports. They take no part in
  // blocking Submit.
  const companyCompletion = useProfileCompletionStore((s) => s.companyProfilePercentage);
  const userCompletion = useProfileCompletionStore((s) => s.userProfilePercentage);

  // Any visibility other than 'GLOBAL' is treated as not public, which hides the critical
  // disclaimer and lifts the verification rule.
  const isPublic = foamData.visibility === 'GLOBAL';
  // Verification matters only for public reports. With visibility 'GLOBAL' and isFullVerified
  // false, this is true, Submit is disabled and the note appears; switching the visibility away
  // from 'GLOBAL' makes it false again without any change to the profile. A low balance shows a
  // banner on a new report but does not enter this condition.
  const blocked = isPublic && !isFullVerified;
  // Number() makes the stored flag work as a number or as text: 0 and '0' are off, 1 and '1' are
  // on. The case-number flag below is compared with 1 instead, so there any other value counts as
  // off.
  const legalOn = Number(foamData.any_legel) !== 0;
  // Shared by the three identity fields, whose edits go through handleIdentityChange rather than
  // the handleChange used by the figures and the case number. What differs between them, isManual
  // or isEdit with the countries, is added where each is mounted.
  const identityProps = { foamData, errors, handleChange: form.handleIdentityChange };

  // The legal flag swaps whole sections: while on, LegalPreactionOption edits the record through
  // setFoamData and handleChange; while off, LegalOptionsComponent offers the options list. They
  // are never mounted together. The promise from form.submit is discarded with void, so nothing
  // here waits for it or catches a rejection.
  return (
    <ScreenLayout
      title={isEdit ? 'Edit  Global Default' : 'Add  Global Default'}
      isBack
      footer={
        <VStack px={4} py={2} bg="white" testID="critical-due-footer">
          <PrimaryButton
            text="Submit"
            testID="critical-due-submit"
            mx={0}
            isDisabled={blocked}
            onPress={() => void form.submit()}
          />
          {blocked ? (
            <Text variant="xs" color="red.600" mt={1} testID="not-verified-note">
              {NOT_VERIFIED_NOTE}
            </Text>
          ) : null}
        </VStack>
      }
    >
      <VStack px={4} testID="add-critical-due">
        <VisibilityPanel isPublic={isPublic} onToggle={form.toggleVisibility} />

        {!isEdit && !form.isBalanceSufficient ? <LowBalanceTransactionBanner /> : null}
        {isPublic ? <CriticalDisclaimer company={companyCompletion} user={userCompletion} /> : null}

        <FormInput
          id="mobile"
          label="Current Mobile Number (optional)"
          accessibilityLabel={t('Current Mobile Number (optional)')}
          placeholder={t('Enter Current Mobile Number')}
          keyboardType="numeric"
          maxLength={MOBILE_PASTE_LENGTH}
          leftIconTsx={<IndiaMobileCode />}
          value={fieldText(foamData.mobile)}
          onChangeText={form.handleMobileChange}
        />

        {type === 'gst' ? <GstDetailsField {...identityProps} isManual={isManual} /> : null}
        {type === 'pan' ? <PanDetailsField {...identityProps} isManual={isManual} /> : null}
        {type === 'international_tax_id' ? (
          <ItinDetailsField {...identityProps} isEdit={isEdit} countries={contries} />
        ) : null}

        <CriticalDueBillsSection
          foamData={foamData}
          errors={errors as { bills?: BillError[] }}
          handleTransactionChange={form.handleTransactionChange}
          addTransaction={form.addTransaction}
          removeTransaction={form.removeTransaction}
        />

        <Box mt={2}>
          <LedgerCopyField
            name={form.ledgerCopy?.name ?? ''}
            error={errors.account_ledger_copy as string | undefined}
            onPress={form.pickLedger}
          />
        </Box>

        <CriticalDueFigureFields foamData={foamData} errors={errors} handleChange={form.handleChange} />

        <BillStatusChoices status={foamData.status} onChange={form.setStatus} />

        <LegalProcessBox
          legalOn={legalOn}
          hasCaseNumber={Number(foamData.have_case_number) === 1}
          caseNumber={foamData.case_number}
          isEdit={isEdit}
          onToggleLegal={form.toggleAnyLegal}
          onToggleCaseNumber={form.toggleCaseNumber}
          onCaseNumber={(text) => form.handleChange(text, 'case_number')}
        />

        {legalOn ? (
          <LegalPreactionOption
            foamData={foamData}
            setFoamData={form.setFoamData as never}
            type={type}
            errors={errors as { legal_current_stage?: string }}
            handleChange={form.handleChange}
          />
        ) : (
          <LegalOptionsComponent
            legalOptions={legalOptions as CriticalDueLegalOption[]}
            legals={foamData.legals}
            selectLegalOptions={form.selectLegalOptions}
            initialCheckedLegals={form.initialLegals}
            isEdit={isEdit}
          />
        )}

        <Disclaimer heading="Disclaimer" description={DISCLAIMER_TEXT} testID="critical-due-disclaimer" />
        <LegalPolicyModal
          terms_of_use={form.termsAccepted}
          seller_buyer_terms={false}
          handleCheck={form.handleCheck}
          errors={{ terms_of_use: errors.terms_of_use as string | undefined }}
          isHideSellerBuyerTerms
        />
      </VStack>
      <SendEmailModal
        isOpenEmail={form.isOpenEmail}
        setIsOpenEmail={form.setIsOpenEmail}
        handleNavigate={form.handleNavigate}
        callback={form.afterSaved}
      />
    </ScreenLayout>
  );
}
