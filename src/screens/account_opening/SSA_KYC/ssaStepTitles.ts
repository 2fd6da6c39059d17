// The title of each step's card, by step code (the step switch and the steps themselves read it).
export const SSA_STEP_TITLES = {
  '10': 'Basic Details',
  '21': 'Bank Details of Principle Account Holder',
  '22': 'Statement of Account Delivery Instructions',
  '23': 'DISTRIBUTION PAYOUT INSTRUCTION',
  '24': 'NOMINEE DETAILS (OPTIONAL)',
  '31': 'DECLARATION',
  '41': 'Upload Documents',
  '51': 'Preview',
  '60': 'Finish',
} as const;
