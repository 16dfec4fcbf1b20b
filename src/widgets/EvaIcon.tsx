import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { EVA_ICONS_FONT, iconFontLoaded } from './fonts';

const iconFont = observable({ ready: false });
void iconFontLoaded.then(() => runInAction(() => (iconFont.ready = true)));

interface Props {
  /** The glyph's code point, e.g. 0xEAF9. */
  glyph: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A glyph of the Eva Icons font, by code point. Takes its space until the font is loaded. */
export const EvaIcon = observer(function EvaIcon({ glyph, size = 24, color = '#000', style, testID }: Props) {
  return (
    <Text
      testID={testID}
      accessible={false}
      style={[
        { fontFamily: EVA_ICONS_FONT, fontSize: size, color, width: size, height: size, lineHeight: size },
        !iconFont.ready && { opacity: 0 },
        style,
      ]}
    >
      {String.fromCodePoint(glyph)}
    </Text>
  );
});
