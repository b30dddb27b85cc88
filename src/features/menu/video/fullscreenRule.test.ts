/*
 * Replays sequences of phone turns, button presses and player closings through the pure
 * full-screen rule, and compares the commands it gives with the expected ones. The play helper
 * threads one state object through the steps, as the rule itself keeps nothing between calls. The
 * last block checks the seek arithmetic on plain numbers.
 */
import {
  applyOrientationRule,
  type FullscreenState,
  initialFullscreenState,
  playerLeftFullscreen,
  pressFullscreenButton,
  readOrientation,
  type RuleContext,
  skipBackwardTarget,
  skipForwardTarget,
  sliderTarget,
  type Step,
} from './fullscreenRule';

const ready: RuleContext = { durationKnown: true, focused: true, locks: true };

/** Runs a list of events the way the view does, the rule after every change of its inputs. */
function play(events: ('landscape' | 'portrait' | 'button' | 'playerClosed')[], ctx = ready) {
  let state: FullscreenState = initialFullscreenState;
  const commands: string[][] = [];
  const run = (step: Step) => {
    state = step.state;
    // Steps without commands are dropped, so the expected lists show just the moments when
    // something was asked of the player or the locks.
    if (step.commands.length) commands.push(step.commands);
  };
  for (const event of events) {
    // A reading gives back a bare state with no commands; it is the rule run below that turns it
    // into a present or dismiss.
    if (event === 'landscape' || event === 'portrait') state = readOrientation(state, event === 'landscape');
    else if (event === 'button') run(pressFullscreenButton(state, ctx));
    else run(playerLeftFullscreen(state, ctx));
    run(applyOrientationRule(state, ctx));
  }
  return { state, commands };
}

describe('full screen and the way the phone is held', () => {
  // In the second case the closing sets leftByPlayer, so the repeated landscape gives nothing;
  // portrait clears the flag, and the last landscape presents again.
  it.each([
    [
      'landscape presents and locks landscape; portrait dismisses, locks portrait, and the closing notice is ignored',
      ['landscape', 'portrait', 'playerClosed'] as const,
      [
        ['present', 'lockLandscape'],
        ['dismiss', 'lockPortrait'],
      ],
      false,
    ],
    [
      'closing with the player in landscape stays closed until the phone has been upright once',
      ['landscape', 'playerClosed', 'landscape', 'portrait', 'landscape'] as const,
      [['present', 'lockLandscape'], ['lockPortrait'], ['present', 'lockLandscape']],
      true,
    ],
    [
      'the button keeps full screen while upright, until landscape and back to portrait',
      ['button', 'portrait', 'landscape', 'portrait'] as const,
      [
        ['present', 'lockLandscape'],
        ['dismiss', 'lockPortrait'],
      ],
      false,
    ],
  ])('%s', (_, events, expected, fullScreenAtEnd) => {
    // The tables are readonly tuples, so they are copied into the mutable array that play takes.
    const { state, commands } = play([...events]);
    expect(commands).toEqual(expected);
    expect(state.fullScreen).toBe(fullScreenAtEnd);
  });

  it.each([
    ['before the video is ready', { ...ready, durationKnown: false }],
    ['while another screen covers the hub', { ...ready, focused: false }],
  ])('turning the phone does nothing %s', (_, ctx) => {
    expect(play(['landscape', 'portrait', 'landscape'], ctx).commands).toEqual([]);
  });

  it('the button does nothing before the video is ready', () => {
    expect(play(['button'], { ...ready, durationKnown: false }).commands).toEqual([]);
  });

  it('sets no orientation lock where locks are not used', () => {
    expect(play(['landscape', 'portrait'], { ...ready, locks: false }).commands).toEqual([
      ['present'],
      ['dismiss'],
    ]);
  });

  it('a reading of the same class leaves the state object as it was', () => {
    // The initial state is already portrait, so the very same object must come back, not an equal
    // copy.
    const state = readOrientation(initialFullscreenState, false);
    expect(state).toBe(initialFullscreenState);
  });
});

describe('seeking', () => {
  it.each([
    [4_000, 0],
    [25_000, 15_000],
  ])('skip back from %i ms goes to %i ms', (from, to) => expect(skipBackwardTarget(from)).toBe(to));

  it('skip forward is not held to the length, and the slider seeks to its fraction of it', () => {
    // 115 s plus 10 s gives 125 s, beyond the 120 s length used for the slider.
    expect(skipForwardTarget(115_000)).toBe(125_000);
    expect(sliderTarget(0.5, 120_000)).toBe(60_000);
  });
});
