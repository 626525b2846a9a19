/*
 * Drives `whenSettled` with a one-slice store whose state is just a loading flag, covering a store
 * already idle and one that goes idle later.
 */
import { configureStore, createSlice } from '@reduxjs/toolkit';

import { whenSettled } from '../requestDispatch';

const request = createSlice({
  name: 'request',
  initialState: { loading: false },
  reducers: {
    start: () => ({ loading: true }),
    end: () => ({ loading: false }),
    // Returns the same state, yet Redux still notifies subscribers after the dispatch, so the
    // waiter is woken with nothing changed.
    touch: (state) => state,
  },
});

const setup = () => configureStore({ reducer: request.reducer });
const isLoading = (state: { loading: boolean }) => state.loading;

describe('whenSettled', () => {
  it('resolves at once when nothing is loading', async () => {
    await expect(whenSettled(setup(), isLoading)).resolves.toBeUndefined();
  });

  it('resolves when the record stops loading, not on other changes', async () => {
    const store = setup();
    store.dispatch(request.actions.start());
    const settled = jest.fn();
    void whenSettled(store, isLoading).then(settled);

    store.dispatch(request.actions.touch());
    // Gives the `then` callback a microtask to run, so the check below can catch a promise that
    // resolved too early.
    await Promise.resolve();
    expect(settled).not.toHaveBeenCalled();

    store.dispatch(request.actions.end());
    await Promise.resolve();
    expect(settled).toHaveBeenCalledTimes(1);
  });
});
