import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../../constant/theme';
import type { CoursePlayController } from '../../../../controllers/shop/coursePlayController';
import { videoPlayer } from '../../../../platform/videoPlayer/videoPlayer';
import { NetworkImage } from '../NetworkImage';

/** The 16:9 area of the current lesson: the video, or a card that opens the quiz or the document. */
export const LessonArea = observer(function LessonArea({ controller }: { controller: CoursePlayController }) {
  const area = controller.lessonArea;
  if (area.kind === 'video') {
    return (
      <View style={styles.area}>
        <videoPlayer.VideoPlayerView controller={area.player} />
      </View>
    );
  }
  const thumbnail = <NetworkImage uri={controller.course.thumbnail} style={styles.fill} />;
  if (area.kind === 'thumbnail') return <View style={styles.area}>{thumbnail}</View>;
  const quiz = area.kind === 'quiz';
  return (
    <View style={styles.area}>
      {thumbnail}
      <View style={styles.veil}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => controller.openLesson()}>
          <MaterialIcons name={quiz ? 'quiz' : 'description'} size={20} color={colors.white} />
          <Text style={[textStyles.buttonText, styles.buttonText]}>{quiz ? area.label : 'Open Document'}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  area: { marginHorizontal: 16, marginTop: 8, aspectRatio: 16 / 9, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  fill: { width: '100%', height: '100%' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 24, backgroundColor: colors.button },
  buttonText: { color: colors.white },
});
