/*
 * Lets the user tick pre-action options, fill in their inputs and pick the stage a legal process
 * has reached. The identity type selects a kind of options to request; the reply lands in a store,
 * and an effect merges it into the caller's record. What is drawn as entries comes from that
 * record, not from the reply, so ticks and typing live in one place and go back through the
 * record's setter. The stages are read straight from the reply.
 */
import { useEffect } from 'react';

import { renderString } from '@/core/format/renderString';
import {
  Box,
  FormCheckBox,
  FormInput,
  SelectInput,
  SelectItem,
  Text,
  TextAreaInput,
  VStack,
  type FieldError,
} from '@/ui';
import { fetchLegalOptionData } from './fetchLegalOptionData';
import type { PreactionField, PreactionReply, PreactionValue } from './legalTypes';
import { buildPreactionValues, preactionTypeFor, setPreactionFieldValue, togglePreaction } from './preactionValues';
import { useT } from '@/core/i18n/useT';

/**
 * The least a record must have to be used here. The component is generic over it, so the caller's
 * other fields keep their types and are carried along by each update.
 */
interface PreactionRecord {
  preaction_values?: PreactionValue[] | null;
  legal_current_stage?: string | null;
}

/**
 * Accepts a new record or a function of the previous one; the component uses the function form
 * throughout.
 */
type SetRecord<F> = (next: F | ((prev: F) => F)) => void;

export interface LegalPreactionOptionProps<F extends PreactionRecord> {
  foamData: F;
  setFoamData: SetRecord<F>;
  /** "gst", "pan" or "international_tax_id". */
  type?: string | null;
  errors?: { legal_current_stage?: FieldError } | null;
  /**
   * The stage goes through the caller's own change handler rather than the record setter used for
   * the entries.
   */
  handleChange: (value: string, key: 'legal_current_stage') => void;
}

const TEXTAREA_LIMIT = 100;

/**
 * The store holds an empty array until a reply arrives. That, null or any other non-object becomes
 * an empty object, so reading a property gives undefined instead of throwing.
 */
function replyOf(data: unknown): PreactionReply {
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as PreactionReply) : {};
}

/**
 * Draws one input by its server-given type and uses the field's key as the element id. A type
 * other than text or textarea, such as "file", draws nothing.
 */
function PreactionInput({ field, onChange }: { field: PreactionField; onChange: (text: string) => void }) {
  const common = {
    label: field.name ?? '',
    placeholder: field.placeholder ?? '',
    id: field.key,
    value: field.value ?? '',
    onChangeText: onChange,
  };
  if (field.type === 'text') return <FormInput {...common} />;
  if (field.type === 'textarea') return <TextAreaInput {...common} maxLength={TEXTAREA_LIMIT} />;
  return null;
}

/** The server's pre-action options of a report under a legal process, and the stage it has reached. */
export function LegalPreactionOption<F extends PreactionRecord>({
  foamData,
  setFoamData,
  type,
  errors,
  handleChange,
}: LegalPreactionOptionProps<F>) {
  const t = useT();
  const stored = fetchLegalOptionData((state) => state.legalPreactionOptions);
  const storedType = fetchLegalOptionData((state) => state.legalPreactionType);
  const getLegalPreactionOptions = fetchLegalOptionData((state) => state.getLegalPreactionOptions);

  // Depends on the type itself, not the kind, so going from "gst" to "pan" asks again although
  // both are DOMESTIC. A type with no kind sends nothing.
  useEffect(() => {
    const critical_due_type = preactionTypeFor(type);
    if (critical_due_type) void getLegalPreactionOptions({ critical_due_type });
  }, [type, getLegalPreactionOptions]);

  // Options held for the other kind of report (its request failed, say) are not this form's.
  const wanted = preactionTypeFor(type);
  // With no kind wanted, whatever is stored is used. On a mismatch the empty array leads to
  // undefined options below, which stays equal between renders and so does not restart the merge
  // effect.
  const reply = !wanted || storedType === wanted ? stored : [];
  const options = replyOf(reply).critical_due_preaction_options;
  // The caller's setter must keep its identity between renders, as a state setter does. A new
  // function each time would rerun this effect, which sets the record, which renders again without
  // end.
  useEffect(() => {
    // Without options there is nothing to merge, so entries already in the record stay as they
    // are.
    if (!Array.isArray(options) || options.length === 0) return;
    // Entries already in the form keep their ticks and typing (a loaded report's among them).
    setFoamData((prev) => ({ ...prev, preaction_values: buildPreactionValues(options, prev.preaction_values) }));
  }, [options, setFoamData]);

  const values = Array.isArray(foamData.preaction_values) ? foamData.preaction_values : [];
  const stages = replyOf(reply).legals_stage;
  // Applies a change to the newest list, so two quick edits do not overwrite each other. It falls
  // back to an empty list just as the drawing code does, which keeps the row indexes passed to it
  // in step with the list.
  const update = (change: (list: PreactionValue[]) => PreactionValue[]) =>
    setFoamData((prev) => ({
      ...prev,
      preaction_values: change(Array.isArray(prev.preaction_values) ? prev.preaction_values : []),
    }));

  return (
    <VStack mb={3} testID="legal-preaction">
      <Text variant="sm" fontWeight="600" mb={2}>
        Select Critical Due Pre-Action Options:
      </Text>
      {values.map((entry, index) => (
        <Box key={`${String(entry.critical_dues_preaction_option_id)}-${index}`} testID={`preaction-${index}`}>
          <FormCheckBox
            label={entry.title ?? ''}
            name={entry.type ?? `preaction-${index}`}
            id={`preaction-${index}-check`}
            isChecked={entry.is_checked === true}
            handleChange={() => update((list) => togglePreaction(list, index))}
          />
          {entry.is_checked
            ? (entry.fields ?? []).map((field) => (
                <PreactionInput
                  key={field.key}
                  field={field}
                  onChange={(text) => update((list) => setPreactionFieldValue(list, index, field.key, text))}
                />
              ))
            : null}
        </Box>
      ))}
      <SelectInput
        label="At what stage it is ?"
        accessibilityLabel={t('At what stage it is ?')}
        placeholder="Select Legal Stage"
        testID="select-legal-stage"
        selectedValue={foamData.legal_current_stage ?? null}
        onValueChange={(stage) => handleChange(stage, 'legal_current_stage')}
        error={errors?.legal_current_stage}
      >
        {(Array.isArray(stages) ? stages : []).map((stage) => (
          <SelectItem key={String(stage)} label={renderString(stage)} value={String(stage)} />
        ))}
      </SelectInput>
    </VStack>
  );
}
