/*
 * Renders the two report request forms against a fake server and checks both what the user sees
 * and what is posted. A test first sets `covered`, which decides the answer to a balance check for
 * each charge key, then opens a form, drives it by test ID and reads the calls the server
 * recorded. The server handlers are set again before each test, and tests that need a refusal flip
 * a key in `covered` before or after opening, depending on which check should fail. Later groups
 * repeat the flow at large text and in Hindi.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush } from '@test/flush';
import { fakeServer, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { useLanguageStore } from '@/core/i18n/useLanguageStore';
import { signIn } from '@test/session';
import { scaleTo } from '@test/textScale';
import { RadioGroup } from '@/ui/Radio';
import { useToastStore } from '@/core/toast/useToastStore';
import { CreditWorthinessReportFoam } from './CreditWorthinessReportFoam';
import { LegalCredibilityReportFoam } from './LegalCredibilityReportFoam';

// Jest hoists this call above the imports, so the forms load against this plain object and start
// at a text scale of 1.
jest.mock('@/platform/textScale', () => ({ textScale: { factor: 1 } }));

const CHECK = 'company/check-availale-balance';
const CWR_SAVE = 'company/save-risk-evaluation-report-form';
const LCR_SAVE = 'company/save-legal-credibility-report-form';
const CONFIRM = 'Are you certain you would like to Proceed with the Credit Worthiness Report?';

/**
 * The forms keep typed text in local state, so a change event needs no flush before the next step.
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`report-form-${field}`), text);
/**
 * A press may start a request or an async submit, so pending promises are flushed before the
 * caller asserts anything.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Gives the charge keys in the order the checks were sent, so one assertion covers number and
 * order: `['LCR', 'LCR']` means two checks for the same key.
 */
const checkedKeys = () => fakeServer.calls(CHECK).map((call) => (call.body as { type: string }).type);

/**
 * The list screens are registered because a successful save moves to one of them when the form has
 * nothing to go back to. The flush lets the balance check made at opening answer before the test
 * goes on.
 */
async function open(Form: () => React.JSX.Element, params?: Record<string, unknown>) {
  renderWithProviders(<Form />, {
    navigation: { screens: ['Recharge', 'CreditWorthinessReport', 'LegalCredibilityReport'], initialParams: params },
  });
  await flush();
}

/**
 * Works only while the type is `gst`, because the `gst` input is not rendered for the other type.
 * It fills the fields a GST request must have to pass validation.
 */
function fillGst() {
  type('client_name', 'Ravi Kumar');
  type('mobile', '9811122233');
  type('company_name', 'Bansal Traders');
  type('gst', '27AAACB1234C1Z5');
}

/**
 * The balance answer for each charge key; `true` means the wallet covers the report.
 */
let covered: Record<string, boolean>;

