/*
 * Drives the add-company form as a user would, typing into fields and pressing buttons, against a
 * fake server whose replies each test sets up before opening the screen. One group covers the
 * GSTIN registration check, mainly which answer may count for the text now in the field; the other
 * covers what Submit sends and how success or refusal shows. The registration store outlives a
 * single test, so it is emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { deferred, fieldErrorOf, flush, openAbove, typeText } from '@test/screenTestKit';
import { useCheckIsRegistered } from '@/core/lookups/useCheckIsRegistered';
import { useToastStore } from '@/core/toast/useToastStore';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { signIn } from '@test/session';
import { AddNewCompany } from './AddNewCompany';
import { MESSAGES } from './addCompanyForm';

const CHECK = 'check-gst-isregistered';
const CREATE = 'company/create';
const COMPANIES = 'user/get-companies';
/**
 * Both are 15 characters long and pass the pattern; they differ in the first two characters, so a
 * check can tell which one it was asked about.
 */
const GSTIN_A = '27AAPFU0939F1ZV';
const GSTIN_B = '29AAPFU0939F1ZV';

/**
 * The form is opened on top of Home, so closing it after a success can be seen as Home coming into
 * view.
 */
const open = () => openAbove('Home', { name: 'AddNewCompany', component: AddNewCompany as never });

const gstinError = () => fieldErrorOf('add-company-gstin');
/**
 * The flush lets the request and its callbacks settle, so assertions can follow directly after the
 * call.
 */
async function submit() {
  fireEvent.press(screen.getByTestId('add-company-submit'));
  await flush();
}

beforeEach(() => {
  signIn();
  useCheckIsRegistered.setState({ GstIsRegistered: {} });
  fakeServer.on(COMPANIES, reply({ companies: [{ id: 3, name: 'Asha Exports' }] }));
});

describe('the registration check', () => {
  // The body is compared with the lower-case text to show that the screen passes on what was typed
  // without changing its case.
  it('is asked at the 15th character, not the 14th, with the GSTIN as typed', async () => {
    fakeServer.on(CHECK, reply({ is_valid_gst: true, is_registered_with_verified: false }));
    open();
    typeText('add-company-gstin', GSTIN_A.toLowerCase().slice(0, 14));
    await flush();
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
    typeText('add-company-gstin', GSTIN_A.toLowerCase());
    await flush();
    expect(fakeServer.calls(CHECK).map((r) => r.body)).toEqual([{ gst: GSTIN_A.toLowerCase() }]);
  });

  // The text has the full 15 characters, so it is the pattern and not the length that stops the
  // request.
  it('shows the pattern message at once for 15 bad characters, without asking', async () => {
    open();
    typeText('add-company-gstin', '99AAPFU0939F1ZV');
    await flush();
    expect(gstinError()).toBe(MESSAGES.gstinPattern);
    expect(fakeServer.calls(CHECK)).toHaveLength(0);
  });

  // The store starts with an answer that would block the form, and the screen's own check fails.
  // Submitting still works, which shows that neither the leftover answer nor a failed check holds
  // the form back.
  it('ignores an answer another screen left in the store', async () => {
    useCheckIsRegistered.setState({ GstIsRegistered: { is_registered_with_verified: true, is_valid_gst: false } });
    fakeServer.fail(CHECK, 'network');
    fakeServer.on(CREATE, reply(null, 'Company created'));
    open();
    typeText('add-company-name', 'Asha Exports');
    typeText('add-company-gstin', GSTIN_A);
    await flush();
    await submit();
    expect(gstinError()).toBeNull();
    expect(fakeServer.last(CREATE)!.body).toEqual({ name: 'Asha Exports', gst: GSTIN_A });
  });

  // The first GSTIN is answered as registered and blocks Submit. The check for the second is
  // refused, so there is no answer about it; the form must then go through rather than reuse the
  // first verdict.
  it("does not hold one GSTIN's answer against another", async () => {
    fakeServer.on(CHECK, (req: { body: { gst: string } }) =>
      req.body.gst === GSTIN_A ? reply({ is_registered_with_verified: true }) : refuse('GST service is down'),
    );
    fakeServer.on(CREATE, reply(null, 'Company created'));
    open();
    typeText('add-company-name', 'Asha Exports');
    typeText('add-company-gstin', GSTIN_A);
    await flush();
    await submit();
    expect(gstinError()).toBe(MESSAGES.gstinRegistered);
    expect(fakeServer.calls(CREATE)).toHaveLength(0);

    typeText('add-company-gstin', GSTIN_B);
    await flush();
    await submit();
    expect(fakeServer.last(CREATE)!.body).toEqual({ name: 'Asha Exports', gst: GSTIN_B });
  });

  // The first check is held open while the field moves on to the second GSTIN. Its "registered"
  // answer is released last, so a screen that kept whichever answer came latest would refuse a
  // valid form.
  it('drops a late answer for a GSTIN no longer in the field', async () => {
    const slow = deferred();
    fakeServer.on(CHECK, (req: { body: { gst: string } }) =>
      req.body.gst === GSTIN_A ? slow.handler() : reply({ is_valid_gst: true, is_registered_with_verified: false }),
    );
    fakeServer.on(CREATE, reply(null, 'Company created'));
    open();
    typeText('add-company-name', 'Asha Exports');
    typeText('add-company-gstin', GSTIN_A);
    typeText('add-company-gstin', GSTIN_B);
    await flush();
    // Releasing inside act lets the state updates that follow the reply finish before Submit is
    // pressed.
    await act(async () => slow.release(reply({ is_registered_with_verified: true })));
    await submit();
    expect(gstinError()).toBeNull();
    expect(fakeServer.last(CREATE)!.body).toEqual({ name: 'Asha Exports', gst: GSTIN_B });
  });

  // The answer alone does not put an error under the field: Submit becomes enabled again, and the
  // registered message appears only when it is pressed.
  it('keeps Submit disabled while the GSTIN in the field is being checked', async () => {
    const slow = deferred();
    fakeServer.on(CHECK, slow.handler);
    fakeServer.on(CREATE, reply(null, 'Company created'));
    open();
    typeText('add-company-name', 'Asha Exports');
    typeText('add-company-gstin', GSTIN_A);
    await flush();
    expect(screen.getByTestId('add-company-submit')).toBeDisabled();
    await submit();
    expect(fakeServer.calls(CREATE)).toHaveLength(0);
    await act(async () => slow.release(reply({ is_registered_with_verified: true })));
    expect(screen.getByTestId('add-company-submit')).toBeEnabled();
    await submit();
    expect(gstinError()).toBe(MESSAGES.gstinRegistered);
  });
});

