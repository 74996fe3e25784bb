import { Image, StyleSheet, View } from 'react-native';

import { palette } from '@/app/theme/tokens';

// Metro bundles assets through require().
// eslint-disable-next-line @typescript-eslint/no-require-imports
const splashLogo = require('../../assets/splash/splash_logo.png');

/** The splash picture covering its whole area on the fixed splash colour, the same in both themes. */
export function SplashPicture() {
  return (
    <View style={styles.fill}>
      <Image
        source={splashLogo}
        resizeMode="cover"
        style={styles.picture}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.blush,
  },
  picture: { width: '100%', height: '100%' },
});
