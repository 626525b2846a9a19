import type { AlertButton, AlertOptions, ShowAlert } from './types';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options?: AlertOptions;
}

/** Alert stand-in for tests: keeps what was shown and presses a button by its text. */
export const alertFake = {
  shown: [] as ShownAlert[],
  /** The last alert shown, or undefined. */
  last(): ShownAlert | undefined {
    return this.shown[this.shown.length - 1];
  },
  /** Presses the button of the last alert whose text is `text`; throws when there is none. */
  press(text: string) {
    const button = this.last()?.buttons.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}"`);
    button.onPress?.();
  },
  clear() {
    this.shown.length = 0;
  },
};

export const showAlert: ShowAlert = (title, message, buttons = [], options) => {
  alertFake.shown.push({ title, message, buttons, ...(options ? { options } : {}) });
};

export type { ShowAlert } from './types';
