import { Image, View } from 'react-native';

/** The company logo, drawn by us; sources in `assets/src`. */
export const qrvLogo = require('../../assets/qrvLogo.png');

/** The company logo at the top of the investor screens, kept in proportion inside 200 x 100. */
export function AppLogo() {
  return (
    <View testID="AppLogo">
      <Image
        testID="AppLogo.image"
        source={qrvLogo}
        style={{ width: 200, height: 100 }}
        resizeMode="contain"
        alt="logo"
        accessibilityLabel="logo"
      />
    </View>
  );
}

export default AppLogo;
