export interface Subscription {
  cancel(): void;
}

/**
 * A multicast stream without replay: a value reaches the listeners subscribed
 * when it was added, after the adding code has returned, in the order added.
 */
export class Subject<T> {
  private listeners: Array<(value: T) => void> = [];

  add(value: T): void {
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        // A listener cancelled in the meantime must not hear the value.
        if (!this.listeners.includes(listener)) continue;
        try {
          listener(value);
        } catch (error) {
          // One failing listener must not starve the others; surface it apart.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }

  listen(listener: (value: T) => void): Subscription {
    // Wrap so that the same function can be subscribed twice and cancelled apart.
    const entry = (value: T) => listener(value);
    this.listeners.push(entry);
    return {
      cancel: () => {
        this.listeners = this.listeners.filter((l) => l !== entry);
      },
    };
  }
}
