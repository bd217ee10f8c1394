// Runs in the browser project (jsdom, react-native-web's set-up), as the web build runs it.
import { registerServiceWorker, SERVICE_WORKER_URL } from '../serviceWorker.web';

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

afterEach(() => {
  jest.restoreAllMocks();
});

/** The page as the browser reports it while it loads, or once it has. */
function pageIs(readyState: DocumentReadyState) {
  jest.spyOn(document, 'readyState', 'get').mockReturnValue(readyState);
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('registerServiceWorker on the web', () => {
  it('waits for a page still loading, then registers the worker once', () => {
    pageIs('loading');
    registerServiceWorker(true);
    expect(register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    window.dispatchEvent(new Event('load'));
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    expect(SERVICE_WORKER_URL).toBe('/sw.js');
  });

  it('registers at once on a page that has already loaded', () => {
    pageIs('complete');
    registerServiceWorker(true);
    expect(register).toHaveBeenCalledTimes(1);
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it.each<DocumentReadyState>(['loading', 'complete'])('leaves the development server without a worker (page %s)', (readyState) => {
    pageIs(readyState);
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
      pageIs('complete');
      registerServiceWorker(true);
      await flush();
      expect(register).toHaveBeenCalledTimes(1);
      expect(logged).not.toHaveBeenCalled();
      expect(warned).not.toHaveBeenCalled();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
