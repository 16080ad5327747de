/** How long the mock client takes to answer. */
export const MOCK_DELAY_MS = 400;
