/*
 * Checks that dialLink picks the link scheme by platform and leaves the number's spaces and dashes
 * alone, and that openLink turns a rejected Linking call into false rather than letting the
 * rejection escape.
 */
import { Linking } from 'react-native';

import { dialLink, openLink } from './links';

describe('dialLink', () => {
  it.each([
    ['android', '+92 21 111 000 000', 'tel:+92 21 111 000 000'],
    ['web', '021-111-000-000', 'tel:021-111-000-000'],
    ['ios', '+92 21 111 000 000', 'telprompt:+92 21 111 000 000'],
  ])('on %s dials %s exactly as shown', (os, number, link) => {
    expect(dialLink(number, os)).toBe(link);
  });
});

describe('openLink', () => {
  it('a link the device cannot open is not reported', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('No app for tel:'));
    await expect(openLink('tel:123')).resolves.toBe(false);
  });
});
