import { createAppStore } from './index';
import { sliceReducers } from './rootReducer';

it('holds the twelve slices in order and a dispatched thunk returns its promise', async () => {
  const store = createAppStore();
  expect([...store.getState().keys()]).toEqual(Object.keys(sliceReducers));
  const result = store.dispatch(() => Promise.resolve(42));
  await expect(result).resolves.toBe(42);
});
