import type { PayloadAction } from '@reduxjs/toolkit';
import { useSelector } from 'react-redux';

import {
  endWithContent,
  endWithError,
  type ContentPayload,
  type ErrorPayload,
  type RequestState,
} from './requestState';

/** The keys of a slice's state that hold request records. */
export type RecordKey<State> = {
  [Key in keyof State]: State[Key] extends RequestState<unknown> ? Key : never;
}[keyof State] &
  string;

type ContentOf<Record> = Record extends RequestState<infer Content> ? Content : never;

type Records<Key extends string> = { [Name in Key]: RequestState };

/**
 * The two case reducers a slice with request records takes from its workers: end one record with
 * its reply's data, or with the message of its failure. A type the state has no record for (a
 * stale action after a shape change) is ignored rather than thrown on.
 */
export function recordReducers<Key extends string>() {
  return {
    setContent(state: Records<Key>, action: PayloadAction<ContentPayload<Key>>) {
      const record = state[action.payload.type] as RequestState | undefined;
      if (record) endWithContent(record, action.payload.value);
    },
    setError(state: Records<Key>, action: PayloadAction<ErrorPayload<Key>>) {
      const record = state[action.payload.type] as RequestState | undefined;
      if (record) endWithError(record, action.payload.value);
    },
  };
}

/**
 * The readers of a slice's request records: one member by key, and for a screen the hook that
 * keeps the three members current as the store changes.
 */
export function recordSelectors<Root, State, Key extends RecordKey<State> = RecordKey<State>>(
  slice: (root: Root) => State,
) {
  const record = (root: Root, key: Key) => slice(root)[key] as RequestState<ContentOf<State[Key]>>;
  const selectLoading = (root: Root, key: Key) => record(root, key).loading;
  const selectContent = (root: Root, key: Key) => record(root, key).content;
  const selectError = (root: Root, key: Key) => record(root, key).error;
  function useSelectors(key: Key) {
    const loading = useSelector((root: Root) => selectLoading(root, key));
    const content = useSelector((root: Root) => selectContent(root, key));
    const error = useSelector((root: Root) => selectError(root, key));
    return { loading, content, error };
  }
  return { selectLoading, selectContent, selectError, useSelectors };
}
