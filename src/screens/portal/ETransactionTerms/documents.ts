// The fixed declarations the investor reads before each e-transaction form. The company's names,
// web site and telephone number come from the build's settings.

export interface CompanyDetails {
  /** Legal name ("Quorvel Investments Limited"). */
  legalName: string;
  /** Web site address, shown as text. */
  site: string;
  phone: string;
}

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** The company's short name: its legal name before "Investments" / "Limited". */
export function shortName(legalName: string): string {
  const short = legalName.replace(/\s+(Investments?|Asset Management|Limited|Ltd\.?)\b.*$/i, '');
  return short.trim() || legalName;
}

/** The investor's declaration before a redemption or a conversion, in its order. */
export function declaration(company: CompanyDetails): readonly string[] {
  return [
    'have read and understood the e-transaction terms and conditions and agree to be bound by them;',
    'understand that redemption / conversion of units is made under the terms of the constitutive documents of the selected funds;',
    'understand that the redemption / conversion price will differ where a front-end or back-end load applies;',
    'understand that for funds priced forward the applicable price is not yet known when the request is made;',
    'understand that the redemption / conversion may be subject to capital gains tax under the Income Tax Ordinance, 2001 and the directives of the Federal Board of Revenue (FBR);',
    `understand that once ${escape(company.legalName)} has received the request through the e-transaction service, it cannot be cancelled or altered.`,
  ];
}

export const DECLARATION_OPENING = 'I/We, the undersigned, hereby declare that:';

/** Redemption: the opening sentence as a paragraph, then the six statements as bullets. */
export function redemptionTermsHtml(company: CompanyDetails): string {
  const items = declaration(company)
    .map((line) => `<li>${line}</li>`)
    .join('');
  return `<h1>Declaration</h1><p>${DECLARATION_OPENING}</p><ul>${items}</ul>`;
}

/** Conversion: the same declaration as one numbered list, the opening sentence being item 1. */
export function conversionTermsHtml(company: CompanyDetails): string {
  const items = [DECLARATION_OPENING, ...declaration(company)]
    .map((line) => `<li>${line}</li>`)
    .join('');
  return `<h1>Declaration</h1><ol>${items}</ol>`;
}

/** The fee table of the payment gateway, as the investor reads it (fixed text). */
export const FEE_TABLE: readonly (readonly [string, string])[] = [
  ['0 - 10,000.00', '20.00'],
  ['10,001.00 to 250,000.00', '60.00'],
  ['250,001.00 to 1,000,000.00', '140.00'],
  ['1,000,001.00 to 2,500,000.00', '240.00'],
  ['2,500,001.00 to 5,000,000.00', '340.00'],
  ['Over 5,000,000.00+', '440.00'],
];

function feeTable(): string {
  const rows = FEE_TABLE.map(([slab, fee]) => `<tr><td>${slab}</td><td>${fee}</td></tr>`).join('');
  return (
    '<table align="center" style="margin-left:auto;margin-right:auto;text-align:center">' +
    '<tr><th>Transaction Slab (PKR)</th><th>Commission (PKR) Excluding Tax</th></tr>' +
    `${rows}</table>`
  );
}

