/*
 * Lets the user add a creditor by GSTIN, PAN or international tax id. A typed number of full
 * length triggers a registration check, whose success reveals the button; pressing that validates
 * the number and starts the look-up. The look-up's result arrives through a shared store, and an
 * effect passes it to the next screen and then empties the store. Two refs tie answers to this
 * screen: one holds the look-up it sent, the other the numbers as they stand now. International
 * tax ids skip all this and use their own form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { RootNavigation, RootScreenProps } from '@/core/navigation/rootTypes';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useFetchGstStore } from '@/core/lookups/useFetchGstStore';
import { useFetchPanStore } from '@/core/lookups/useFetchPanStore';
import { useChargesStore } from '@/core/wallet/useChargesStore';
import { VStack } from '@/ui';
import { ChooseInput } from '@/ui/customers/ChooseInput';
import { TabButton } from '@/ui/customers/TabButton';
import { PrimaryButton } from '@/ui/form/PrimaryButton';
import { ScreenLayout } from '@/ui/ScreenLayout';
import { KestrovaChargesBtn } from '@/ui/wallet/KestrovaChargesBtn';
import { COMPANY_TABS, numberError } from '../forms/CompanyForm';
import { CreditorInterNationalTaxId } from '../forms/InternationalTaxIdForm';
import type { CustomerKind } from '../UnregisteredCustomer';

/** The look-up this screen sent, with what the store held then: only a newer answer moves on. */
interface Asked {
  kind: 'gst' | 'pan';
  /**
   * Compared by reference, so a new object counts as an answer even if its contents equal the old
   * ones.
   */
  before: unknown;
}

