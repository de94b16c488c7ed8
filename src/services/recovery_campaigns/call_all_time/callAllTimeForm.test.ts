import { formFromCampaign, NEW_CAMPAIGN, requestOf, validateFields, type CallAllTimeRequest } from './callAllTimeForm';

const valid: CallAllTimeRequest = {
  company_name: 'Bansal Traders',
  mobile_number: '9811122233',
  total_amount_due: '5000',
  how_many_months_delayed: '3',
  template_id: 1,
  frequency: 'every_2_minutes',
};

describe('validateFields', () => {
  it.each<[string, Partial<CallAllTimeRequest>, Record<string, string>]>([
    ['a valid form', {}, {}],
    ['5000 exactly', { total_amount_due: '5000' }, {}],
    ['4999', { total_amount_due: '4999' }, { total_amount_due: 'A minimum due amount of 5,000 is required.' }],
    [
      'a negative amount',
      { total_amount_due: '-6000' },
      { total_amount_due: 'A minimum due amount of 5,000 is required.' },
    ],
    ['"5,000"', { total_amount_due: '5,000' }, { total_amount_due: 'Please Enter valid total amount.' }],
    ['a hexadecimal amount', { total_amount_due: '0x1388' }, { total_amount_due: 'Please Enter valid total amount.' }],
    ['an exponent amount', { total_amount_due: '1e4' }, { total_amount_due: 'Please Enter valid total amount.' }],
    ['Infinity', { total_amount_due: 'Infinity' }, { total_amount_due: 'Please Enter valid total amount.' }],
    [
      'texts of blanks count as empty',
      { company_name: ' ', mobile_number: '          ', total_amount_due: '   ', how_many_months_delayed: ' ' },
      {
        company_name: 'Company name is required.',
        mobile_number: 'Mobile number is required.',
        total_amount_due: 'Total amount due is required.',
        how_many_months_delayed: 'Months delayed is required.',
      },
    ],
    ['an amount padded with blanks', { total_amount_due: ' 7500 ' }, {}],
    ['a number from an edited record', { total_amount_due: 12000 }, {}],
    ['nine digits', { mobile_number: '981112223' }, { mobile_number: 'Enter a Valid Mobile number.' }],
    ['eleven digits', { mobile_number: '98111222333' }, { mobile_number: 'Enter a Valid Mobile number.' }],
    [
      'months in exponent form',
      { how_many_months_delayed: '2e1' },
      { how_many_months_delayed: 'Months delayed must be a number.' },
    ],
    [
      'months as words',
      { how_many_months_delayed: 'two' },
      { how_many_months_delayed: 'Months delayed must be a number.' },
    ],
    ['no language', { template_id: '' }, { template_id: 'Please select language.' }],
    ['no frequency', { frequency: '' }, { frequency: 'Please select call frequency.' }],
    [
      'the four required texts empty',
      { company_name: '', mobile_number: '', total_amount_due: '', how_many_months_delayed: '' },
      {
        company_name: 'Company name is required.',
        mobile_number: 'Mobile number is required.',
        total_amount_due: 'Total amount due is required.',
        how_many_months_delayed: 'Months delayed is required.',
      },
    ],
  ])('%s', (_case, change, expected) => {
    expect(validateFields({ ...valid, ...change }, true)).toEqual(expected);
  });

  it('asks for no language when no template is known', () => {
    expect(validateFields({ ...valid, template_id: '' }, false)).toEqual({});
  });
});

describe('payloads', () => {
  it('a new campaign sends six keys as typed', () => {
    expect(requestOf({ ...NEW_CAMPAIGN, company_name: 'A', template_id: 2 }, false)).toEqual({
      company_name: 'A',
      mobile_number: '',
      total_amount_due: '',
      how_many_months_delayed: '',
      template_id: 2,
      frequency: 'every_2_minutes',
    });
  });

  it('an edited campaign keeps its own values and sends its id', () => {
    const form = formFromCampaign({
      id: 7,
      company_name: 'Rao Traders',
      mobile_number: '9876543210',
      total_amount_due: 15000,
      how_many_months_delayed: 4,
      template_id: 2,
      frequency: 'hourly',
      status: 'inactive',
      isEdit: true,
    });
    expect(requestOf(form, true)).toEqual({
      company_name: 'Rao Traders',
      mobile_number: '9876543210',
      total_amount_due: 15000,
      how_many_months_delayed: '4',
      template_id: 2,
      frequency: 'hourly',
      id: 7,
    });
  });

  it('a record without frequency or months opens with those empty', () => {
    expect(formFromCampaign({ id: 3 })).toMatchObject({ frequency: '', how_many_months_delayed: '', id: 3 });
  });
});
