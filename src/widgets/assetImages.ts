import type { ImageSourcePropType } from 'react-native';

// The bundler needs every asset as a literal require: the app names its
// pictures by their path under "images/" and finds them here.
const assetImages: Readonly<Record<string, ImageSourcePropType>> = {
  'images/innerLogo.png': require('../../assets/images/innerLogo.png'),
  'images/icons/live.gif': require('../../assets/images/icons/live.gif'),
  'images/placeholder.jpg': require('../../assets/images/placeholder.jpg'),
  'images/no_messages.png': require('../../assets/images/no_messages.png'),
};

export function assetImage(name: string): ImageSourcePropType | undefined {
  return assetImages[name];
}
