import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { colors, textStyles } from '../../constant/theme';
import { RoomChatController } from '../../controllers/chat/roomChatController';
import { YoutubeScreenController } from '../../controllers/live/youtubeScreenController';
import { navigation, useRouteArgs } from '../../core/navigation';
import { RouteNames } from '../../core/routeNames';
import { useController } from '../../core/useController';
import { videoPlayer } from '../../platform/videoPlayer/videoPlayer';
import { ChatConnectionBanner } from '../../widgets/chat/ChatConnectionBanner';
import { ChatMessageList } from '../../widgets/chat/ChatMessageList';
import { ChatTextField } from '../../widgets/chat/ChatTextField';
import { ReaderOnlyHeading } from '../../widgets/PictureHeading';

/** A class streamed live, with the room chat of everybody watching it. */
export const YoutubePlayerScreen = observer(function YoutubePlayerScreen() {
  const { liveClassUrl, isHd } = useRouteArgs(RouteNames.youtubePlayerScreen);
  const screen = useController(YoutubeScreenController, () => new YoutubeScreenController(liveClassUrl, isHd));
  const chat = useController(RoomChatController, () => new RoomChatController(screen.videoId));
  return (
    <SafeAreaView style={styles.page}>
      <ReaderOnlyHeading title="Live Class" />
      <View>
        {screen.player ? (
          <videoPlayer.VideoPlayerView controller={screen.player} />
        ) : (
          <View style={styles.noVideo}>
            <Text style={[textStyles.subtitle1, styles.noVideoText]}>This live class link names no video.</Text>
          </View>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          style={styles.back}
          onPress={() => navigation.back()}
        >
          <MaterialIcons name="arrow-back" size={26} color={colors.white} />
        </Pressable>
      </View>
      <ChatConnectionBanner status={chat.room.status} />
      <ChatMessageList bubbles={chat.room.bubbles} />
      {chat.hasRoom && <ChatTextField onSend={(text) => chat.emitMessage(text)} />}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F6F8' },
  back: { position: 'absolute', top: 8, left: 8 },
  noVideo: { width: '100%', aspectRatio: 16 / 9, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  noVideoText: { color: colors.white, textAlign: 'center', padding: 24 },
});
