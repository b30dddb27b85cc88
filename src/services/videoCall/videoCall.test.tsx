/*
 * Tests the phone's call view with the Agora module replaced by a mock, so no camera, network or
 * native code is needed. `showCall` renders the view and lets its asynchronous start finish. The
 * tests then press the buttons by their labels, or play the service by calling the handler the
 * view registered, and look at the engine calls and the pictures drawn. The permission tests
 * switch the platform to Android and answer the requests themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { canCall, requestCallPermissions, VideoCallView } from './videoCall';

// The phone side itself, over a stand-in of the service's mockEngine.
jest.unmock('./videoCall');

/**
 * The engine events the view listens to, reduced to the arguments it uses.
 */
type Handler = {
  onUserJoined?: (connection: object, uid: number) => void;
  onUserOffline?: (connection: object, uid: number) => void;
  onError?: (code: number) => void;
};
/**
 * One object shared by all the tests; its recorded calls are cleared before each. The name has to
 * begin with `mock`, or Jest refuses to let the factory below refer to it.
 */
const mockEngine = {
  initialize: jest.fn(),
  registerEventHandler: jest.fn(),
  unregisterEventHandler: jest.fn(),
  enableVideo: jest.fn(),
  enableDualStreamMode: jest.fn(),
  startPreview: jest.fn(),
  joinChannel: jest.fn(),
  leaveChannel: jest.fn(),
  release: jest.fn(),
  muteLocalAudioStream: jest.fn(),
  enableLocalVideo: jest.fn(),
  switchCamera: jest.fn(),
};
// Jest hoists this above the imports, so the factory requires what it needs itself and touches
// `mockEngine` only inside a function, which runs once a view starts.
jest.mock('react-native-agora', () => {
  const { View } = require('react-native');
  return {
    ChannelProfileType: { ChannelProfileCommunication: 0 },
    ClientRoleType: { ClientRoleBroadcaster: 1 },
    createAgoraRtcEngine: () => mockEngine,
    // Each surface becomes a plain view named after its canvas uid, so the local picture is found
    // as `picture-0`.
    RtcSurfaceView: ({ canvas }: { canvas: { uid: number } }) =>
      require('react').createElement(View, { testID: `picture-${canvas.uid}` }),
  };
});

/**
 * Takes the first registration since the last clearing, which is why the calls must be cleared
 * between tests.
 */
const handler = () => mockEngine.registerEventHandler.mock.calls[0][0] as Handler;
/**
 * Returned in drawing order: the big picture first, then the row.
 */
const pictures = () => screen.getAllByTestId(/^picture-/).map((p) => p.props.testID as string);

const APP_ID = '0123456789abcdef0123456789ABCDEF';

/**
 * Renders a call with the least it needs; `props` override the defaults, and the two callbacks are
 * returned for checking.
 */
async function showCall(props: Partial<Parameters<typeof VideoCallView>[0]> = {}) {
  const onEndCall = jest.fn();
  const onError = jest.fn();
  const view = render(
    <VideoCallView
      appId={APP_ID}
      channelName="randevu-5"
      onEndCall={onEndCall}
      onError={onError}
      {...props}
    />,
  );
  // The engine is created only after the awaited permission check, so an empty async `act` lets
  // the start run through before the test goes on.
  await act(async () => undefined);
  return { ...view, onEndCall, onError };
}

beforeEach(() => jest.clearAllMocks());
// Puts back the platform and the permission request that some tests replace, so the next test does
// not run as Android.
afterEach(() => jest.restoreAllMocks());

