/*
 * Runs whole forms through the schema and compares the message each field gets. The cases swap one
 * field of a valid form, so no other rule can interfere.
 */
import { phoneValue } from '@/components/form';

import { emptyRegisterForm, REGISTER_MESSAGES, registerSchema, type RegisterForm } from './schema';

const valid: RegisterForm = {
  docType: '1',
  CNIC: '42301-5551234-7',
  issuanceDate: '10/03/2019',
  areaName: 'Punjab',
  DOB: '14/08/1989',
  fullName: 'Ayesha Siddiqui',
  email: 'ayesha@example.pk',
  phoneNumber: phoneValue('3001234567'),
  referalCode: '',
};

function errorsOf(values: RegisterForm): Record<string, string> {
  // Maps each failing field to its message. The first path element is the key, so an issue inside
  // the phone value counts as phoneNumber; of several issues on one field the last one stays.
  const result = registerSchema.safeParse(values);
  if (result.success) return {};
  return Object.fromEntries(result.error.issues.map((i) => [String(i.path[0]), i.message]));
}

describe('the registration rules', () => {
  it('an empty form fails every field but the referral code, each with its message', () => {
    expect(errorsOf(emptyRegisterForm())).toEqual(REGISTER_MESSAGES);
  });

  it.each([
    ['4230155512347', true],
    ['42301-5551234-7', true],
    ['423015551234', false],
    ['42301555123478', false],
    ['42301-5551234-', false],
    ['4230155512a47', false],
    ['42301 5551234 7', false],
    ['', false],
  ])('CNIC %p passes: %p (13 digits, dashes not counted)', (cnic, passes) => {
    // "42301-5551234-" has its dashes but 12 digits; "42301 5551234 7" has 13 digits and fails for
    // its blanks.
    expect(errorsOf({ ...valid, CNIC: cnic }).CNIC).toBe(
      passes ? undefined : REGISTER_MESSAGES.CNIC,
    );
  });

  it.each([
    ['3001234567', true],
    ['300123456', false],
    ['30012345ab', false],
    ['300-123456', false],
    ['+923001234', false],
    ['', false],
  ])('phone number %p passes: %p (10 digits)', (number, passes) => {
    // Three refused values are ten characters long, such as "300-123456" with nine digits, so
    // length alone is not enough.
    expect(errorsOf({ ...valid, phoneNumber: phoneValue(number) }).phoneNumber).toBe(
      passes ? undefined : REGISTER_MESSAGES.phoneNumber,
    );
  });

  it.each([
    ['ayesha@example.pk', true],
    ['ayesha.example.pk', false],
    ['ayesha@', false],
  ])('e-mail %p passes: %p', (email, passes) => {
    expect(errorsOf({ ...valid, email }).email).toBe(passes ? undefined : REGISTER_MESSAGES.email);
  });

  it('a referral code is optional', () => {
    expect(errorsOf({ ...valid, referalCode: 'QV-77' })).toEqual({});
  });
});
