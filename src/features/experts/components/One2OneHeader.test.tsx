/*
 * Renders the header through the shared provider helper and checks the colours and offsets of the
 * band's gradient, and that the band has no solid blue fill of its own.
 */
import { screen, within } from '@testing-library/react-native';

import { Stop } from '../../../components/icons/svg';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { One2OneHeader } from './One2OneHeader';

describe("the experts' home header", () => {
  it('fills its band with a left-to-right gradient from the primary blue to its translucent form', () => {
    renderWithProviders(<One2OneHeader name="Ayşe Yılmaz" onClose={() => {}} onSearch={() => {}} />);
    const gradient = screen.getByTestId('band-gradient');
    // Stops are looked up by component type and read through their props, in render order, so the
    // expected list also fixes which colour comes first.
    const stops = within(gradient)
      .UNSAFE_getAllByType(Stop)
      .map(({ props }) => [props.offset, props.stopColor]);
    expect(stops).toEqual([
      ['0', '#2574FF'],
      ['1', '#2574FFA8'],
    ]);
    // No solid fill beneath it: the band itself is see-through, so the gradient is what shows.
    expect(screen.getByTestId('experts-band')).not.toHaveStyle({ backgroundColor: '#2574FF' });
  });
});
