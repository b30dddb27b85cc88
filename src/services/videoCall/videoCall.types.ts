/** What the call screen hands to the video call. */
export interface VideoCallProps {
  /** The video-call service's App ID, a build setting. */
  appId: string;
  channelName: string;
  /**
   * The channel token when the appointment service gives one; empty joins without one. It is a secret of
   * the call: never logged, never drawn.
   */
  token?: string;
  /** 0 lets the service choose the user id. */
  uid?: number;
  /** "Hang Up": the call itself neither leaves nor ends anything; the screen decides. */
  onEndCall: () => void;
  /** An error of the service during the call, by its code. */
  onError?: (code: number) => void;
}

/** The answer to the camera and microphone request, both together. */
export type CallPermission = 'granted' | 'denied';
