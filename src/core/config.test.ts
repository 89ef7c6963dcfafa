import { loadSettings } from './config';

describe('loadSettings', () => {
  it('reads the roots from extra and drops trailing slashes', () => {
    const s = loadSettings({ webServerRoot: 'https://web.example/', mapServerRoot: 'https://map.example' });
    expect(s.webServerRoot).toBe('https://web.example');
    expect(s.mapServerRoot).toBe('https://map.example');
    expect(s.naverClientSecret).toBe('');
  });

  it('ignores values of the wrong type', () => {
    const s = loadSettings({ webServerRoot: 42 });
    expect(s.webServerRoot).toBe('');
  });
});
