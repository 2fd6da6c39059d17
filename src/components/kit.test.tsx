import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Block } from './Block';
import { Button } from './Button';
import { Image } from './Image';
import { Text } from './Text';

// The short props that a kit component turns into its computed style must not reach the
// platform element (react-native-web would write unknown props into the page); props it does not
// know pass through unchanged.
const SPACING = { marginTop: 4, paddingLeft: 2, marginHorizontal: 1 };
const FLAGS = { primary: true, danger: true };

describe('kit pass-through', () => {
  it.each<[string, Record<string, unknown>, (consumed: Record<string, unknown>) => ReactElement]>([
    [
      'Block',
      { ...FLAGS, ...SPACING },
      (c) => <Block testID="el" {...c} accessibilityHint="hint" />,
    ],
    [
      'Button',
      { ...FLAGS, ...SPACING, top: 3 },
      (c) => <Button testID="el" {...c} accessibilityHint="hint" />,
    ],
    [
      'Text',
      { ...FLAGS, ...SPACING },
      (c) => (
        <Text testID="el" {...c} accessibilityHint="hint">
          x
        </Text>
      ),
    ],
    [
      'Image',
      SPACING,
      (c) => <Image testID="el" {...c} accessibilityHint="hint" source={{ uri: 'a.png' }} />,
    ],
  ])(
    '%s keeps its style props off the platform element and passes the rest on',
    (_, consumed, draw) => {
      render(draw(consumed));
      const props = screen.getByTestId('el').props;
      expect(props.accessibilityHint).toBe('hint');
      for (const key of Object.keys(consumed)) expect(props).not.toHaveProperty(key);
    },
  );
});
