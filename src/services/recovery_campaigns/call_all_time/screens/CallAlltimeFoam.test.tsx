import { fireEvent, screen } from '@testing-library/react-native';

import { useDashboardStore } from '@/core/dashboard/useDashboardStore';
import { flush } from '@test/flush';
import { fakeServer, refuse, reply } from '@test/fakeServer';
import { renderWithProviders } from '@test/renderWithProviders';
import { signIn } from '@test/session';
import { CallAlltimeFoam } from './CallAlltimeFoam';

const SAVE = 'company/save-call-all-time-form';
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`call-form-${field}`), text);

async function open(params?: Record<string, unknown>) {
  renderWithProviders(<CallAlltimeFoam />, { navigation: { screens: ['CallAlltime'], initialParams: params } });
  await flush();
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('call-form-submit'));
  await flush();
  fireEvent.press(screen.getByTestId('call-confirm-modal-submit'));
  await flush();
};

beforeEach(() => {
  signIn({ company: true });
  fakeServer.on(
    'company/get-templates',
    reply({
      templates: [
        { id: 1, name: 'Hindi' },
        { id: 2, name: 'English' },
      ],
    }),
  );
  fakeServer.on('company/get-call-all-time-form-list', reply({ data: [], pagination: { currentPage: 1 } }));
  fakeServer.on('company/balance', reply({ balance: 100 }));
});

describe('the campaign form', () => {
  it('shows every message at once and opens no confirmation', async () => {
    await open();
    type('total_amount_due', '1e4');
    fireEvent.press(screen.getByTestId('call-form-submit'));
    expect(screen.getByText('Company name is required.')).toBeTruthy();
    expect(screen.getByText('Mobile number is required.')).toBeTruthy();
    expect(screen.getByText('Please Enter valid total amount.')).toBeTruthy();
    expect(screen.getByText('Months delayed is required.')).toBeTruthy();
    expect(screen.queryByText('Are you sure you want to proceed with call all time?')).toBeNull();
  });

  it('a new campaign: six keys as typed, the first language, then balance, page 1 and the list', async () => {
    fakeServer.on(SAVE, reply({ id: 42 }, 'Call All Time saved successfully'));
    await open();
    type('company_name', 'Bansal Traders');
    type('mobile_number', '9811122233');
    type('total_amount_due', ' 25000 ');
    type('how_many_months_delayed', '6');
    await submit();
    expect(fakeServer.last(SAVE)?.body).toEqual({
      company_name: 'Bansal Traders',
      mobile_number: '9811122233',
      total_amount_due: ' 25000 ',
      how_many_months_delayed: '6',
      template_id: 1,
      frequency: 'every_2_minutes',
    });
    await flush();
    expect(fakeServer.calls('company/balance')).toHaveLength(1);
    expect(fakeServer.last('company/get-call-all-time-form-list')?.body).toEqual({ current_page: 1 });
    expect(screen.getByTestId('screen-CallAlltime')).toBeTruthy();
  });

  it('under maintenance the banner shows and the form still saves', async () => {
    useDashboardStore.setState({ underMaintenanceServices: ['CALL_ALL_TIME'] });
    fakeServer.on(SAVE, reply({ id: 42 }, 'Saved'));
    await open();
    expect(screen.getByText('Maintenance Alert')).toBeTruthy();
    type('company_name', 'Bansal Traders');
    type('mobile_number', '9811122233');
    type('total_amount_due', '5000');
    type('how_many_months_delayed', '1');
    await submit();
    expect(fakeServer.calls(SAVE)).toHaveLength(1);
  });

  it('an edit reset puts the opened values back, id included, so "Update" changes that campaign', async () => {
    fakeServer.on(SAVE, refuse('Try again later'));
    await open({
      isEdit: true,
      id: 7,
      company_name: 'Verma Leather Goods',
      mobile_number: '9898989898',
      total_amount_due: 18000,
      how_many_months_delayed: 2,
      template_id: 2,
      frequency: 'hourly',
    });
    expect(screen.getByText('Update')).toBeTruthy();
    type('company_name', 'Someone else');
    fireEvent.press(screen.getByTestId('call-form-reset'));
    await flush();
    await submit();
    expect(fakeServer.last(SAVE)?.body).toEqual({
      company_name: 'Verma Leather Goods',
      mobile_number: '9898989898',
      total_amount_due: 18000,
      how_many_months_delayed: '2',
      template_id: 2,
      frequency: 'hourly',
      id: 7,
    });
    // A refusal keeps the form as it was.
    expect(screen.getByDisplayValue('Verma Leather Goods')).toBeTruthy();
  });
});
