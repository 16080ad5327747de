// Moved to src/testing/render: kept so tests written against this path go on working.
export * from '../testing/render';