describe('submitting', () => {
  // "ABC" is typed first to prove that ticking the box discards it: the body carries an empty gst
  // although the field had text. The single call for the company list comes from the success path.
  it('with GST later sends an empty gst, closes and reloads the company list', async () => {
    fakeServer.on(CREATE, reply({ id: 3 }, 'Company created'));
    open();
    typeText('add-company-name', 'Asha Exports');
    typeText('add-company-gstin', 'ABC');
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    expect(screen.queryByTestId('add-company-gstin')).toBeNull();
    await submit();
    expect(fakeServer.last(CREATE)!.body).toEqual({ name: 'Asha Exports', gst: '' });
    expect(screen.getByTestId('screen-Home')).toBeTruthy();
    expect(fakeServer.calls(COMPANIES)).toHaveLength(1);
  });

  // The box is pressed twice, on and off. The five characters typed before must not return with
  // the field.
  it('clearing GST later again shows an empty GSTIN', async () => {
    open();
    typeText('add-company-gstin', GSTIN_A.slice(0, 5));
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    expect(screen.getByTestId('add-company-gstin').props.value).toBe('');
  });

  // The reply is held back so that both presses fall within one running request. After the refusal
  // the button is enabled again, so the user can retry.
  it('sends once however often Submit is pressed while the request runs', async () => {
    const slow = deferred();
    fakeServer.on(CREATE, slow.handler);
    open();
    typeText('add-company-name', 'Asha Exports');
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    fireEvent.press(screen.getByTestId('add-company-submit'));
    fireEvent.press(screen.getByTestId('add-company-submit'));
    await flush();
    expect(screen.getByTestId('add-company-submit')).toBeDisabled();
    await act(async () => slow.release(refuse('Try later')));
    expect(fakeServer.calls(CREATE)).toHaveLength(1);
    expect(screen.getByTestId('add-company-submit')).toBeEnabled();
  });

  it('shows the empty-field messages and sends nothing', async () => {
    open();
    await submit();
    expect(fieldErrorOf('add-company-name')).toBe(MESSAGES.nameRequired);
    expect(gstinError()).toBe(MESSAGES.gstinRequired);
    expect(fakeServer.calls(CREATE)).toHaveLength(0);
    // One typed character is enough to remove the message, because editing the name clears its
    // error without validating again.
    typeText('add-company-name', 'A');
    expect(screen.queryByTestId('add-company-name-error')).toBeNull();
  });

  // The company list is not requested here, since only a successful creation reloads it.
  it('on a refusal keeps the form, toasts and shows the message in the red box', async () => {
    fakeServer.on(CREATE, refuse('Company limit reached'));
    open();
    typeText('add-company-name', 'Asha Exports');
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    await submit();
    expect(screen.getByTestId('add-company-submit-error')).toHaveTextContent('Company limit reached');
    expect(useToastStore.getState().toasts).toMatchObject([{ status: 'danger', message: 'Company limit reached' }]);
    expect(screen.getByTestId('add-company-name').props.value).toBe('Asha Exports');
    expect(fakeServer.calls(COMPANIES)).toHaveLength(0);
  });

  // The refusal carries an empty message, so there is no text for the red box; the entry for
  // company_name goes to the name input instead.
  it('puts field errors of a refusal without a message under their inputs', async () => {
    fakeServer.on(CREATE, refuse('', { errors: { company_name: ['Name taken'] } }));
    open();
    typeText('add-company-name', 'Asha Exports');
    fireEvent.press(screen.getByTestId('add-company-gst-later'));
    await submit();
    expect(fieldErrorOf('add-company-name')).toBe('Name taken');
    expect(screen.queryByTestId('add-company-submit-error')).toBeNull();
  });
});
