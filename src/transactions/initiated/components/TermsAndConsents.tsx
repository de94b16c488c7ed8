/*
 * Renders the closing part of a form from props alone: ticks and typing go up through the
 * callbacks, and the new values come back down.
 */
import { useT } from '@/core/i18n/useT';
import { FormCheckBox, TextAreaInput } from '@/ui';
import { LegalPolicyModal } from '@/ui/legal/LegalPolicyModal';

/**
 * The same two keys name the consents, their errors and the argument of the toggle.
 */
type ConsentKey = 'terms_of_use' | 'seller_buyer_terms';

export interface TermsAndConsentsProps {
  ownTerms: boolean;
  onToggleOwnTerms: (next: boolean) => void;
  /**
   * Held by the parent, so hiding the input by unticking the box does not by itself clear the
   * text.
   */
  terms: string;
  onChangeTerms: (value: string) => void;
  /**
   * A translation key, not finished text: it goes through `t` here, so callers must not translate
   * it first.
   */
  termsPlaceholder: string;
  isSeller?: boolean;
  /** The counterparty, whose name the server writes into the terms. */
  companyName: string;
  consents: Record<ConsentKey, boolean>;
  onToggleConsent: (key: ConsentKey) => void;
  /**
   * A missing key means there is no message for that consent.
   */
  errors: Partial<Record<ConsentKey, string>>;
}

/** The end of an initiated form: the form's own terms, when asked for, and the two consents. */
export function TermsAndConsents({
  ownTerms,
  onToggleOwnTerms,
  terms,
  onChangeTerms,
  termsPlaceholder,
  isSeller,
  companyName,
  consents,
  onToggleConsent,
  errors,
}: TermsAndConsentsProps) {
  const t = useT();
  return (
    <>
      <FormCheckBox
        label="Add Your Terms"
        name="add_terms"
        id="add_terms"
        isChecked={ownTerms}
        handleChange={onToggleOwnTerms}
      />
      {ownTerms ? (
        <TextAreaInput
          id="terms"
          testID="terms"
          placeholder={t(termsPlaceholder)}
          value={terms}
          onChangeText={onChangeTerms}
        />
      ) : null}
      <LegalPolicyModal
        isSeller={isSeller}
        company_name={companyName}
        terms_of_use={consents.terms_of_use}
        seller_buyer_terms={consents.seller_buyer_terms}
        handleCheck={onToggleConsent}
        errors={{ terms_of_use: errors.terms_of_use, seller_buyer_terms: errors.seller_buyer_terms }}
      />
    </>
  );
}
