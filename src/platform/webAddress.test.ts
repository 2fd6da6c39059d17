/*
 * Pins down the address rules for web views in three layers: isWebAddress accepts by scheme,
 * mayLoad adds the list of allowed origins, and linkAction uses both to choose between loading,
 * handing to the system and refusing. Most rows are lookalikes or odd schemes that a looser text
 * comparison would let through.
 */
import { isWebAddress, linkAction, mayLoad } from './webAddress';

describe('isWebAddress', () => {
  // "/faqs" fails because URL parsing without a base throws; the tel link parses, but its scheme
  // is neither http nor https.
  it.each([
    ['https://www.example.com/faqs', true],
    ['http://127.0.0.1:8080/fund/quorvel-cash-fund', true],
    ['HTTPS://WWW.EXAMPLE.COM/', true],
    ['file:///data/data/app/secret.xml', false],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:+922111100000', false],
    ['/faqs', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });
});

describe('mayLoad', () => {
  const site = ['https://www.example.com', 'https://example.com'];
  it.each([
    ['https://www.example.com/fund/a?x=1', true],
    ['https://example.com/api/funds', true],
    ['https://www.example.com.evil.test/fund/a', false],
    ['https://evil.test/?https://www.example.com', false],
    ['http://www.example.com/faqs', false],
  ])('%s on the company site only → %s', (address, expected) => {
    expect(mayLoad(address, site)).toBe(expected);
  });

  // Leaving out the origins lifts the site limit only; the scheme check still applies.
  it('every web address when no sites are given', () => {
    expect(mayLoad('https://elsewhere.test/')).toBe(true);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
  });
});

describe('linkAction', () => {
  const site = ['https://www.example.com', 'https://example.com'];
  // The flag says whether the link is followed in the top frame. "Report.PDF?v=2" goes outside
  // because the extension is matched on the path, without the query and in any letter case; the
  // same tel link is handed over from the top frame but refused inside a frame.
  it.each([
    ['https://www.example.com/faqs#fees', true, 'load'],
    ['https://example.com/fund/quorvel-cash-fund', true, 'load'],
    [
      'https://www.example.com/downloads/fund-manager-report/fmr-december-2026.pdf',
      true,
      'outside',
    ],
    ['https://www.example.com/downloads/Report.PDF?v=2', true, 'outside'],
    ['https://www.example.com/files/holdings.xlsx', true, 'outside'],
    ['https://www.facebook.com/quorvelinvestments', true, 'outside'],
    ['https://www.example.com.evil.test/fund/a', true, 'outside'],
    ['http://www.example.com/faqs', true, 'outside'],
    ['tel:+92211110000', true, 'outside'],
    ['TEL:+92211110000', true, 'outside'],
    ['mailto:info@example.com?subject=Fund', true, 'outside'],
    ['https://www.youtube.example/embed/x', false, 'load'],
    ['tel:+92211110000', false, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['data:text/html,<script>alert(1)</script>', true, 'refuse'],
    ['sms:+92211110000', true, 'refuse'],
    ['not a link', true, 'refuse'],
  ])('%s (top frame: %s) → %s', (address, top, expected) => {
    expect(linkAction(address, site, top)).toBe(expected);
  });
});
