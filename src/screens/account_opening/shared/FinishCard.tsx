import { Block } from '@/components';
import { recordText, type CustomerId, type CustomerRecord } from '@/services/customer/record';

import { OTP } from '../OTP/OTP';

export interface FinishCardProps {
  testID: string;
  /** The application as last loaded. */
  record: CustomerRecord;
  /** The stored customer id, used when the record names none. */
  customerId: CustomerId;
  /** The wizard's account type: it decides the submission's CURRENT_TAB. */
  type: string;
}

/**
 * Both wizards' finish step in a centred card, filled from the loaded application. An
 * application that already has its reference number goes straight to the thank-you page.
 */
export function FinishCard({ testID, record, customerId, type }: FinishCardProps) {
  const cid = record.CUSTOMER_ID;
  return (
    <Block card flex={0} center testID={testID}>
      <OTP
        number={recordText(record, 'CRM_REFERENCE_NO')}
        type={type}
        email={recordText(record, 'EMAIL')}
        mobile={recordText(record, 'MOBILE_NO')}
        cid={typeof cid === 'number' || typeof cid === 'string' ? cid : customerId}
      />
    </Block>
  );
}
