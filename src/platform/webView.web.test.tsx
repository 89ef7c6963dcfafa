import { withTestServiceRoots } from '../core/configTestSupport';
import { frameSandbox } from './webView.web';

describe('the sandbox of a framed page', () => {
  withTestServiceRoots();

  it.each([
    ['http://127.0.0.1:8643/?MapType=main', true],
    ['http://127.0.0.1:8642/mobile/article/RegisterStoreV2', true],
    ['http://127.0.0.1:8644/policy/servicePolicy.html?v=1', true],
    ['HTTP://127.0.0.1:8645/Service/Vesk', true],
    ['http://127.0.0.1:80/', false],
    ['http://127.0.0.1:8646/', false],
    ['http://localhost:8642/', false],
    ['https://127.0.0.1:8642/', false],
    ['http://127.0.0.1:8642@evil.example.com/', false],
    ['http://evil.example.com/?http://127.0.0.1:8642', false],
    [null, false],
  ])('%s keeps its origin: %p', (uri, own) => {
    const tokens = frameSandbox(uri).split(' ');
    // Never the app's window, whatever the page.
    expect(tokens).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']));
    expect(tokens.some((token) => token.startsWith('allow-top-navigation'))).toBe(false);
    expect(tokens.includes('allow-same-origin')).toBe(own);
  });
});
