import { useWatch, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { CheckboxField, RadioGroupField, type Option } from '@/components/form';
import { useTheme } from '@/theme';

import type { StatementDeliveryAnswers } from './statementDelivery';

/** What each wizard writes on the statement and correspondence questions. */
export interface StatementDeliveryTexts {
  wishLabel: string;
  wishOptions: readonly Option[];
  wishDirection: 'row' | 'column';
  mailLabel: string;
  post: string;
  mailEmail: string;
  correspondenceLabel: string;
  sms: string;
  correspondenceEmail: string;
}

export interface StatementDeliveryFieldsProps<T extends FieldValues & StatementDeliveryAnswers> {
  control: Control<T>;
  /** Test id stem of the wizard: the fields are `<stem>.<field name>`. */
  testID: string;
  texts: StatementDeliveryTexts;
  /** Runs after the wish was answered (a wizard unticks the nature of mail). */
  onWishChange: (value: string) => void;
  /** Size of the boxes' texts (default: the kit's text size). */
  boxTextSize?: number;
}

/**
 * Whether statements are wanted, their nature of mail (marked required while they are, and not
 * to be ticked while they are not) and the channels of all other correspondence; the boxes are
 * drawn red while ticked.
 */
export function StatementDeliveryFields<T extends FieldValues & StatementDeliveryAnswers>({
  control,
  testID,
  texts,
  onWishChange,
  boxTextSize,
}: StatementDeliveryFieldsProps<T>) {
  const { colors } = useTheme();
  const name = (field: keyof StatementDeliveryAnswers) => field as FieldPath<T>;
  const wish = useWatch({ control, name: name('statement_Wish') }) as string;
  const box = (field: keyof StatementDeliveryAnswers) => ({
    name: name(field),
    control,
    testID: `${testID}.${field}`,
    color: colors.danger,
    textSize: boxTextSize,
  });
  return (
    <>
      <RadioGroupField
        name={name('statement_Wish')}
        control={control}
        testID={`${testID}.statement_Wish`}
        label={texts.wishLabel}
        required
        options={texts.wishOptions}
        direction={texts.wishDirection}
        onValueChange={onWishChange}
      />
      <CheckboxField
        {...box('nature_Mail_Post')}
        label={texts.mailLabel}
        required={wish === '1'}
        text={texts.post}
        disabled={wish === '0'}
      />
      <CheckboxField {...box('nature_Mail_Email')} text={texts.mailEmail} disabled={wish === '0'} />
      <CheckboxField
        {...box('Correspondence_Sms')}
        label={texts.correspondenceLabel}
        required
        text={texts.sms}
      />
      <CheckboxField {...box('Correspondence_Email')} text={texts.correspondenceEmail} />
    </>
  );
}
