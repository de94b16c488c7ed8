/*
 * Takes a debtor's GSTIN or PAN, tests whether it is registered, and offers to add it as
 * unregistered. Typing goes through `handleChange` into local state; an effect starts the test at
 * full length, and its success opens the result block. The add button only starts a registry
 * fetch: the details come back through the fetch stores, where a second effect sees them and
 * navigates to `SentInvitation`. The international tab takes no part in this and draws a form that
 * saves by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

import { listOf } from '@/core/api/readers';
import type { RootNavigation } from '@/core/navigation/rootTypes';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { validGSTIN } from '@/core/validators/validGSTIN';
import { validPANCorporate, validPANIndividual } from '@/core/validators/validPAN';
import { Text, VStack } from '@/ui';
import { ChooseInput } from '@/ui/customers/ChooseInput';
import { TabButton } from '@/ui/customers/TabButton';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import type { RegisteredCompanyMatch } from '../CustomerRouteParams';
import { CustomerList } from '../matches/CustomerList';
import type { CustomerKind } from '../UnregisteredCustomer';
import { InterNationalTaxId } from './InternationalTaxIdForm';
import { tKey } from '@/core/i18n/translate';

/**
 * Each value has to be a `CustomerKind`, since `handleChange` casts what arrives under 'type'
 * without testing it.
 */
export const COMPANY_TABS = [
  { label: 'GST', value: 'gst' },
  { label: 'PAN', value: 'pan' },
  { label: 'International Tax ID', value: 'international_tax_id' },
] as const;

/** What the company form needs before its add button fetches the registry details. */
export function numberError(type: CustomerKind, gst: string, pan: string): { gst?: string; pan?: string } {
  if (type === 'gst') return validGSTIN(gst) ? {} : { gst: tKey('Enter Valid GST Number') };
  // Every type but 'gst' lands here, and either PAN pattern will do. This form draws its add
  // button on the GST and PAN tabs alone, so the international type does not get this far.
  return validPANCorporate(pan) || validPANIndividual(pan) ? {} : { pan: tKey('Enter Valid PAN Number') };
}

/** A debtor company by GSTIN, PAN or international tax id, with the registration test and the registry fetch. */
export function CompanyForm() {
  const navigation = useNavigation<RootNavigation>();
  const [type, setType] = useState<CustomerKind>('gst');
  const [gst, setGst] = useState('');
  const [pan, setPan] = useState('');
  const [errors, setErrors] = useState<{ gst?: string; pan?: string }>({});
  // Opens the result block. A successful test sets it, and it is taken back once neither number
  // has its full length.
  const [tested, setTested] = useState(false);
  const gstCheck = useCheckIsRegistered((s) => s.GstIsRegistered);
  const panCheck = useCheckIsRegistered((s) => s.PanIsRegistered);
  const gstDetails = useFetchGstStore((s) => s.fetchGstData.gst_details);
  const panDetails = useFetchPanStore((s) => s.fetchPanData.pan_details);

  // Serves both the tab bar (key 'type') and the number input. A change of tab empties both
  // numbers, which makes the effect below set `tested` back to false, so one tab's result is not
  // carried over to the other.
  const handleChange = (key: string, value: string) => {
    if (key === 'type') {
      setType(value as CustomerKind);
      setGst('');
      setPan('');
    } else if (key === 'gst') setGst(value.toUpperCase().trim());
    else if (key === 'pan') setPan(value.toUpperCase().trim());
    // Drops the message of the edited key and leaves the others. The key itself stays with the
    // value undefined, which does not matter because `addUnregistered` judges its fresh result and
    // not this state.
    setErrors((now) => ({ ...now, [key]: undefined }));
  };

  // The registration test runs on the 15th GSTIN or 10th PAN character; any other length hides its result.
  useEffect(() => {
    // Success means that the test gave an answer, not that a company was found: the render below
    // reads `is_registered` from the store and has a branch for either case.
    const passed = { success: () => (setTested(true), Keyboard.dismiss()) };
    // At most one test starts per change. `handleChange` has already trimmed the numbers, so
    // spaces at the ends do not count towards the 15 or 10 characters.
    if (gst.length === 15) void useCheckIsRegistered.getState().checkGstIsRegistered({ gst }, passed);
    else if (pan.length === 10) void useCheckIsRegistered.getState().checkPanIsRegistered({ pan }, passed);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setTested(false);
  }, [gst, pan]);

  // Fetched details lead to the prefilled form once; the fetch store is emptied at once.
  useEffect(() => {
    // The record is handed over in the route params before the store is emptied. Left in the
    // store, it would send the user on again the next time this form mounts.
    if (gstDetails) {
      navigation.navigate('SentInvitation', { Fetchdata: gstDetails, type: 'gst', is_individual: false });
      useFetchGstStore.getState().clearGstData();
    } else if (panDetails) {
      navigation.navigate('SentInvitation', { Fetchdata: panDetails, type: 'pan', is_individual: false });
      useFetchPanStore.getState().clearPanData();
    }
  }, [gstDetails, navigation, panDetails]);

  // Length alone brings the button up, so the format is still tested here: a full-length number
  // that fails `numberError` shows its message and fetches nothing.
  const addUnregistered = () => {
    const found = numberError(type, gst, pan);
    setErrors(found);
    if (found.gst || found.pan) return;
    if (type === 'gst') void useFetchGstStore.getState().fetchGst({ gst });
    else void useFetchPanStore.getState().fetchPan({ pan });
  };

  // Shared by the GST and PAN result blocks, and drawn there whether or not a registered company
  // was found.
  const addButton = (
    <PrimaryButton
      testID="add-unregistered-debtor"
      mx={0}
      text="Add As Unregistered Debtor"
      onPress={addUnregistered}
    />
  );
  // Compared with true itself, so a missing answer counts as not registered.
  const panRegistered = panCheck.is_registered === true;

  return (
    <VStack space={4} testID="company-form">
      <TabButton name="type" activeTab={type} tabs={COMPANY_TABS} handleTab={handleChange} />
      <ChooseInput type={type} errors={errors} GST={gst} PAN={pan} handleChange={handleChange} />
      {type === 'international_tax_id' ? <InterNationalTaxId /> : null}
      {tested && type === 'gst' ? (
        <VStack space={3}>
          {gstCheck.is_registered === true ? (
            <CustomerList data={listOf<RegisteredCompanyMatch>(gstCheck.companies)} type="gst" />
          ) : null}
          {addButton}
        </VStack>
      ) : null}
      {tested && type === 'pan' ? (
        <VStack space={3}>
          {panRegistered ? <CustomerList data={listOf<RegisteredCompanyMatch>(panCheck.companies)} type="pan" /> : null}
          {/* Said only when the test found no registered company. */}
          {panRegistered ? null : (
            <Text variant="xs" color="gray.600" testID="pan-not-registered">
              This PAN number is not registered on Platform.
            </Text>
          )}
          <KestrovaChargesBtn type="PAN_FETCH" />
          {addButton}
        </VStack>
      ) : null}
    </VStack>
  );
}
