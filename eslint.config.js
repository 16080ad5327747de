const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// A name that looks like a secret, as src/utils/log.ts judges member names.
const SECRET_NAME =
  '/(session_?id|password|passcode|passwd|secret|token|authorization|api_?key|card_?number|cvv|cvc|id_?number|account_?number|bank_?account)/i';
const LOG_CALL =
  "CallExpression[callee.type='MemberExpression'][callee.object.name=/^(console|log|logger)$/][callee.property.name=/^(debug|info|warn|error|log)$/]";
const noLoggedSecrets = [
  {
    selector: `${LOG_CALL} Identifier[name=${SECRET_NAME}]`,
    message: 'Do not log credentials, tokens, card or ID numbers (nor members named like them).',
  },
  {
    selector: `${LOG_CALL} MemberExpression[computed=true] > Literal[value=${SECRET_NAME}]`,
    message: 'Do not log credentials, tokens, card or ID numbers (nor members named like them).',
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Playwright fixtures call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-named-as-default': 'off',
      // Secrets and personal data never reach a log line, not even by a member's name (`user.sessionId`,
      // `{ password }`): the logger redacts, but what is never passed cannot leak.
      'no-restricted-syntax': ['error', ...noLoggedSecrets],
    },
  },
  {
    // The logging module is the one caller of the console; scripts and the stand-in are command-line tools.
    files: ['src/**'],
    ignores: ['src/utils/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // Its tests log secrets on purpose, to see them redacted.
    files: ['src/utils/log.test.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
]);
