import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';
import { isWebAddress } from '../../../core/webAddress';

interface Props {
  url: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  blurRadius?: number;
}

/** An article's picture; a grey placeholder when it is missing or cannot be loaded. */
export function BlogThumbnail({ url, style, resizeMode, blurRadius }: Props) {
  const [failed, setFailed] = useState(false);
  if (failed || !isWebAddress(url)) {
    return (
      <View testID="blog-placeholder" style={[style, styles.placeholder]}>
        {blurRadius === undefined && <MaterialIcons name="image" size={40} color="#9CA3AF" />}
      </View>
    );
  }
  return (
    <Image
      source={{ uri: url }}
      style={style}
      resizeMode={resizeMode}
      blurRadius={blurRadius}
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { backgroundColor: '#E5E7EB', alignItems: 'center', justifyContent: 'center' },
});
