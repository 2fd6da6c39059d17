// The journeys' own helpers: the accessibility check that every screenshot runs, and reading
// the one-time code the sandbox sent.
import { randomUUID } from 'node:crypto';

import { ensureKeyPair } from '../sandbox/keys';
import { SandboxClient } from '../sandbox/testing';

import { audit, blocking, type Violation } from './a11y';
import { E2E_KEY_DIR } from './global-setup';
import { readOtp } from './helpers';
import { baseUrl, expect, test } from './support';

const finding = (id: string, impact: string): Violation => ({
  id,
  impact,
  help: id,
  nodes: [{ target: ['#x'] }],
});

test('only serious and critical findings that are not listed fail a journey', () => {
  const found = [
    finding('region', 'moderate'),
    finding('color-contrast', 'serious'),
    finding('button-name', 'critical'),
    finding('landmark-one-main', 'minor'),
  ];
  expect(blocking(found, []).map((v) => v.id)).toEqual(['color-contrast', 'button-name']);
  const listed = [{ id: 'color-contrast', reason: 'drawn by the platform layer' }];
  expect(blocking(found, listed).map((v) => v.id)).toEqual(['button-name']);
});

test('content outside the landmarks fails a journey beyond one element', () => {
  const outside = (count: number): Violation => ({
    id: 'region',
    impact: 'moderate',
    help: 'region',
    nodes: Array.from({ length: count }, (_, i) => ({ target: [`#n${i}`] })),
  });
  expect(blocking([outside(1)], [])).toEqual([]);
  expect(blocking([outside(2)], []).map((v) => v.nodes.length)).toEqual([2]);
});

test('the check finds a serious fault in the page and names the element', async ({
  page,
}, info) => {
  await page.goto(baseUrl());
  await expect(page.getByTestId('root-screen')).toBeVisible();
  expect(await audit(page, info, 'first screen')).toEqual([]);

  // A button without a name and a picture without a text, as a careless screen might draw them.
  await page.evaluate(() => {
    const button = document.createElement('button');
    button.id = 'nameless-button';
    const picture = document.createElement('img');
    picture.id = 'wordless-picture';
    picture.src = '/favicon.ico';
    // inside the screen's body, where the landmarks hold them
    document.querySelector('main')?.append(button, picture);
  });
  const findings = await audit(page, info, 'with a nameless button and picture');
  expect(findings).toEqual([
    expect.stringMatching(/^button-name \(critical\): .*#nameless-button/),
    expect.stringMatching(/^image-alt \(critical\): .*#wordless-picture/),
  ]);
});

test('readOtp gives the one-time code that the sandbox has just sent', async () => {
  // The account-opening code needs no login: the request the registration screen sends.
  const client = new SandboxClient(baseUrl(), ensureKeyPair(E2E_KEY_DIR).publicKeyPem);
  await client.fetchXsrf();
  const reply = await client.postEnciphered('auth/send-otp', {
    cr01_id: 0,
    am03_id: '',
    loginid: '',
    sessionId: randomUUID(),
    otpType: '2',
    mobile: '3001234567',
    email: 'journey@example.pk',
  });
  expect(reply.status).toBe(200);
  // The journeys' sandbox runs in test mode, where every code is the same.
  expect(await readOtp()).toBe('123456');
});
