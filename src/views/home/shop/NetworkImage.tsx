import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { assetImage } from '../../../widgets/assetImages';

const PLACEHOLDER = assetImage('images/placeholder.jpg');

/** A picture from the backend; the placeholder stands in when it has no address or does not load. */
export function NetworkImage({ uri, style }: { uri: string | undefined; style: StyleProp<ImageStyle> }) {
  const [failed, setFailed] = useState(false);
  const source = failed || !uri ? PLACEHOLDER : { uri };
  return <Image source={source} style={style} resizeMode="cover" onError={() => setFailed(true)} />;
}
