import { View, type ViewStyle } from 'react-native';

export interface DividerProps {
  color?: string;
  /** Space on the left and right. */
  marginHorizontal?: number;
  /** Space above and below. */
  marginVertical?: number;
  id?: string;
}

/** A thin horizontal line between groups of content. */
export function Divider({
  color = '#D3D3D3',
  marginHorizontal = 0,
  marginVertical = 0,
  id = 'Divider',
}: DividerProps) {
  const style: ViewStyle = {
    height: 1,
    backgroundColor: color,
    marginHorizontal,
    marginVertical,
    alignSelf: 'stretch',
  };
  return <View testID={id} style={style} />;
}

export default Divider;
