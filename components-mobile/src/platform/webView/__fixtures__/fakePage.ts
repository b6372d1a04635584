/**
 * Plays a page inside the native web view, for Jest: the view is react-native-webview's mock (a plain view that keeps
 * every property), and the page is a small window of its own in which the scripts the app gives the view really
 * run: the before-load script at each load, the after-load script, and every script injected or text posted later.
 * What the page's own code would do (fire a window event, post a text, grow its root element, navigate) the test
 * does through the returned handle.
 */
import { act, screen } from '@testing-library/react-native';
import vm from 'node:vm';
import { webViewCommands } from '../../../../../jest/mocks/react-native-webview';

export interface FakePageEvent {
  type: string;
  detail: unknown;
}

export interface FakePage {
  /** The address shown now ("" before the first load). */
  readonly url: string;
  /**
   * A navigation of the page's main frame (or of a sub-frame): asks the view's filter and, when it lets the address
   * through, loads it: a fresh window runs the before-load script, then `during` (the page's own first scripts),
   * then the after-load script, and the view is told of the navigation and of the load's end. Gives the filter's
   * answer.
   */
  load(url: string, options?: { isTopFrame?: boolean; during?: () => void }): boolean;
  /** Only asks the filter about an address, loading nothing. */
  allows(url: string, isTopFrame?: boolean): boolean;
  /** The page posts a text (`window.ReactNativeWebView.postMessage`), seen as coming from `from` (the page shown). */
  post(text: string, from?: string): void;
  /** The page's own code fires a window event, with its detail. */
  fire(type: string, detail?: unknown): void;
  /** Whether the page holds an element with the id "root". */
  setRoot(present: boolean): void;
  /** Window events that the app's scripts fired in this page, oldest first, across loads. */
  received(type?: string): FakePageEvent[];
  /** Texts the app posted to the page (view.postMessage), oldest first. */
  messages(): string[];
  /** Scripts the app injected after load, oldest first, across loads. */
  injected(): string[];
  /** Alerts the scripts raised in the page. */
  alerts(): string[];
}

class FakeCustomEvent<T = unknown> extends Event {
  readonly detail: T | null;
  constructor(type: string, init?: { detail?: T }) {
    super(type);
    this.detail = init?.detail ?? null;
  }
}

class FakeMessageEvent extends Event {
  readonly data: unknown;
  constructor(type: string, init?: { data?: unknown }) {
    super(type);
    this.data = init?.data;
  }
}

function originText(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

interface NativeProps {
  injectedJavaScriptBeforeContentLoaded?: string;
  injectedJavaScript?: string;
  onShouldStartLoadWithRequest?: (request: Record<string, unknown>) => boolean;
  onNavigationStateChange?: (state: Record<string, unknown>) => void;
  onLoadEnd?: (event: { nativeEvent: Record<string, unknown> }) => void;
  onMessage?: (event: { nativeEvent: { data: string; url: string } }) => void;
}

const pages = new Map<string, (kind: 'script' | 'text', value: string) => void>();
webViewCommands.injectedInto.mockImplementation((testID, script) => pages.get(testID)?.('script', script));
webViewCommands.postedInto.mockImplementation((testID, text) => pages.get(testID)?.('text', text));

/** Plays the page of the web view whose testID is given (rendered already or later). */
export function playPage(testID: string): FakePage {
  let url = '';
  let hasRoot = false;
  let context: vm.Context | null = null;
  let target = new EventTarget();
  const received: FakePageEvent[] = [];
  const messages: string[] = [];
  const injected: string[] = [];
  const alerts: string[] = [];

  const props = () => screen.getByTestId(testID).props as NativeProps;

  const post = (text: string, from: string = url) =>
    act(() => props().onMessage?.({ nativeEvent: { data: text, url: from } }));

  function freshWindow(address: string): vm.Context {
    target = new EventTarget();
    const events = target;
    const sandbox: Record<string, unknown> = {
      location: Object.freeze({ href: address, origin: originText(address) }),
      document: { getElementById: (id: string) => (id === 'root' && hasRoot ? { id } : null) },
      addEventListener: events.addEventListener.bind(events),
      removeEventListener: events.removeEventListener.bind(events),
      dispatchEvent: (event: Event) => {
        received.push({ type: event.type, detail: (event as FakeCustomEvent).detail ?? null });
        return events.dispatchEvent(event);
      },
      CustomEvent: FakeCustomEvent,
      MessageEvent: FakeMessageEvent,
      Event,
      // Read at each call, so that Jest's fake timers drive the page's timers too.
      setTimeout: (run: () => void, ms?: number) => setTimeout(run, ms),
      clearTimeout: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
      setInterval: (run: () => void, ms?: number) => setInterval(run, ms),
      clearInterval: (id: ReturnType<typeof setInterval>) => clearInterval(id),
      alert: (text: unknown) => alerts.push(String(text)),
      ReactNativeWebView: { postMessage: (text: unknown) => post(String(text)) },
    };
    sandbox.window = sandbox;
    return vm.createContext(sandbox);
  }

  function run(script: string | undefined) {
    if (script === undefined || script === '' || context === null) return;
    vm.runInContext(script, context);
  }

  pages.set(testID, (kind, value) => {
    if (kind === 'script') {
      injected.push(value);
      run(value);
    } else {
      messages.push(value);
      target.dispatchEvent(new FakeMessageEvent('message', { data: value }));
    }
  });

  const allows = (address: string, isTopFrame = true) =>
    props().onShouldStartLoadWithRequest?.({
      url: address,
      isTopFrame,
      navigationType: 'other',
      loading: true,
      title: '',
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 1,
    }) !== false;

  return {
    get url() {
      return url;
    },
    allows,
    load(address, options = {}) {
      const isTopFrame = options.isTopFrame ?? true;
      if (!allows(address, isTopFrame)) return false;
      if (!isTopFrame) return true;
      act(() => {
        url = address;
        context = freshWindow(address);
        run(props().injectedJavaScriptBeforeContentLoaded);
        options.during?.();
        props().onNavigationStateChange?.({ url: address, loading: false, title: '', canGoBack: false });
        run(props().injectedJavaScript);
        props().onLoadEnd?.({ nativeEvent: { url: address, loading: false, title: '' } });
      });
      return true;
    },
    post,
    fire(type, detail) {
      act(() => {
        target.dispatchEvent(new FakeCustomEvent(type, { detail }));
      });
    },
    setRoot(present) {
      hasRoot = present;
    },
    received: (type) => (type === undefined ? [...received] : received.filter((event) => event.type === type)),
    messages: () => [...messages],
    injected: () => [...injected],
    alerts: () => [...alerts],
  };
}