/** "Add New Creditor": by GSTIN or PAN through the registration check and the look-up, or by international tax id. */
export function AddCreditors({ route }: RootScreenProps<'AddCreditors'>) {
  const navigation = useNavigation<RootNavigation>();
  const customer = route.params?.customer;
  const [type, setType] = useState<CustomerKind>('gst');
  const [gst, setGst] = useState('');
  const [pan, setPan] = useState('');
  const [errors, setErrors] = useState<{ gst?: string; pan?: string }>({});
  const [areaShown, setAreaShown] = useState(false);
  // Only the details are selected, so the component and the effect below react to them and not to
  // other changes in the store.
  const gstDetails = useFetchGstStore((s) => s.fetchGstData.gst_details);
  const panDetails = useFetchPanStore((s) => s.fetchPanData.pan_details);
  // A ref rather than state: the effect must see the current value at once, and changing it needs
  // no render.
  const asked = useRef<Asked | null>(null);
  // Check callbacks outlive the render that created them, so they read the numbers here instead of
  // from their own closure.
  const typed = useRef({ gst, pan });

  // Charges are fetched again each time the screen gains focus. The empty dependency list keeps
  // the callback stable; a new one per render would repeat the fetch on every render while
  // focused.
  useFocusEffect(
    useCallback(() => {
      void useChargesStore.getState().fetchCharges();
    }, []),
  );

  // Serves both the tab bar and the input, told apart by key. A tab change empties both numbers,
  // so at most one is filled, and the effect below can tell by length which check to run.
  const handleChange = (key: string, value: string) => {
    if (key === 'type') {
      setType(value as CustomerKind);
      setGst('');
      setPan('');
      setErrors({});
      setAreaShown(false);
      return;
    }
    // Capitals, not trimmed: the number is sent as typed.
    if (key === 'gst') setGst(value.toUpperCase());
    if (key === 'pan') setPan(value.toUpperCase());
    setErrors((now) => ({ ...now, [key]: undefined }));
  };

  // The registration check runs at the full length; its answer only tells whether to offer the button.
  useEffect(() => {
    // Updated before a check is sent, so an earlier check still under way finds its number
    // replaced.
    typed.current = { gst, pan };
    const passed = (still: () => boolean) => ({
      success: () => {
        // An answer for a number changed since is not this number's.
        if (!still()) return;
        setAreaShown(true);
        Keyboard.dismiss();
      },
    });
    // With a GSTIN of 15 characters the check goes out. Cut to 14, it falls to the last branch,
    // which hides the button, and the late answer fails its comparison with typed.
    if (gst.length === 15) {
      void useCheckIsRegistered.getState().checkGstIsRegistered(
        { gst },
        passed(() => typed.current.gst === gst),
      );
    } else if (pan.length === 10) {
      void useCheckIsRegistered.getState().checkPanIsRegistered(
        { pan },
        passed(() => typed.current.pan === pan),
      );
    } else {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAreaShown(false);
    }
  }, [gst, pan]);

  // Moves on only with details this screen asked for: what another screen left in the stores is ignored.
  useEffect(() => {
    // Empty on the first run and after each hand-over, so details already in the stores move
    // nothing. The focus test keeps a covered screen from navigating.
    const mine = asked.current;
    if (!mine || !navigation.isFocused()) return;
    if (mine.kind === 'gst' && gstDetails && gstDetails !== mine.before) {
      // Cleared first, because emptying the store below changes gstDetails and runs this effect
      // again; that run then stops at the first check.
      asked.current = null;
      navigation.navigate('AddUnregisterCreditor', { Fetchdata: gstDetails, type: 'gst', customer });
      // Comes after navigate, which already holds its own reference to the details.
      useFetchGstStore.getState().clearGstData();
    } else if (mine.kind === 'pan' && panDetails && panDetails !== mine.before) {
      asked.current = null;
      navigation.navigate('AddUnregisterCreditor', { Fetchdata: panDetails, type: 'pan', customer });
      useFetchPanStore.getState().clearPanData();
    }
  }, [customer, gstDetails, navigation, panDetails]);

  const addUnregistered = () => {
    const found = numberError(type, gst, pan);
    setErrors(found);
    // A number can have the right length and still be malformed; the look-up is sent only once
    // neither field has an error.
    if (found.gst || found.pan) return;
    // A refused look-up is forgotten, so details that another screen fetches later are not taken
    // for its answer.
    const forget = { error: () => (asked.current = null) };
    if (type === 'gst') {
      // Read before the request goes out; read afterwards, it could already be the new answer, and
      // the effect would ignore it.
      asked.current = { kind: 'gst', before: useFetchGstStore.getState().fetchGstData.gst_details };
      void useFetchGstStore.getState().fetchGst({ gst }, forget);
    } else {
      asked.current = { kind: 'pan', before: useFetchPanStore.getState().fetchPanData.pan_details };
      void useFetchPanStore.getState().fetchPan({ pan }, forget);
    }
  };

  // The button area needs a passed check and a tab other than the international one, so
  // addUnregistered only has to tell GST from PAN. The charge card appears for PAN alone.
  return (
    <ScreenLayout title="Add New Creditor" isBack>
      <VStack px={4} py={3} space={4} testID="add-creditor-form">
        <TabButton name="type" activeTab={type} tabs={COMPANY_TABS} handleTab={handleChange} />
        <ChooseInput type={type} errors={errors} GST={gst} PAN={pan} handleChange={handleChange} />
        {type === 'international_tax_id' ? <CreditorInterNationalTaxId isEdit={false} /> : null}
        {areaShown && type !== 'international_tax_id' ? (
          <VStack space={3} testID="add-creditor-action">
            {type === 'pan' ? <KestrovaChargesBtn type="PAN_FETCH" /> : null}
            <PrimaryButton
              mx={0}
              testID="add-unregistered-creditor"
              accessibilityLabel="Add As Unregistered Creditor"
              text="Add As Unregistered Creditor"
              onPress={addUnregistered}
            />
          </VStack>
        ) : null}
      </VStack>
    </ScreenLayout>
  );
}

export default AddCreditors;
