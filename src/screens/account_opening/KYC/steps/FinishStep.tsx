import { Block } from '@/components';
import { recordText } from '@/services/customer/record';

import { OTP } from '../../OTP/OTP';
import type { StepProps } from './types';

/**
 * Steps "91" and "90": the finish step in a centred card, filled from the loaded application. An
 * application that already has its reference number goes straight to the thank-you page.
 */
export function FinishStep({ record, customerId }: StepProps) {
  const cid = record.CUSTOMER_ID ?? customerId;
  return (
    <Block card flex={0} center testID="KYC.finish">
      <OTP
        number={recordText(record, 'CRM_REFERENCE_NO')}
        type="Regular"
        email={recordText(record, 'EMAIL')}
        mobile={recordText(record, 'MOBILE_NO')}
        cid={typeof cid === 'number' || typeof cid === 'string' ? cid : customerId}
      />
    </Block>
  );
}
