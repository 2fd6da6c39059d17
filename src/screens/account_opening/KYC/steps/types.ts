import type { CustomerId, CustomerRecord, UploadedDocument } from '@/services/customer/record';

import type { RegularLists } from '../WizardContext';

/** What the wizard hands every step it draws. */
export interface StepProps {
  /** The code of the step drawn: a record standing at "50" draws, and hands over, "51". */
  code: string;
  /** The application as last loaded (`customer_info`); empty until a record arrived. */
  record: CustomerRecord;
  /** The uploaded documents of the last load. */
  documents: readonly UploadedDocument[];
  /** The stored customer id, sent as CUSTOMER_ID with every save ("" before the first load). */
  customerId: CustomerId;
  lists: RegularLists;
  furthest: number;
  /** Changes whenever the step's form is to be filled from `record` again. */
  fillVersion: number;
}
