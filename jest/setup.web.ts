// jsdom lacks these; react-native-web and the navigators probe them.
if (typeof window !== 'undefined') {
  if (!window.matchMedia) {
    // Without the writable flag the property would be read-only, and a test could not swap in its
    // own stub by assignment. The listener methods drop what they are given, so no change is ever
    // reported to a caller.
    Object.defineProperty(window, 'matchMedia', {
      writable: true,
      value: (query: string) => ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => undefined,
        removeListener: () => undefined,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
        dispatchEvent: () => false,
      }),
    });
  }
  if (!('ResizeObserver' in window)) {
    class ResizeObserverStub {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
    Object.defineProperty(window, 'ResizeObserver', { writable: true, value: ResizeObserverStub });
  }
}
