import { z } from 'zod';

import { phoneRule, phoneValue, requiredText, type PhoneValue } from '@/components/form';

export const REGISTER_MESSAGES = {
  docType: 'Please Select Type',
  CNIC: 'Please Enter CNIC of 13 Digits',
  issuanceDate: 'Please Enter Issuance Date',
  areaName: 'Please Select Area',
  DOB: 'Please Select Date of Birth',
  fullName: 'Please Enter Name',
  email: 'Please Enter Email',
  phoneNumber: 'Please Enter Phone Number',
} as const;

/** The areas of the identity check, in the order offered (only "Punjab" keeps its capital). */
export const AREAS = [
  { label: 'Khyber-Pakhtunkhwa', value: 'khyber-pakhtunkhwa' },
  { label: 'Fata', value: 'fata' },
  { label: 'Punjab', value: 'Punjab' },
  { label: 'Sindh', value: 'sindh' },
  { label: 'Baluchistan', value: 'baluchistan' },
  { label: 'Islamabad', value: 'islamabad' },
  { label: 'Gilgit-baltistan', value: 'gilgit-baltistan' },
  { label: 'Azad-kashmir', value: 'azad-kashmir' },
] as const;

/** Digits of the national number the phone field takes at most, and needs at least. */
export const PHONE_LENGTH = 10;

/**
 * A CNIC/NICOP of 13 digits, with or without its dashes: the digits are counted, and nothing but
 * digits and dashes may stand in the value.
 */
export const cnicRule = (message: string) =>
  z
    .string({ error: message })
    .refine((value) => /^[\d-]*$/.test(value) && value.replace(/-/g, '').length === 13, {
      error: message,
    });

export const registerSchema = z.object({
  docType: requiredText(REGISTER_MESSAGES.docType),
  CNIC: cnicRule(REGISTER_MESSAGES.CNIC),
  issuanceDate: requiredText(REGISTER_MESSAGES.issuanceDate),
  areaName: requiredText(REGISTER_MESSAGES.areaName),
  DOB: requiredText(REGISTER_MESSAGES.DOB),
  fullName: requiredText(REGISTER_MESSAGES.fullName),
  email: z
    .string({ error: REGISTER_MESSAGES.email })
    .min(1, { error: REGISTER_MESSAGES.email })
    .pipe(z.email({ error: REGISTER_MESSAGES.email })),
  phoneNumber: phoneRule({ message: REGISTER_MESSAGES.phoneNumber, minLength: PHONE_LENGTH }),
  referalCode: z.string(),
});

export type RegisterForm = z.infer<typeof registerSchema>;

export const emptyRegisterForm = (): RegisterForm => ({
  docType: '',
  CNIC: '',
  issuanceDate: '',
  areaName: '',
  DOB: '',
  fullName: '',
  email: '',
  phoneNumber: phoneValue() as PhoneValue,
  referalCode: '',
});
