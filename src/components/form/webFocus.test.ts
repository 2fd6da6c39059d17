/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

import { keepsOpeningFocus } from './webFocus';

const IDS = ['area.item.a', 'area.item.b', 'area.item.c'];

/**
 * Empties the body first, because `focusTestID` takes the first element matching a test id and one
 * left from an earlier case could be matched instead.
 */
function page() {
  document.body.innerHTML = '';
  const make = (testID: string) => {
    const el = document.createElement('div');
    el.setAttribute('data-testid', testID);
    // A div takes the focus only with a `tabIndex`; without it `focus()` would do nothing.
    el.tabIndex = 0;
    document.body.appendChild(el);
    return el;
  };
  const entries = IDS.map(make);
  const outside = make('area');
  const keeper = document.createElement('a');
  document.body.appendChild(keeper);
  return { entries, outside, keeper };
}

type Props = { onFocus: (event: { relatedTarget?: unknown }) => void; tabIndex: number };

// jsdom has no CSS.escape; the test ids here need only quotes and backslashes escaped
if (typeof CSS === 'undefined') {
  Object.assign(globalThis, { CSS: { escape: (v: string) => v.replace(/["\\]/g, '\\$&') } });
}

describe('keepsOpeningFocus', () => {
  // `keepsOpeningFocus` reads `Platform.OS` on each call and returns null off the web, so there
  // would be no `onFocus` to test.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['an entry of the list had it', 'b', 'area.item.b'],
    ['the select itself had it', 'outside', 'area.item.c'],
    ['nothing had it', 'none', 'area.item.c'],
  ])(
    'when the menu takes the focus and %s, it goes to that entry or the landing one',
    (_, had, expected) => {
      const { entries, outside, keeper } = page();
      // For 'b', `area.item.b` is in `IDS` and gets the focus back. For 'outside', `area` is not
      // in the list, so the fallback `area.item.c` gets it, as it does when `relatedTarget` is
      // undefined.
      const left = had === 'b' ? entries[1] : had === 'outside' ? outside : undefined;
      const props = keepsOpeningFocus(IDS, 'area.item.c') as Props;
      keeper.focus();
      props.onFocus({ relatedTarget: left });
      expect(document.activeElement?.getAttribute('data-testid')).toBe(expected);
    },
  );

  it('stays out of the Tab order', () => {
    expect(keepsOpeningFocus(IDS, 'area.item.a')).toMatchObject({ tabIndex: -1 });
  });

  it.each(['android', 'ios'] as const)('draws nothing on %s', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(keepsOpeningFocus(IDS, 'area.item.a')).toBeNull();
  });
});
