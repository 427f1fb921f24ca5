/*
 * Renders the app over an in-memory store, flips the grey flag on the shared app state and reads
 * the filter on the root element after each flip. The flag is set before the listeners are
 * notified, and both happen inside act, so React has applied the change before the expectation
 * runs.
 */
import { afterEach, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { App } from './app';
import { Global } from './global';
import { StorageUtil } from './common/utils/storage_util';
import { createMemoryKeyValueStore } from './platform/key_value_store';

// The app state and the replaced store outlive a test, so both are put back here, even when an
// expectation fails halfway.
afterEach(() => {
  Global.appState.isGrayFilter = false;
  StorageUtil.replaceStore(undefined);
});

it('turns the whole page grey and back when the app state says so', () => {
  StorageUtil.replaceStore(createMemoryKeyValueStore());
  render(<App />);
  const root = document.documentElement;
  expect(root.style.filter).toBe('');
  act(() => {
    Global.appState.isGrayFilter = true;
    Global.appState.notifyListeners();
  });
  expect(root.style.filter).toBe('grayscale(1)');
  act(() => {
    Global.appState.isGrayFilter = false;
    Global.appState.notifyListeners();
  });
  expect(root.style.filter).toBe('');
});
