import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { isWebAddress } from '../../../core/webAddress';
import { assetImage } from '../../../widgets/assetImages';

interface Props {
  url: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  blurRadius?: number;
}

/** An article's picture; the app's placeholder picture when it is missing or cannot be loaded. */
export function BlogThumbnail({ url, style, resizeMode, blurRadius }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || !isWebAddress(url)) {
    return (
      <Image
        testID="blog-placeholder"
        source={assetImage('images/placeholder.jpg')}
        style={style}
        resizeMode={resizeMode}
        blurRadius={blurRadius}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <Image
      testID="blog-picture"
      source={{ uri: url }}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}
