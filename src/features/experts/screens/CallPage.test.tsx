/*
 * Mounts the bare call page in a navigation stack and checks its two outcomes: a call that hanging
 * up leaves for the experts' home, or a notice when no call can be joined.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canCall } from '../../../services/videoCall/videoCall';
import CallPage from './CallPage';
import { mountInStack } from '../../../test/experts';

// Everything but `canCall` is the web variant's real code, so the hang-up button pressed below
// belongs to the actual call view.
jest.mock('../../../services/videoCall/videoCall', () => ({
  ...jest.requireActual('../../../services/videoCall/videoCall.web'),
  canCall: jest.fn(() => true),
}));

function open(params: object) {
  const navigation = mountInStack('CallPage', CallPage, ['One2OneTabs']);
  act(() => navigation.navigate('CallPage', params));
}

describe('the bare call page', () => {
  it("holds the call on its channel; hanging up returns to the experts' home", async () => {
    open({ channelName: 'deneme' });
    fireEvent.press(await screen.findByLabelText('Görüşmeyi bitir'));
    expect(await screen.findByText('One2OneTabs {"screen":"MeetOnline"}')).toBeOnTheScreen();
  });

  it.each([
    ['no channel name', {}, true],
    ['no App ID in the build', { channelName: 'deneme' }, false],
  ])('%s: no call and no way to start one', async (_case, params, appId) => {
    jest.mocked(canCall).mockReturnValue(appId);
    open(params);
    expect(await screen.findByText('Görüntülü görüşme şu anda başlatılamıyor.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Görüşmeyi bitir')).toBeNull();
    // The start button is for a call that was hung up; with nothing to join, it must not be
    // offered either.
    expect(screen.queryByText('Start Call')).toBeNull();
  });
});
