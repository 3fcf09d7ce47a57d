/*
 * Passes typed events to their listeners, synchronously and in the order of registration. Event
 * names, listener signatures and the arguments of `emit` all derive from `Payloads`, so a new
 * event starts there and then needs its own set in `listeners`.
 */
import type { DeviceCommunicationError } from '@/device/errors/DeviceCommunicationError';
import type { Subscription } from '@/platform/ble.types';

import type { ConnectionState } from './ConnectionState';

interface Payloads {
  connectionStateChanged: [state: ConnectionState];
  error: [error: DeviceCommunicationError];
  treatmentInterrupted: [reason: string];
  treatmentCompleted: [];
}

type EventType = keyof Payloads;
type Listener<Type extends EventType> = (...payload: Payloads[Type]) => void;

export class DeviceCommunicationEventEmitter {
  /**
   * A set holds a function once: registering it twice still calls it once, and removing either
   * subscription ends both.
   */
  private readonly listeners: { [Type in EventType]: Set<Listener<Type>> } = {
    connectionStateChanged: new Set(),
    error: new Set(),
    treatmentInterrupted: new Set(),
    treatmentCompleted: new Set(),
  };

  readonly onConnectionStateChanged = this.shorthand('connectionStateChanged');
  readonly onError = this.shorthand('error');
  readonly onTreatmentInterrupted = this.shorthand('treatmentInterrupted');
  readonly onTreatmentCompleted = this.shorthand('treatmentCompleted');

  addEventListener<Type extends EventType>(type: Type, listener: Listener<Type>): Subscription {
    this.listeners[type].add(listener);
    return { remove: () => void this.listeners[type].delete(listener) };
  }

  emit<Type extends EventType>(type: Type, ...payload: Payloads[Type]) {
    // Loops over a copy, so a listener added during the event waits for the next one.
    for (const listener of [...this.listeners[type]]) {
      try {
        listener(...payload);
      } catch (error) {
        // Logged and not rethrown, so one failing listener holds up neither the others nor the
        // code that emitted.
        console.error(`Error in event listener for ${type}:`, error);
      }
    }
  }

  private shorthand<Type extends EventType>(type: Type) {
    // The arrow function keeps `this`, which lets the service hand these fields out detached from
    // the emitter.
    return (listener: Listener<Type>) => this.addEventListener(type, listener);
  }
}
