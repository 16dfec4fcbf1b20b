import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';
import type { MeetingSdkFacility, MeetingSession, MeetingViewProps } from './meetingSdkTypes';

// The meeting SDK's React Native package (@zoom/meetingsdk-react-native 6.6)
// does not build with React Native 0.85: its Android library still uses
// jcenter() and the Android Gradle plugin 7.3, which Gradle 9 no longer
// accepts, and it starts from a signed token rather than the key and secret the
// backend hands out. Until a release builds, the device reports the SDK as
// unavailable and the screen stays on its waiting text.
const UNAVAILABLE = -1;

function createSession(): MeetingSession {
  return {
    init: async () => [UNAVAILABLE],
    join: async () => false,
    meetingStatus: async () => ['MEETING_STATUS_UNKNOWN', 'The meeting SDK is not available'],
    onStatus: () => () => {},
    close: () => {},
  };
}

function MeetingView({ onCreated }: MeetingViewProps) {
  useEffect(onCreated, [onCreated]);
  return (
    <View style={styles.view}>
      <Text style={styles.text}>Meetings cannot be joined in this version of the app.</Text>
    </View>
  );
}

export const meetingSdk = {
  createSession,
  MeetingView,
  endedStatuses:
    Platform.OS === 'android' ? ['MEETING_STATUS_DISCONNECTING', 'MEETING_STATUS_FAILED'] : ['MEETING_STATUS_IDLE'],
} satisfies MeetingSdkFacility;

const styles = StyleSheet.create({
  view: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { textAlign: 'center', color: '#6B7280' },
});
