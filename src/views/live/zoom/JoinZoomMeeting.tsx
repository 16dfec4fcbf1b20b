import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, textStyles } from '../../../constant/theme';
import { ZoomMeetingController } from '../../../controllers/live/zoomMeetingController';
import { useRouteArgs } from '../../../core/navigation';
import { RouteNames } from '../../../core/routeNames';
import { useController } from '../../../core/useController';
import { meetingSdk } from '../../../platform/meetingSdk/meetingSdk';
import { CentredLogoAppBar } from '../../../widgets/CentredLogoAppBar';

/** Joins a live class held as a video meeting, inside the meeting SDK's own view. */
export const JoinZoomMeeting = observer(function JoinZoomMeeting() {
  const { url } = useRouteArgs(RouteNames.joinZoomMeeting);
  const controller = useController(ZoomMeetingController, () => new ZoomMeetingController(url));
  const onCreated = useCallback(() => void controller.start(), [controller]);
  return (
    <View style={styles.page}>
      <CentredLogoAppBar title="Live Meeting" />
      {controller.message !== '' && <Text style={[textStyles.subtitle1, styles.message]}>{controller.message}</Text>}
      <View style={styles.meeting}>
        <meetingSdk.MeetingView session={controller.session} onCreated={onCreated} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  message: { textAlign: 'center', paddingVertical: 12 },
  meeting: { flex: 1 },
});
