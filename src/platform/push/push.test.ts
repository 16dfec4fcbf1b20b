import { AppState } from 'react-native';
import * as TaskManager from 'expo-task-manager';
import { fromTaskPayload, push } from './push';

jest.mock('expo-task-manager', () => ({ defineTask: jest.fn() }));
jest.mock('expo-notifications', () => ({ registerTaskAsync: jest.fn(async () => {}) }));

describe('background push messages', () => {
  it.each([
    ['data as a JSON text', { notification: null, data: { dataString: '{"type":"logout","google.message_id":"m1"}' } }, 'logout', 'm1'],
    ['data as plain keys', { notification: null, data: { type: 'notice' } }, 'notice', undefined],
    ['a data text that is not JSON', { notification: null, data: { dataString: '{', type: 'clearAll' } }, 'clearAll', undefined],
  ])('reads the message type from %s', (_case, payload, type, messageId) => {
    expect(fromTaskPayload(payload)).toEqual({ messageId, data: expect.objectContaining({ type }) });
  });

  it('leaves a tapped notification to the opened-app listener', () => {
    const tap = { actionIdentifier: 'default', notification: {} } as unknown as Parameters<typeof fromTaskPayload>[0];
    expect(fromTaskPayload(tap)).toBeUndefined();
  });

  it('applies a message only while the app is not in the foreground', async () => {
    const handler = jest.fn(async () => {});
    push.setBackgroundMessageHandler(handler);
    const task = jest.mocked(TaskManager.defineTask).mock.calls[0][1] as (body: { data: unknown }) => Promise<void>;
    const payload = { data: { notification: null, data: { type: 'logout' } } };

    Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
    await task(payload);
    expect(handler).not.toHaveBeenCalled();

    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    await task(payload);
    expect(handler).toHaveBeenCalledWith({ messageId: undefined, data: { type: 'logout' } });
  });
});
