/** @jest-environment jsdom */
import { registerServiceWorker } from '../serviceWorker.web';

const register = jest.fn();

beforeAll(() => {
  Object.defineProperty(window.navigator, 'serviceWorker', { configurable: true, value: { register } });
});

afterAll(() => {
  Reflect.deleteProperty(window.navigator, 'serviceWorker');
});

beforeEach(() => {
  register.mockReset().mockResolvedValue({});
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker on the web', () => {
  it('registers the worker of a production build once the page has loaded', () => {
    registerServiceWorker(true);
    if (document.readyState !== 'complete') {
      expect(register).not.toHaveBeenCalled();
      window.dispatchEvent(new Event('load'));
    }
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('leaves the development server without a worker', () => {
    registerServiceWorker(false);
    window.dispatchEvent(new Event('load'));
    expect(register).not.toHaveBeenCalled();
  });

  it('stays silent when the browser refuses the worker', async () => {
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    register.mockRejectedValue(new DOMException('The script has an unsupported MIME type', 'SecurityError'));
    try {
      registerServiceWorker(true);
      window.dispatchEvent(new Event('load'));
      await flush();
      expect(register).toHaveBeenCalled();
      expect(logged).not.toHaveBeenCalled();
      expect(warned).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
      logged.mockRestore();
      warned.mockRestore();
    }
  });
});
