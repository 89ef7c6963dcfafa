import { render, screen } from '@testing-library/react-native';
import React from 'react';

describe('the screen table', () => {
  it('runs the sign-in entry only when it is drawn, as the same screen', () => {
    jest.isolateModules(() => {
      const loaded: string[] = [];
      jest.doMock('../../accounts/LoginIntroScreen', () => {
        loaded.push('LoginIntroScreen');
        const { Text } = jest.requireActual('react-native');
        return {
          __esModule: true,
          default: ({ route }: { route?: { name?: string } }) => (
            <Text>{`sign-in entry ${route?.name ?? ''}`}</Text>
          ),
        };
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, its imports watched
      const { screens } = require('./screens') as typeof import('./screens');
      // A start with a stored sign-in builds every stack from this table, never drawing the
      // entry: its code (title bar, terms sheet, picture libraries) is not run for it.
      expect(loaded).toEqual([]);

      const Entry = screens.LoginIntro;
      render(<Entry route={{ name: 'LoginIntro' }} />);
      expect(screen.getByText('sign-in entry LoginIntro')).toBeTruthy();
      render(<Entry route={{ name: 'LoginIntro' }} />);
      expect(loaded).toEqual(['LoginIntroScreen']);
    });
  });
});
