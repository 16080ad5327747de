// The app's forms speak English only: zod's locale table is cut to its English messages.
export { default as en } from 'zod/v4/locales/en.js';
