// What a Google sign-in or revoke needs, in one module so the web export loads it as one chunk.
export * as AuthSession from 'expo-auth-session';
export { discovery } from 'expo-auth-session/providers/google';
