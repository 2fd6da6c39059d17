import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

export interface SelectArrowProps {
  name: ComponentProps<typeof MaterialIcons>['name'];
  size: number;
}

/**
 * The arrow of the account-opening selects. It comes in a module of its own (with the icon
 * set's map of names, some 45 KB on web), fetched when a screen with such a select is drawn.
 */
export default function SelectArrow({ name, size }: SelectArrowProps) {
  return <MaterialIcons name={name} size={size} color="#999" aria-hidden />;
}