describe('the call on a phone', () => {
  it('joins the channel by name with the communication profile, no token and user id 0, and leaves it when taken off', async () => {
    const { unmount } = await showCall();
    expect(mockEngine.initialize).toHaveBeenCalledWith({ appId: APP_ID, channelProfile: 0 });
    expect(mockEngine.enableVideo).toHaveBeenCalled();
    expect(mockEngine.enableDualStreamMode).toHaveBeenCalledWith(false);
    expect(mockEngine.joinChannel).toHaveBeenCalledWith(
      '',
      'randevu-5',
      0,
      expect.objectContaining({ clientRoleType: 1, publishCameraTrack: true, publishMicrophoneTrack: true }),
    );
    expect(mockEngine.leaveChannel).not.toHaveBeenCalled();
    unmount();
    // The very handler that was registered must be taken off again.
    expect(mockEngine.unregisterEventHandler).toHaveBeenCalledWith(handler());
    expect(mockEngine.leaveChannel).toHaveBeenCalledTimes(1);
    expect(mockEngine.release).toHaveBeenCalledTimes(1);
  });

  it('joins with the token and user id it is given', async () => {
    await showCall({ token: 'kanal-anahtari', uid: 42 });
    expect(mockEngine.joinChannel).toHaveBeenCalledWith('kanal-anahtari', 'randevu-5', 42, expect.anything());
  });

  it('"Hang Up" only tells the screen: the call stays in its channel', async () => {
    const { onEndCall } = await showCall();
    fireEvent.press(screen.getByLabelText('Görüşmeyi bitir'));
    expect(onEndCall).toHaveBeenCalledTimes(1);
    // Leaving belongs to the unmount alone; the screen decides when that happens.
    expect(mockEngine.leaveChannel).not.toHaveBeenCalled();
  });

  it('the microphone and camera toggle, and the camera cannot be turned while it is off', async () => {
    await showCall();
    fireEvent.press(screen.getByLabelText('Mikrofonu kapat'));
    // The first press comes while the microphone is on, so it mutes with `true`; the second passes
    // `false`.
    expect(mockEngine.muteLocalAudioStream).toHaveBeenLastCalledWith(true);
    fireEvent.press(screen.getByLabelText('Mikrofonu aç'));
    expect(mockEngine.muteLocalAudioStream).toHaveBeenLastCalledWith(false);

    fireEvent.press(screen.getByLabelText('Kamerayı çevir'));
    expect(mockEngine.switchCamera).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Kamerayı kapat'));
    expect(mockEngine.enableLocalVideo).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('Kamera kapalı')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Kamerayı çevir'));
    // Still 1: the button is disabled while the camera is off, so the second press does not reach
    // the engine.
    expect(mockEngine.switchCamera).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Kamerayı aç'));
    expect(mockEngine.enableLocalVideo).toHaveBeenLastCalledWith(true);
  });

  it('the other participant takes the big view, a small picture swaps in, and leaving gives the area back', async () => {
    await showCall();
    expect(pictures()).toEqual(['picture-0']);
    // Plays the service announcing participant 77, who takes the big view as the first to join.
    act(() => handler().onUserJoined?.({}, 77));
    expect(pictures()).toEqual(['picture-77', 'picture-0']);
    fireEvent.press(screen.getByLabelText('Siz görüntüsü'));
    fireEvent.press(screen.getByText('Büyüt'));
    expect(pictures()).toEqual(['picture-0', 'picture-77']);
    act(() => handler().onUserOffline?.({}, 77));
    expect(pictures()).toEqual(['picture-0']);
  });

  it("reports the service's errors by code", async () => {
    const { onError } = await showCall();
    act(() => handler().onError?.(17));
    expect(onError).toHaveBeenCalledWith(17);
  });

  it('taken off before the permissions answer, it never starts the mockEngine', async () => {
    let answer: (value: string) => void = () => undefined;
    jest.replaceProperty(Platform, 'OS', 'android');
    // Each request puts its own resolver into `answer`, so the variable belongs to whichever
    // dialog is open at that moment.
    jest
      .spyOn(PermissionsAndroid, 'request')
      .mockImplementation(() => new Promise((r) => (answer = r as never)));
    const { unmount } = await showCall();
    unmount();
    // Camera, then microphone.
    await act(async () => answer('granted'));
    // The microphone is asked for only after the camera was granted, so by now `answer` resolves
    // the second request. Both are granted to show that the unmount alone keeps the engine from
    // starting.
    await act(async () => answer('granted'));
    expect(mockEngine.initialize).not.toHaveBeenCalled();
  });
});

describe("the phone side's gates", () => {
  // The two longest refusals each miss by one detail: the first has 31 digits, the second has 32
  // characters but ends in "g".
  it.each([
    ['0123456789abcdef0123456789abcdef', true],
    ['0123456789ABCDEF0123456789ABCDEF', true],
    ['', false],
    ['0123456789abcdef0123456789abcde', false],
    ['0123456789abcdef0123456789abcdeg', false],
  ])('the App ID "%s" allows a call: %s', (appId, allowed) => {
    expect(canCall(appId)).toBe(allowed);
  });

  it.each([
    ['both granted', ['granted', 'granted'], 'granted', 2],
    ['the camera refused: the microphone is not asked', ['denied', 'granted'], 'denied', 1],
    ['the microphone refused after the camera', ['granted', 'never_ask_again'], 'denied', 2],
  ])('%s', async (_case, answers, expected, asked) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Queued in the order of the dialogs; after a refused camera the second answer stays unused.
    answers.forEach((a) => request.mockResolvedValueOnce(a as never));
    await expect(requestCallPermissions()).resolves.toBe(expected);
    // Checks order and number together: with `asked` 1 the expected list is cut to the camera
    // alone.
    expect(request.mock.calls.map((c) => c[0])).toEqual(
      [PermissionsAndroid.PERMISSIONS.CAMERA, PermissionsAndroid.PERMISSIONS.RECORD_AUDIO].slice(0, asked),
    );
  });
});
