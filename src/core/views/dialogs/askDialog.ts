import type { Component } from 'vue';
import { mountDialog } from './mountDialog';

/**
 * Shows a dialog view that answers through its `answer` event, the way the component kit's
 * `showDialog` does: the dialog closes first, then the promise resolves with the answer.
 */
export function askDialog<A>(component: Component, props: Record<string, unknown> = {}): Promise<A> {
  return new Promise<A>((resolve) => {
    const dialog = mountDialog(component, {
      ...props,
      onAnswer: (answer: A) => {
        dialog.close();
        resolve(answer);
      },
    });
  });
}
