/*
 * Checks that the version line shows the device's version and that the device is asked for it only
 * once, at module load.
 */
import { screen } from '@testing-library/react-native';

import { createFakeDeviceInfo, setDeviceInfo } from '@libs/utils/testing';

import { renderWithProviders } from '../testing';

describe('Versioning', () => {
  it('shows the installed version name, read once when the module loads', () => {
    const device = createFakeDeviceInfo({ version: '4.12.0', buildNumber: '987' });
    const restore = setDeviceInfo(device);
    // Loaded only now, so that it reads the device above.
    const { Versioning } = require('./Versioning') as typeof import('./Versioning');
    // Putting the former device back before rendering proves that the text comes from the value
    // read at load.
    restore();

    const { rerender } = renderWithProviders(<Versioning />);
    rerender(<Versioning />);
    expect(screen.getByTestId('versioning')).toHaveTextContent('Versie: 4.12.0');
    // Two renders, yet one call.
    expect(device.calls).toEqual(['getVersion']);
  });
});
