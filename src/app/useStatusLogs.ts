/*
 * Writes to the console only and changes nothing in the app. Firebase is reported once on
 * mounting, the network and the app's state at each change until unmounting.
 */
import { addNetworkStateListener } from 'expo-network';
import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useOnAppStateChange } from '@/context';
import { firebase } from '@/platform/firebase';

/** Tells the developer console about Firebase, the network and the app's state. */
export function useStatusLogs() {
  useEffect(() => {
    const name = firebase.appName();
    if (name) console.log(`✅ Firebase successfully initialized: ${name}`);
    else console.warn('⚠️ Firebase failed to initialize.');

    const subscription = addNetworkStateListener(({ isConnected }) => {
      console.log('IsConnected', isConnected);
    });
    return () => subscription.remove();
  }, []);

  // A ref, since remembering the state need not cause a redraw. It is updated after the
  // comparison: `background` then `active` logs the return, `active` after `active` does not.
  const previousState = useRef(AppState.currentState);
  useOnAppStateChange((state) => {
    const wasAway = previousState.current === 'inactive' || previousState.current === 'background';
    if (wasAway && state === 'active') console.log('App has come to the foreground!');
    previousState.current = state;
    console.log('AppState', state);
  });
}
