/*
 * Runs a video call on a phone with the Agora engine and draws it through `CallStage`. An effect
 * asks for the permissions, then creates the engine and joins the channel; its cleanup leaves and
 * releases it. Engine events feed the pure layout functions, whose result decides which pictures
 * appear and which one is big. The engine sits in a ref so the buttons can reach it, while the
 * layout and switches are React state.
 */
import { useEffect, useRef, useState } from 'react';
import { PermissionsAndroid, Platform, StyleSheet, View } from 'react-native';
import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  type IRtcEngine,
  type IRtcEngineEventHandler,
  RtcSurfaceView,
} from 'react-native-agora';

import { Text } from '../../components/Text';
import { calcSize, fonts } from '../../theme';
import { CallStage } from './CallStage';
import { type CallLayout, initialLayout, joined, left, LOCAL, type Participant, pinned } from './callLayout';
import type { CallPermission, VideoCallProps } from './videoCall.types';

export type { CallPermission, VideoCallProps } from './videoCall.types';

/**
 * Anchored at both ends, so length counts as well: 31 digits fail, and so do 32 characters with a
 * "g" among them.
 */
const APP_ID = /^[0-9a-f]{32}$/i;

/** A phone can call only with the service's App ID (32 hexadecimal digits) in the build. */
export const canCall = (appId: string): boolean => APP_ID.test(appId);

/** Camera, then microphone, one after the other; both must be granted. */
export async function requestCallPermissions(): Promise<CallPermission> {
  // Elsewhere nothing is asked here and the answer is "granted" straight away.
  if (Platform.OS !== 'android') return 'granted';
  const camera = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
  // A refused camera ends it, so the microphone dialog is not shown for a call that cannot take
  // place.
  if (camera !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
  const microphone = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.RECORD_AUDIO);
  return microphone === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
}

/**
 * The call over the video-call service: joins the channel when mounted and leaves it when taken off the
 * screen, whatever the reason. "Hang Up" only tells the screen.
 */
export function VideoCallView({
  appId,
  channelName,
  token = '',
  uid = 0,
  onEndCall,
  onError,
}: VideoCallProps) {
  const engine = useRef<IRtcEngine | null>(null);
  // Keeps the newest callback within reach of the engine's handler. With `onError` among the
  // effect's dependencies instead, a parent passing a new function on each render would make the
  // call leave and rejoin.
  const reportError = useRef(onError);
  useEffect(() => {
    reportError.current = onError;
  }, [onError]);
  const [layout, setLayout] = useState<CallLayout>(initialLayout);
  const [audioOn, setAudioOn] = useState(true);
  const [videoOn, setVideoOn] = useState(true);

  useEffect(() => {
    // Set by the cleanup, since the permission dialogs can outlast the view; `start` checks it
    // after waiting and then creates no engine.
    let gone = false;
    let rtc: IRtcEngine | null = null;
    const handler: IRtcEngineEventHandler = {
      onUserJoined: (_connection, remoteUid) => setLayout((now) => joined(now, remoteUid)),
      onUserOffline: (_connection, remoteUid) => setLayout((now) => left(now, remoteUid)),
      onError: (code) => reportError.current?.(code),
    };
    const start = async () => {
      // Granted by the screen already; asked again because the grant may have been taken back meanwhile.
      if ((await requestCallPermissions()) !== 'granted' || gone) return;
      // From here to the end of `start` nothing is awaited, so the cleanup cannot run halfway
      // through: it finds either no engine or one whose start has already run.
      rtc = createAgoraRtcEngine();
      rtc.initialize({ appId, channelProfile: ChannelProfileType.ChannelProfileCommunication });
      rtc.registerEventHandler(handler);
      rtc.enableVideo();
      rtc.enableDualStreamMode(false);
      rtc.startPreview();
      rtc.joinChannel(token, channelName, uid, {
        channelProfile: ChannelProfileType.ChannelProfileCommunication,
        clientRoleType: ClientRoleType.ClientRoleBroadcaster,
        publishCameraTrack: true,
        publishMicrophoneTrack: true,
        autoSubscribeAudio: true,
        autoSubscribeVideo: true,
      });
      engine.current = rtc;
    };
    // A start that throws or rejects is reported as -1, a value set here and not an engine code.
    start().catch(() => reportError.current?.(-1));
    return () => {
      gone = true;
      engine.current = null;
      // Null when the view went away before the permissions were answered or when they were
      // refused; there is then nothing to leave.
      if (!rtc) return;
      rtc.unregisterEventHandler(handler);
      rtc.leaveChannel();
      rtc.release();
    };
  }, [appId, channelName, token, uid]);

  // With the camera off, a text takes the place of the local surface. Canvas uid 0 means the local
  // user to Agora, whatever `uid` the channel was joined with.
  const renderPicture = (participant: Participant, big: boolean) =>
    participant === LOCAL && !videoOn ? (
      <View style={styles.cameraOff}>
        <Text style={styles.cameraOffText}>Kamera kapalı</Text>
      </View>
    ) : (
      <RtcSurfaceView
        style={StyleSheet.absoluteFill}
        zOrderMediaOverlay={!big}
        canvas={{ uid: participant === LOCAL ? 0 : participant }}
      />
    );

  return (
    <CallStage
      layout={layout}
      renderPicture={renderPicture}
      onPin={(participant) => setLayout((now) => pinned(now, participant))}
      audioOn={audioOn}
      videoOn={videoOn}
      onToggleAudio={() => {
        // The argument says whether to mute, so it is the state before the press: `audioOn` true
        // mutes. The camera call below takes the opposite sense, whether to enable, hence its
        // negation.
        engine.current?.muteLocalAudioStream(audioOn);
        setAudioOn(!audioOn);
      }}
      onToggleVideo={() => {
        engine.current?.enableLocalVideo(!videoOn);
        setVideoOn(!videoOn);
      }}
      onSwitchCamera={() => engine.current?.switchCamera()}
      onHangUp={onEndCall}
    />
  );
}

const styles = StyleSheet.create({
  cameraOff: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#272755' },
  cameraOffText: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(12), color: '#FFFFFF' },
});
