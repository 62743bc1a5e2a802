/*
 * Checks the promise-based alerts against a mocked showAlert, so no dialog opens and the test
 * plays the user. A case asks its question, reads the arguments of the latest showAlert call, runs
 * a button's or the dismiss handler and awaits the answer. This order works because the alert is
 * requested synchronously, before the returned promise is awaited.
 */
import type { AlertButton } from 'react-native';

import { showAlert } from '#/core/device/alert';

import { alertAsync, askForConfirmation } from './askForConfirmation';

jest.mock('#/core/device/alert', () => ({ showAlert: jest.fn() }));

/**
 * The positional arguments of showAlert: title, message, buttons, options.
 */
type Shown = [string, string | undefined, AlertButton[], { onDismiss?: () => void } | undefined];

const shown = () => jest.mocked(showAlert).mock.calls.at(-1) as unknown as Shown;
/**
 * A label that matches no button does nothing here; the promise then stays pending and the test
 * times out.
 */
const press = (text: string) =>
  shown()[2]
    .find((b) => b.text === text)
    ?.onPress?.();

// Without this, a test that shows no alert would read the one left by the test before it.
beforeEach(() => jest.mocked(showAlert).mockClear());

describe('askForConfirmation', () => {
  it('with only a title asks "Are you sure?" with Cancel then Confirm', () => {
    // Nobody answers this question, so its promise stays pending and is deliberately not awaited.
    void askForConfirmation('Delete the card');
    const [title, message, buttons, options] = shown();
    expect([title, message]).toEqual(['Delete the card', 'Are you sure?']);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Confirm', 'default'],
    ]);
    expect(options).toMatchObject({ cancelable: true });
  });

  it.each([
    ['Confirm', true],
    ['Cancel', false],
  ])('choosing %s answers %p', async (button, answer) => {
    const result = askForConfirmation('Leave the list');
    press(button);
    await expect(result).resolves.toBe(answer);
  });

  it('dismissing the alert answers false', async () => {
    const result = askForConfirmation('Log out');
    shown()[3]?.onDismiss?.();
    await expect(result).resolves.toBe(false);
  });

  it('keeps a default for an absent argument while taking later ones', () => {
    // The undefined message and cancel text fall back to their defaults, and so does the cancel
    // style, as the styles object names confirm alone.
    void askForConfirmation('Log out', undefined, 'Log out', undefined, { confirm: 'destructive' });
    const [, message, buttons] = shown();
    expect(message).toBe('Are you sure?');
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Log out', 'destructive'],
    ]);
  });
});

describe('alertAsync', () => {
  it("completes with the pressed button's answer, awaited, and only the first press counts", async () => {
    const result = alertAsync('t', 'm', [
      { text: 'a', onPress: async () => 'first' },
      { text: 'b', onPress: () => 'second' },
    ]);
    // The first press claims the answer before its async handler has finished, so the second is
    // dropped although nothing is resolved yet.
    press('a');
    press('b');
    await expect(result).resolves.toBe('first');
  });

  it('completes with false for a button without a handler', async () => {
    const result = alertAsync('t', undefined, [{ text: 'OK' }]);
    press('OK');
    await expect(result).resolves.toBe(false);
  });

  // Both kinds of failure end in the same rejection, because the handler is called and awaited
  // inside one try block.
  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('fails when the handler %s', async (_how, onPress) => {
    const result = alertAsync('t', undefined, [{ text: 'go', onPress }]);
    press('go');
    await expect(result).rejects.toThrow('boom');
  });

  it("completes with the dismiss handler's answer", async () => {
    const result = alertAsync('t', undefined, [{ text: 'OK' }], { onDismiss: () => 'gone' });
    shown()[3]?.onDismiss?.();
    await expect(result).resolves.toBe('gone');
  });
});
