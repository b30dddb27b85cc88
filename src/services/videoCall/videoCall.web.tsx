import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { calcSize, fonts } from '../../theme';
import { CallStage } from './CallStage';
import { initialLayout, LOCAL, type Participant } from './callLayout';
import type { CallPermission, VideoCallProps } from './videoCall.types';

export type { CallPermission, VideoCallProps } from './videoCall.types';

/** The browser build has no video-call service: the stand-in needs no App ID. */
export const canCall = (_appId: string): boolean => true;

export const requestCallPermissions = async (): Promise<CallPermission> => 'granted';

/**
 * The call screen without media: the same surface and controls as on a phone, with the user's own place
 * and no channel joined. "Hang Up" tells the screen, as on a phone.
 */
export function VideoCallView({ onEndCall }: VideoCallProps) {
  const [audioOn, setAudioOn] = useState(true);
  const [videoOn, setVideoOn] = useState(true);
  const renderPicture = (participant: Participant) => (
    <View style={styles.picture}>
      <Text style={styles.text}>
        {participant === LOCAL && videoOn ? 'Görüntü bu ortamda gösterilmiyor' : 'Kamera kapalı'}
      </Text>
    </View>
  );
  return (
    <CallStage
      layout={initialLayout}
      renderPicture={renderPicture}
      onPin={() => undefined}
      audioOn={audioOn}
      videoOn={videoOn}
      onToggleAudio={() => setAudioOn(!audioOn)}
      onToggleVideo={() => setVideoOn(!videoOn)}
      onSwitchCamera={() => undefined}
      onHangUp={onEndCall}
    />
  );
}

const styles = StyleSheet.create({
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#272755' },
  text: { fontFamily: fonts.Montserrat_500Medium, fontSize: calcSize(14), color: '#FFFFFF' },
});