/** The sections of the terms and conditions: a sub-heading and its content (HTML), in order. */
export function investmentSections(company: CompanyDetails): readonly [string, string][] {
  const legal = escape(company.legalName);
  const short = escape(shortName(company.legalName));
  const site = escape(company.site);
  const phone = escape(company.phone);
  const portal = `${short} Funds Online`;
  return [
    [
      'References',
      `<ul><li>"You" and "your" mean the investor who uses ${portal}.</li><li>"We", "us" and "our" mean ${legal}.</li></ul>`,
    ],
    [
      'Terms',
      'The content of this site and these terms may change without notice. By continuing to use the site you accept the terms as changed.',
    ],
    [
      'Service Only Where Lawful',
      'The products and services described on this site are offered only in Pakistan.',
    ],
    [
      'Investment Performance',
      'All investments in mutual funds are subject to market risks. Past performance is not necessarily a guide to future performance, and no return is guaranteed.',
    ],
    [
      'No Warranties',
      'We give no warranty that the information on this site is accurate or complete.<br/>The site and its information are provided on an "as is" basis.<br/>We do not warrant that the site will be available at all times or free of interruption.<br/>We give no warranty for programs of other parties that you use together with the site.',
    ],
    [
      'Internet E-Mail',
      'Messages sent over the internet are not secure. Any e-mail you send us is sent at your own risk.',
    ],
    [
      'Trade Marks And Copyright',
      `All material on this site belongs to ${legal}. You may print or keep extracts for your personal use only; you may not alter, redistribute or link to the material without our written permission.`,
    ],
    [
      'Governing Law',
      'These terms are the entire agreement between you and us about the use of this site. They are governed by the laws of Pakistan.',
    ],
    [
      'General',
      'If you are not satisfied with the site, your only remedy is to stop using it.<br/>We may refuse access to the site and change these terms at any time.',
    ],
    [
      'Statutory Details And Risk Factors',
      `The constitutive documents of our funds and the account opening and transaction forms are available at our offices and on our web site, ${site}.`,
    ],
    [
      'Risk Factors',
      'The net asset value (NAV) of units may go down as well as up, and the investment objectives of a fund may not be achieved.',
    ],
    [
      'Purchase Prices',
      `Units are issued at prices based on the NAV. The cut-off times of each fund are published on our web site.<br/>For an e-transaction, the date and time stamp of ${portal} decides the cut-off that applies.<br/>Contributions to corporate pension schemes cannot be transferred online.`,
    ],
    [
      'Load Deduction',
      'A sales load of 0% to 1.5% of the NAV per unit may be charged, or as the SECP directs or the constitutive documents of the fund define.',
    ],
    [
      'Transaction Fee',
      `<p>A fund transfer through Kuickpay bears the fee shown in the table below.</p>${feeTable()}<p>The fee is payable to Kuickpay and 1LINK and is deducted from your bank account.</p>`,
    ],
    [
      'Zakat Deduction',
      'Zakat is deducted at redemption unless a signed Zakat affidavit is on file with us.',
    ],
    [
      'Disclaimer',
      'A payment voucher number expires when the payment does not arrive within 24 hours of its generation; a new request is then needed.',
    ],
    [
      'Rejection Of E-Transaction Requests',
      'Requests with discrepancies or missing information are rejected, cancelled and refunded.',
    ],
    [
      'Refund Of Amount In Case Of Rejection Of E-Transaction',
      '<ul><li>The amount is refunded when a discrepancy is not resolved within 15 days.</li><li>The refund instruction is sent to the trustee of the fund.</li><li>The trustee refunds the amount by online transfer.</li><li>The refund takes 4 business days.</li></ul>',
    ],
    [
      'Refund of Amount In Case of receipt of Investment proceeds from Third Party',
      'Investment proceeds received from a third party are refunded to that party against proof of the payment.',
    ],
    [
      'Dispute Resolution Mechanism',
      `1. Lodge a complaint on our toll-free number ${phone} or through ${portal}.<br/>2. The complaint is forwarded to the department concerned, and a reference number is sent to you by e-mail and SMS.<br/>3. Where needed, the complaint is referred to the payment network (1LINK).<br/>4. You receive a resolution call, confirmed by e-mail and SMS.<br/>Complaints are resolved within 3 business days, or 3 more when referred to the payment network.`,
    ],
    [
      'Multiple Transactions',
      'Several requests are processed in the order in which they are received.',
    ],
    [
      'Submission Of Physical Signed Form Or Other Documents',
      'A signed physical form or other documents may be required case by case.',
    ],
    [
      'Verifications Of E-Transaction Requests',
      'You may be asked to verify a request before it is processed.',
    ],
    [
      'Book Closure Periods',
      'Requests received during the book closure of a fund are rejected and refunded.',
    ],
    [
      'Security Of Funds Online Credentials',
      `You must keep your ${portal} user name, password and e-transaction PIN safe, and report their loss to us at once. We may cancel your credentials when we suspect misuse.`,
    ],
    [
      'Records And Statements',
      'Please check your records and account statements and report any discrepancy to us at once.',
    ],
    [
      'Liability For Unauthorized E-Transactions',
      'You are not liable for unauthorised transactions made after you told us of the loss or misuse of your credentials; you are liable for those made with credentials you disclosed or did not keep safe.',
    ],
    [
      'Liability',
      'You indemnify us against loss caused by your use of the site. The risks of the internet are outside our control.',
    ],
    [
      'Termination',
      'You may stop using the service by written notice. We may end the service by written notice within 3 working days.',
    ],
    [
      'Special Note',
      `Transfers may be delayed. For help, call our help line on ${phone}. Transfers follow the turnaround times of the authorities concerned.`,
    ],
  ];
}

/** The terms and conditions of the e-transaction service, with the payment-gateway fee table. */
export function investmentTermsHtml(company: CompanyDetails): string {
  const short = escape(shortName(company.legalName));
  const sections = investmentSections(company)
    // a section of paragraphs is wrapped in one; a list or a table stands as it is
    .map(([heading, content]) =>
      content.startsWith('<')
        ? `<h3>${heading}</h3>${content}`
        : `<h3>${heading}</h3><p>${content}</p>`,
    )
    .join('');
  return (
    '<h1>Declaration</h1>' +
    `<h1>Terms and Conditions for using ${short} Funds Online, including the E-Transaction Request Service</h1>` +
    `<p>By using ${short} Funds Online you accept these terms and conditions.</p>` +
    sections
  );
}
