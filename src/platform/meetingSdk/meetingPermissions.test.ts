import { PermissionsAndroid, Platform } from 'react-native';
import { askMeetingPermissions } from './meetingPermissions';

describe('the camera and microphone for a meeting', () => {
  const originalOs = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOs;
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', Promise.resolve({})],
    ['refused by the system', Promise.reject(new Error('no activity'))],
  ])('are asked for together on Android, and the meeting goes on when they are %s', async (_case, answer) => {
    Platform.OS = 'android';
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValue(answer as never);
    await expect(askMeetingPermissions()).resolves.toBeUndefined();
    expect(request).toHaveBeenCalledWith(['android.permission.CAMERA', 'android.permission.RECORD_AUDIO']);
  });

  it('are left to the system on iOS, which asks when the meeting first uses them', async () => {
    Platform.OS = 'ios';
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    await askMeetingPermissions();
    expect(request).not.toHaveBeenCalled();
  });
});
