import { isWebAddress, mayLoad } from './webAddress';

describe('isWebAddress', () => {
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

  it('every web address when no sites are given', () => {
    expect(mayLoad('https://elsewhere.test/')).toBe(true);
    expect(mayLoad('file:///etc/hosts')).toBe(false);
  });
});