beforeEach(() => {
  signIn({ company: true });
  covered = { CWR: true, CWR_INTERNATIONAL_TAX_ID: true, LCR: true };
  // `covered` is read when the request arrives, not when the handler is registered, so a test can
  // change the answer between two checks of one open form.
  fakeServer.on(CHECK, (request: { body: { type: string } }) => reply(covered[request.body.type]));
  fakeServer.on('company/get-country', reply([{ id: 1, name: 'United Arab Emirates' }]));
  fakeServer.on('company/balance', reply({ balance: 100 }));
  fakeServer.on('company/get-risk-evaluation-report-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on('company/get-legal-credibility-report-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on(CWR_SAVE, reply({ id: 20 }, 'Request sent'));
  fakeServer.on(LCR_SAVE, reply({ id: 20 }, 'Request sent'));
});

describe('the credit worthiness form', () => {
  it('checks the balance at opening and again with the other key on a type switch; the banner follows', async () => {
    // The GST key stays covered, so the form opens without a banner and the refusal appears only
    // after the type switch.
    covered.CWR_INTERNATIONAL_TAX_ID = false;
    await open(CreditWorthinessReportFoam);
    expect(checkedKeys()).toEqual(['CWR']);
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
    await press('radio-type-international-tax-id');
    expect(checkedKeys()).toEqual(['CWR', 'CWR_INTERNATIONAL_TAX_ID']);
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(screen.getByText('Insufficient Balance Your balance is not sufficient for this operation.')).toBeTruthy();
    expect(screen.getByTestId('report-form-submit')).toBeDisabled();
    // Countries are needed for the international type alone, so the single fetch comes from the
    // switch and not from opening.
    expect(fakeServer.calls('company/get-country')).toHaveLength(1);
    // Switching back changes the charge key again, which starts another check; its yes removes the
    // banner.
    await press('radio-type-gst');
    expect(screen.queryByTestId('low-balance-banner')).toBeNull();
  });

  it('a new request asks for confirmation, then posts the eight keys, refreshes the wallet and page 1', async () => {
    await open(CreditWorthinessReportFoam);
    fillGst();
    await press('report-form-submit');
    // A valid submit of a new request only opens the dialog. Posting already here would charge the
    // user without consent.
    expect(fakeServer.calls(CWR_SAVE)).toHaveLength(0);
    expect(screen.getByText(CONFIRM)).toBeTruthy();
    fireEvent.press(screen.getByText("Yes! I'm sure"));
    await flush();
    // The fields of the type not chosen go out as empty strings instead of being left out.
    // `toEqual` also fails on an extra key with a value, so this proves that a new request carries
    // no `id`.
    expect(fakeServer.last(CWR_SAVE)?.body).toEqual({
      client_name: 'Ravi Kumar',
      mobile: '9811122233',
      company_name: 'Bansal Traders',
      type: 'gst',
      gst: '27AAACB1234C1Z5',
      tax_id: '',
      location: '',
      country_id: '',
    });
    // The success callback reloads the balance, and the form's reset then asks for the first page
    // of the list.
    expect(fakeServer.calls('company/balance')).toHaveLength(1);
    expect(fakeServer.last('company/get-risk-evaluation-report-form-list')?.body).toEqual({ current_page: 1 });
    // The form was opened with no screen below it, so it goes to its list instead of back.
    expect(screen.getByTestId('screen-CreditWorthinessReport')).toBeTruthy();
  });

  it('an edit shows its one type, checks no balance, and after a reset updates the same request at once', async () => {
    await open(CreditWorthinessReportFoam, {
      isEdit: true,
      id: 15,
      client_name: 'Karan',
      mobile: '9822113344',
      company_name: 'Hudson Supplies Inc',
      type: 'tax_id',
      tax_id: 'US-84',
      location: 'New York',
      country_id: 2,
    });
    // An edit skips the balance check, so even the one at opening must be missing.
    expect(checkedKeys()).toEqual([]);
    expect(screen.getByText('Update')).toBeTruthy();
    expect(screen.queryByTestId('radio-type-gst')).toBeNull();
    expect(screen.getByTestId('radio-type-international-tax-id')).toBeTruthy();
    // Reset empties the inputs but must keep the request's `id` and `type`; the body checked at
    // the end still has `id: 15` and `tax_id`. Losing the `id` would turn the update into a new
    // request.
    await press('report-form-reset');
    expect(screen.getByTestId('report-form-company_name').props.value).toBe('');
    type('client_name', 'Karan Malhotra');
    type('mobile', '9822113344');
    type('company_name', 'Hudson Supplies');
    type('tax_id', 'US-85');
    type('location', 'Boston');
    // The select has to be opened before its item can be pressed. The item's value is a string,
    // yet the posted `country_id` is the number 1, because the form looks up the country row
    // again.
    fireEvent.press(screen.getByTestId('report-form-country_id'));
    await press('report-form-country_id-item-1');
    await press('report-form-submit');
    expect(screen.queryByText(CONFIRM)).toBeNull();
    expect(fakeServer.last(CWR_SAVE)?.body).toMatchObject({ id: 15, type: 'tax_id', tax_id: 'US-85', country_id: 1 });
    expect(checkedKeys()).toEqual([]);
  });

  // Both cases set `isGstDisabled`, which hides the type choice. `isMca` then decides whether the
  // GSTIN can be typed: without it the field is locked, with it the user must fill in the empty
  // value.
  it.each([
    [
      'by GSTIN: no type choice, the GSTIN read-only',
      { gst: '27AAACM1234A1Z5', isGstDisabled: true },
      '27AAACM1234A1Z5',
      true,
    ],
    [
      'in the registry: no type choice, the GSTIN empty and editable',
      { gst: '', isGstDisabled: true, isMca: true },
      '',
      false,
    ],
  ])('opened from a company found %s', async (_label, params, gst, locked) => {
    await open(CreditWorthinessReportFoam, {
      client_name: '',
      mobile: '',
      company_name: 'Mehta Textiles',
      type: 'gst',
      is_add_from_search: true,
      ...params,
    });
    expect(screen.queryByTestId('radio-list-type')).toBeNull();
    expect(screen.getByTestId('report-form-company_name').props.value).toBe('Mehta Textiles');
    expect(screen.getByTestId('report-form-client_name').props.value).toBe('');
    const input = screen.getByTestId('report-form-gst');
    expect(input.props.value).toBe(gst);
    expect(input.props.editable).toBe(!locked);
  });
});

describe('the legal credibility form', () => {
  it('a no at submit shows the toast, the banner and the disabled button instead of the dialog', async () => {
    await open(LegalCredibilityReportFoam);
    expect(checkedKeys()).toEqual(['LCR']);
    fillGst();
    // Flipped after opening, so the check at focus said yes and the one made by submit says no.
    covered.LCR = false;
    await press('report-form-submit');
    // The second key comes from submit, which asks again before it would open the dialog.
    expect(checkedKeys()).toEqual(['LCR', 'LCR']);
    expect(
      screen.queryByText('Are you certain you would like to Proceed with the Legal Credibility Report?'),
    ).toBeNull();
    expect(screen.getByText('Insufficient Balance. Your balance is not sufficient for this operation.')).toBeTruthy();
    expect(screen.getByTestId('low-balance-banner')).toBeTruthy();
    expect(screen.getByTestId('report-form-submit')).toBeDisabled();
    expect(fakeServer.calls(LCR_SAVE)).toHaveLength(0);
  });

  it('a yes at submit opens the dialog; an invalid form asks nothing', async () => {
    await open(LegalCredibilityReportFoam);
    // The empty form stops at validation, so the list of checks still holds just the one made at
    // focus.
    await press('report-form-submit');
    expect(screen.getByText('Please Enter GST Number.')).toBeTruthy();
    expect(checkedKeys()).toEqual(['LCR']);
    fillGst();
    await press('report-form-submit');
    expect(
      screen.getByText('Are you certain you would like to Proceed with the Legal Credibility Report?'),
    ).toBeTruthy();
  });
});

describe('at large text', () => {
  afterEach(() => scaleTo(2));

  it.each([
    [1, 'row'],
    [2, 'column'],
  ])(
    'at text scale %i the two types lie in a %s: at large text "International" alone is wider than half the form',
    async (factor, way) => {
      // The scale is set before rendering, so the first layout already uses it.
      scaleTo(factor);
      await open(CreditWorthinessReportFoam);
      // The direction is a style and not something a text or test ID query can see, so the group
      // is found by its component type.
      expect(screen.UNSAFE_getByType(RadioGroup).props.style).toEqual(expect.objectContaining({ flexDirection: way }));
    },
  );
});

describe('in Hindi', () => {
  const toasts = () => useToastStore.getState().toasts.map(({ message }) => message);

  beforeEach(async () => {
    // The language is chosen before any form renders; `act` applies the updates that the store
    // change triggers.
    await act(() => useLanguageStore.getState().choose('hi'));
  });

  it('labels, placeholders, the type choice and every message of a refused submit', async () => {
    await open(CreditWorthinessReportFoam);
    expect(screen.getByText('क्रेडिट योग्यता रिपोर्ट')).toBeTruthy();
    expect(screen.getByText('क्लाइंट का नाम')).toBeTruthy();
    expect(screen.getByTestId('report-form-client_name')).toHaveProp('placeholder', 'क्लाइंट का नाम डालें');
    expect(screen.getByTestId('report-form-mobile')).toHaveProp('accessibilityLabel', 'मोबाइल नंबर');
    // The international type has more required fields than GST, so the refused submit below can
    // show the tax ID, location and country messages as well.
    await press('radio-type-international-tax-id');
    expect(screen.getByTestId('report-form-tax_id')).toHaveProp('placeholder', 'टैक्स ID डालें');
    fireEvent.press(screen.getByText('जमा करें'));
    await flush();
    // Six messages are expected together, which shows that validation reports all failing fields
    // at once and does not stop at the first.
    for (const message of [
      'क्लाइंट का नाम ज़रूरी है।',
      'कंपनी का नाम ज़रूरी है।',
      'मोबाइल नंबर ज़रूरी है।',
      'लोकेशन ज़रूरी है।',
      'अंतरराष्ट्रीय टैक्स ID ज़रूरी है।',
      'कृपया देश चुनें।',
    ])
      expect(screen.getByText(message)).toBeTruthy();
  });

  it('a short wallet is told in Hindi and the confirmation asks in Hindi', async () => {
    covered.LCR = false;
    await open(LegalCredibilityReportFoam);
    // Exactly one toast is expected, so a second check at opening would make this fail.
    expect(toasts()).toEqual(['बैलेंस कम है। इस काम के लिए आपका बैलेंस काफ़ी नहीं है।']);
    // Unmounting gives the next `open` a fresh form, whose check at focus reads the changed
    // `covered` value.
    screen.unmount();
    covered.LCR = true;
    await open(LegalCredibilityReportFoam);
    fillGst();
    await press('report-form-submit');
    expect(screen.getByText('क्या आप सच में कानूनी विश्वसनीयता रिपोर्ट के लिए आगे बढ़ना चाहते हैं?')).toBeTruthy();
  });
});
