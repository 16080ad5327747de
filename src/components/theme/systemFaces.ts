// Native: nothing to register. The web build (systemFaces.web.ts) aliases the Helvetica names to local fonts.
// Helvetica Neue is licensed and not shipped with the app. A name that is not registered falls back to
// the platform's own sans-serif (San Francisco on iOS, Roboto on Android).

export function registerSystemFaces(): void {}
