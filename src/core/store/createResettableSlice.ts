import {
  createSlice,
  type ActionReducerMapBuilder,
  type SliceCaseReducers,
  type ValidateSliceCaseReducers,
} from '@reduxjs/toolkit';

/**
 * A slice with a `reset` action that restores its initial state: the shape every slice has,
 * since logout resets all of them. `extraReducers` answers other slices' actions.
 */
export function createResettableSlice<State, Reducers extends SliceCaseReducers<State>>(
  name: string,
  initialState: State,
  reducers: ValidateSliceCaseReducers<State, Reducers>,
  extraReducers?: (builder: ActionReducerMapBuilder<State>) => void,
) {
  return createSlice({
    name,
    initialState,
    reducers: { ...reducers, reset: () => initialState },
    extraReducers,
  });
}
