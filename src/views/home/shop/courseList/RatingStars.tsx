import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { View } from 'react-native';
import { colors } from '../../../../constant/theme';

/** Five read-only stars showing a rating out of five, halves included. */
export function RatingStars({ rating, size = 14 }: { rating: number; size?: number }) {
  return (
    <View accessibilityRole="image" accessibilityLabel={`Rated ${rating.toFixed(1)} of 5`} style={{ flexDirection: 'row' }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <MaterialIcons
          key={star}
          name={rating >= star ? 'star' : rating >= star - 0.5 ? 'star-half' : 'star-border'}
          size={size}
          color={colors.theme}
        />
      ))}
    </View>
  );
}
