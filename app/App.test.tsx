import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { exhaustiveCheck } from '@libs/utils';

import { App } from './App';
import { APP_NAME, registerApp } from './registerApp';

describe('app root', () => {
  it('registers the root component under the native start name', () => {
    registerApp();
    expect(APP_NAME).toBe('Lumivo');
    expect(AppRegistry.getAppKeys()).toContain('Lumivo');
  });

  it('renders through a library imported by its alias', () => {
    render(<App />);
    expect(screen.getByTestId('app-root')).toBeOnTheScreen();
    expect(() => exhaustiveCheck('x' as never)).toThrow('Unrecognized value in switch/case: x');
  });
});
