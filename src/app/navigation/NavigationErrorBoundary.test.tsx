/*
 * Draws the boundary around a screen that throws on demand, then checks the fallback, the reported
 * analytics action and the two ways back: the button and the returning connection. `failWith`
 * decides whether the next drawing throws, so a test changes it before it triggers a retry. The
 * listeners the boundary registers are held in a set here, which lets a test both announce the
 * connection and count who still waits for it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from '../../components/Text';

import { clearRecordedAnalytics, getRecordedAnalytics } from '../../test/analytics';
import { NavigationErrorBoundary } from './NavigationErrorBoundary';

// The connection's return is announced at the platform module; the test announces it itself.
const mockConnection = { listeners: new Set<() => void>() };
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The set is read when a listener registers, by which time it exists.
jest.mock('../../features/player/offline/connectivity', () => ({
  onConnectionBack: (listener: () => void) => {
    mockConnection.listeners.add(listener);
    return () => mockConnection.listeners.delete(listener);
  },
}));
const renderBoundary = () =>
  render(
    <NavigationErrorBoundary>
      <Screen />
    </NavigationErrorBoundary>,
  );
/**
 * The copy limits a round to the listeners present at its start: a retry removes its own listener,
 * and a drawing that fails again adds a new one.
 */
const connectionBack = () => act(() => [...mockConnection.listeners].forEach((listener) => listener()));

/**
 * Null lets the screen draw; anything else is thrown as it is.
 */
let failWith: unknown = null;

function Screen() {
  if (failWith !== null) throw failWith;
  return <Text>ekran</Text>;
}

/**
 * Narrowed to one vendor's track calls, so the same action recorded for another vendor is not
 * counted twice.
 */
const actionEvents = () =>
  getRecordedAnalytics().filter((call) => call.vendor === 'product' && call.kind === 'track');

beforeEach(() => {
  clearRecordedAnalytics();
  // React logs errors caught by a boundary through `console.error`; silenced because these
  // failures are intended.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  failWith = null;
  jest.restoreAllMocks();
});

describe('NavigationErrorBoundary', () => {
  it('reports a drawing failure as one action named by its message, with the component stack', () => {
    failWith = new Error('Cannot read property id of undefined');
    render(
      <NavigationErrorBoundary>
        <Screen />
      </NavigationErrorBoundary>,
    );
    expect(screen.getByTestId('navigation-error-fallback')).toBeTruthy();
    expect(screen.queryByText('ekran')).toBeNull();
    const events = actionEvents();
    expect(events).toHaveLength(1);
    expect(events[0]).toMatchObject({ event: 'action' });
    // The action carries its name as the property key and its detail as the value, so the first
    // entry gives the message and the component stack.
    const [[name, detail]] = Object.entries((events[0] as { properties: Record<string, string> }).properties);
    expect(name).toBe('Cannot read property id of undefined');
    expect(detail.trim()).not.toBe('');
  });

  it('an exception without a message is not reported, but still replaced by the fallback', () => {
    failWith = new Error('');
    render(
      <NavigationErrorBoundary>
        <Screen />
      </NavigationErrorBoundary>,
    );
    expect(screen.getByTestId('navigation-error-fallback')).toBeTruthy();
    expect(actionEvents()).toHaveLength(0);
  });

  it('"Tekrar Dene" draws the tree again', () => {
    failWith = new Error('once');
    render(
      <NavigationErrorBoundary>
        <Screen />
      </NavigationErrorBoundary>,
    );
    // Cleared before the press, because the retry draws the children at once and would land in the
    // fallback again.
    failWith = null;
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(screen.getByText('ekran')).toBeTruthy();
  });

  it('a screen whose code could not be fetched offline draws again once the connection is back', () => {
    failWith = new Error('Loading module failed');
    const { unmount } = renderBoundary();
    expect(screen.getByTestId('navigation-error-fallback')).toBeTruthy();
    // Still failing when the connection comes back: the fallback again, and it waits for the next return.
    connectionBack();
    expect(screen.getByTestId('navigation-error-fallback')).toBeTruthy();
    failWith = null;
    connectionBack();
    expect(screen.getByText('ekran')).toBeTruthy();
    // Drawn again, it no longer listens; nor once it has gone.
    expect(mockConnection.listeners.size).toBe(0);
    unmount();
  });

  it('stops listening for the connection when it goes away while failed', () => {
    failWith = new Error('Loading module failed');
    const { unmount } = renderBoundary();
    // Checks that the listener was there first; otherwise the zero after unmounting would prove
    // nothing.
    expect(mockConnection.listeners.size).toBe(1);
    unmount();
    expect(mockConnection.listeners.size).toBe(0);
  });
});
