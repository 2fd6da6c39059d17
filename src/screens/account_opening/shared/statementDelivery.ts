// Statements of account and other correspondence, asked by both wizards: whether statements are
// wanted, by post and/or e-mail, and the channels of everything else. "Next" checks the ticks
// before the step's form is submitted.

/** The answers the rule reads (the form fields of both wizards carry these names). */
export interface StatementDeliveryAnswers {
  /** "1" Yes, "0" No, "" not answered. */
  statement_Wish: string;
  nature_Mail_Post: boolean;
  nature_Mail_Email: boolean;
  Correspondence_Sms: boolean;
  Correspondence_Email: boolean;
}

export const STATEMENT_DELIVERY_TEXTS = {
  natureOfMail: 'Please Select The Nature of Mail',
  correspondence: 'Please Select Other Correspondence',
  wish: 'Please Select Wish to Receive Statement Of Account',
} as const;

/**
 * "Next" before the form is submitted: the alert it shows (null: submit), and whether the
 * nature-of-mail boxes are unticked first (statements are not wanted, so no mail goes out).
 * With statements wanted the nature of mail is asked before the other correspondence.
 */
export function statementDeliveryProblem(values: StatementDeliveryAnswers): {
  alert: string | null;
  untickMail: boolean;
} {
  const correspondence = values.Correspondence_Sms === true || values.Correspondence_Email === true;
  if (values.statement_Wish === '1') {
    if (values.nature_Mail_Post !== true && values.nature_Mail_Email !== true) {
      return { alert: STATEMENT_DELIVERY_TEXTS.natureOfMail, untickMail: false };
    }
    return {
      alert: correspondence ? null : STATEMENT_DELIVERY_TEXTS.correspondence,
      untickMail: false,
    };
  }
  if (values.statement_Wish === '0') {
    return {
      alert: correspondence ? null : STATEMENT_DELIVERY_TEXTS.correspondence,
      untickMail: true,
    };
  }
  return { alert: STATEMENT_DELIVERY_TEXTS.wish, untickMail: false };
}
