import {
  crsRecord,
  crsValues,
  FATCA_TEXTS,
  fatcaNext,
  fatcaRecord,
  fatcaSchema,
  fatcaValues,
  type FatcaValues,
} from './taxResidency';
import { entries, schemaMessages } from './testing';

const complete: FatcaValues = {
  title_Account: 'Sana Iqbal',
  tax_Other_Pak: '0',
  select_Country: [],
  select_Place: ['1'],
  us_Citizen: '0',
  us_Resident: '0',
  green_Card: '0',
  funds: '0',
  power: '0',
  mail_Address: '1',
  phone_Number: '0',
  us_ID: '',
};

const submit = (clearCountry: boolean) => ({ kind: 'submit', clearCountry });
const alert = (message: string) => ({ kind: 'alert', message });

describe('FATCA ("46"): the rule of Next', () => {
  it.each<[string, Partial<FatcaValues>, object]>([
    ['other country Yes, none chosen', { tax_Other_Pak: '1' }, alert(FATCA_TEXTS.noCountry)],
    ['other country Yes, one chosen', { tax_Other_Pak: '1', select_Country: ['4'] }, submit(false)],
    ['other country No, one left chosen', { select_Country: ['4'] }, submit(true)],
    ['other country unanswered', { tax_Other_Pak: '' }, alert(FATCA_TEXTS.unanswered)],
    [
      'other country unanswered beats the US checks',
      { tax_Other_Pak: '', us_Resident: '1' },
      alert(FATCA_TEXTS.unanswered),
    ],
    [
      'a country missing beats the US checks',
      { tax_Other_Pak: '1', us_Resident: '1' },
      alert(FATCA_TEXTS.noCountry),
    ],
    ['US resident without a TIN', { us_Resident: '1' }, alert(FATCA_TEXTS.noUsId)],
    ['US resident with a blank TIN', { us_Resident: '1', us_ID: ' ' }, alert(FATCA_TEXTS.noUsId)],
    ['US resident with a TIN', { us_Resident: '1', us_ID: '123456789' }, submit(true)],
    ['not a US resident', {}, submit(true)],
    // submitted, so that "Please Select" shows under the open question
    ['US resident unanswered', { us_Resident: '' }, submit(true)],
  ])('%s', (_, change, outcome) => {
    expect(fatcaNext({ ...complete, ...change })).toEqual(outcome);
  });

  it('the submitted form names what is still open', () => {
    expect(
      schemaMessages(fatcaSchema, { ...complete, us_Resident: '', title_Account: '' }),
    ).toEqual({ us_Resident: 'Please Select', title_Account: 'Please Enter' });
    expect(schemaMessages(fatcaSchema, { ...complete, select_Place: [] })).toEqual({
      select_Place: 'Please Select Atleast 1 Option',
    });
  });

  it('saves FATCA_CNIC from the record and the taxpayer number before the US address', () => {
    const record = {
      ID_NUMBER: '42201-7654321-4',
      FATCA_TITLE_OF_ACCOUNT: 'Sana Iqbal',
      FATCA_COUNTRY_OF_TAX_RESIDENCE: '1',
      FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN: '4',
      FATCA_PLACE_OF_BIRTH: '2',
      FATCA_ARE_YOU_A_US_CITIZEN: '0',
      FATCA_ARE_YOU_A_US_RESIDENT: '1',
      FATCA_HOLD_US_PERMANENT_RESIDENT: '1',
      FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS: '0',
      FATCA_ANY_POWER_ATTORNEY: '0',
      FATCA_HAVE_US_RESIDENCE: '1',
      FATCA_US_TELEPHONE_NUMBER: '0',
      FATCA_US_TAXPAYER: '987654321',
    };
    const values = fatcaValues(record);
    expect(values.select_Country).toEqual(['4']);
    expect(entries(fatcaRecord(100231, record, values))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        FATCA_TITLE_OF_ACCOUNT: 'Sana Iqbal',
        FATCA_CNIC: '42201-7654321-4',
        FATCA_COUNTRY_OF_TAX_RESIDENCE: '1',
        FATCA_COUNTRY_TAX_RESIDENCE_OTHER_THAN_PAKISTAN: '4',
        FATCA_PLACE_OF_BIRTH: '2',
        FATCA_ARE_YOU_A_US_CITIZEN: '0',
        FATCA_ARE_YOU_A_US_RESIDENT: '1',
        FATCA_HOLD_US_PERMANENT_RESIDENT: '1',
        FATCA_STANDING_INSTRUCTIONS_TO_TRANSFER_FUNDS: '0',
        FATCA_ANY_POWER_ATTORNEY: '0',
        FATCA_US_TELEPHONE_NUMBER: '0',
        FATCA_US_TAXPAYER: '987654321',
        FATCA_HAVE_US_RESIDENCE: '1',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '6',
      }),
    );
  });
});

describe('CRS ("47")', () => {
  it('saved with nothing entered sends every key empty, countries first, explanations last', () => {
    expect(entries(crsRecord(100231, crsValues({})))).toEqual(
      entries({
        CUSTOMER_ID: 100231,
        KYC_COUNTRY_TAX_RESIDENCE1: '',
        TIN1: '',
        REASON1: '',
        KYC_COUNTRY_TAX_RESIDENCE2: '',
        TIN2: '',
        REASON2: '',
        KYC_COUNTRY_TAX_RESIDENCE3: '',
        TIN3: '',
        REASON3: '',
        REASON_DETAIL1: '',
        REASON_DETAIL2: '',
        REASON_DETAIL3: '',
        CURRENT_TAB: '4',
        CURRENT_SUB_STEP: '7',
      }),
    );
  });

  it('an explanation kept after its reason changed is sent', () => {
    const values = { ...crsValues({ REASON_DETAIL2: 'No TIN issued yet' }), reason2: '3' };
    expect(crsRecord(1, values).REASON_DETAIL2).toBe('No TIN issued yet');
  });
});
