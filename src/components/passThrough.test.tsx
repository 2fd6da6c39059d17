import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Block, Button, Checkbox, Image, Input, Modal, Switch, Text } from '.';

jest.mock('expo-haptics', () => ({ selectionAsync: jest.fn(() => Promise.resolve()) }));

/**
 * The kit passes the platform element's own props through, typed as the platform types them, so
 * a misspelt or mistyped prop fails the type check. `tsc` checks these lines; the function is never
 * called.
 */
export function misspeltPropsFailTheTypeCheck(): ReactElement {
  return (
    <>
      {/* @ts-expect-error `numberOfLine` is not a prop of a text */}
      <Text numberOfLine={2}>x</Text>
      {/* @ts-expect-error `numberOfLines` takes a number */}
      <Text numberOfLines="2">x</Text>
      {/* @ts-expect-error `onPres` is not a prop of a button */}
      <Button onPres={() => undefined} />
      {/* @ts-expect-error `hitSlop` takes a number or an inset record */}
      <Button hitSlop="8" />
      {/* @ts-expect-error `placeholderText` is not a prop of a text field */}
      <Input placeholderText="Amount" />
      {/* @ts-expect-error `keyboardType` takes the platform's keyboard names only */}
      <Input keyboardType="digits" />
      {/* @ts-expect-error `contentContainerStyles` is not a scroll option */}
      <Block scroll contentContainerStyles={{}} />
      {/* @ts-expect-error `resizemode` is not a prop of a picture */}
      <Image source={{ uri: 'x' }} resizemode="cover" />
      {/* @ts-expect-error `visibel` is not a prop of a modal */}
      <Modal visibel />
      {/* @ts-expect-error `delayLongPres` is not a prop of a pressable */}
      <Switch delayLongPres={3} />
      {/* @ts-expect-error `outline` is not a prop of a check box's block */}
      <Checkbox outline />
    </>
  );
}

describe('kit pass-through props', () => {
  it.each<[string, () => ReactElement, string, string, unknown]>([
    ['Text', () => <Text numberOfLines={2}>x</Text>, 'Text', 'numberOfLines', 2],
    ['Button', () => <Button hitSlop={8} />, 'Button', 'hitSlop', 8],
    ['Input', () => <Input placeholder="Amount" maxLength={6} />, 'Input', 'maxLength', 6],
    [
      'Block',
      () => <Block scroll showsVerticalScrollIndicator={false} />,
      'Block',
      'showsVerticalScrollIndicator',
      false,
    ],
    [
      'Image',
      () => <Image source={{ uri: 'x' }} resizeMode="cover" />,
      'Image',
      'resizeMode',
      'cover',
    ],
  ])('%s hands a platform prop to the element it draws', (_name, ui, testID, prop, value) => {
    render(ui());
    expect(screen.getByTestId(testID).props[prop]).toEqual(value);
  });
});
