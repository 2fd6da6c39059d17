import { useNavigation } from '@react-navigation/native';

import { Block, Button, Text } from '@/components';
import { useTheme } from '@/theme';

export const UNDER_DEVELOPMENT_TEXT = 'This Feature is Under Development, Sorry for Inconvenience';

/** Stands for a feature that is announced but not built: "Add Account", "Invest Now", "Refer a Friend". */
export default function UnderDevelopment() {
  const navigation = useNavigation();
  const { sizes } = useTheme();
  return (
    <Block id="UnderDevelopment" center>
      <Text center primary>
        {UNDER_DEVELOPMENT_TEXT}
      </Text>
      <Button
        id="UnderDevelopment.back"
        primary
        marginHorizontal={sizes.l}
        marginVertical={sizes.sm}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      >
        <Text white>Back</Text>
      </Button>
    </Block>
  );
}
