/*
 * Drives the row through its two entry points, a press on the title and the switch's own change
 * event, which both lead to the same toggle. Handlers return promises that the test settles by
 * hand, so the time between sending a change and its outcome can be examined. The switch's value
 * and disabled props serve as the visible state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reportWarning } from '#/core/errors';

import { AppSwitchRow } from './AppSwitchRow';

// The rest of the errors module stays real; only the report is replaced, so that it can be
// counted.
jest.mock('#/core/errors', () => ({
  ...jest.requireActual('#/core/errors'),
  reportWarning: jest.fn(),
}));

// Each toggle's operation, completed or failed by the test.
function pendingToggles() {
  const calls: { value: boolean; resolve: () => void; reject: (e: Error) => void }[] = [];
  const onToggle = jest.fn(
    (value: boolean) =>
      new Promise<void>((resolve, reject) => {
        // A promise's executor runs at once, so the entry is there as soon as the handler has been
        // called, and calls[0] is the first toggle.
        calls.push({ value, resolve, reject });
      }),
  );
  return { onToggle, calls };
}

const switchOf = () => screen.getByTestId('AppSwitchRow.switch');
const pressRow = () => fireEvent.press(screen.getByText('Push'));

function renderRow(
  props: Partial<Parameters<typeof AppSwitchRow>[0]> & { onToggle: (v: boolean) => unknown },
) {
  return render(
    <AppSwitchRow title="Push" description="News" iconName="notification-line" {...props} />,
  );
}

// The mock is shared by the whole file, so its count has to be cleared for the check of exactly
// one report to hold.
beforeEach(() => jest.mocked(reportWarning).mockClear());

describe('AppSwitchRow', () => {
  it('shows the new value at once, and ignores presses while the change is being sent', async () => {
    const { onToggle, calls } = pendingToggles();
    renderRow({ onToggle });
    pressRow();
    expect(switchOf().props.value).toBe(true);
    expect(switchOf().props.disabled).toBe(true);
    pressRow();
    fireEvent(switchOf(), 'valueChange', false);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The lock is released after the awaited handler settles; the async act lets that later state
    // update finish before the next check.
    await act(async () => calls[0]!.resolve());
    expect(switchOf().props.disabled).toBeFalsy();
    // The row ignores the event's argument and sends the opposite of what it shows: it was true,
    // so false goes out.
    fireEvent(switchOf(), 'valueChange', false);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('accepts presses again after a rejected change, keeping the value the user chose', async () => {
    const { onToggle, calls } = pendingToggles();
    renderRow({ onToggle });
    pressRow();
    await act(async () => calls[0]!.reject(new Error('offline')));
    // A failure does not roll the value back, which is why the next press sends false and not true
    // again.
    expect(switchOf().props.value).toBe(true);
    expect(switchOf().props.disabled).toBeFalsy();
    expect(reportWarning).toHaveBeenCalledTimes(1);
    pressRow();
    expect(onToggle).toHaveBeenCalledTimes(2);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });

  it('recovers from a handler that throws at once', async () => {
    // Throws before any promise exists; the call sits inside the row's try block, so this ends in
    // the same catch and finally as a rejection.
    const onToggle = jest.fn(() => {
      throw new Error('bad');
    });
    renderRow({ onToggle });
    await act(async () => pressRow());
    // Reaches the handler only if the first failure released the lock.
    await act(async () => pressRow());
    expect(onToggle).toHaveBeenCalledTimes(2);
  });

  it('when disabled ignores presses on the row and on the switch', () => {
    const onToggle = jest.fn();
    renderRow({ onToggle, disabled: true });
    pressRow();
    fireEvent(switchOf(), 'valueChange', true);
    expect(onToggle).not.toHaveBeenCalled();
    expect(switchOf().props.value).toBe(false);
  });

  it('turns on when its data arrives switched on, but never off by itself', () => {
    const onToggle = jest.fn();
    const view = renderRow({ onToggle, defaultIsChecked: false });
    view.rerender(
      <AppSwitchRow
        title="Push"
        iconName="notification-line"
        onToggle={onToggle}
        defaultIsChecked
      />,
    );
    // The state was created from the first default, so the later true gets in only because the row
    // compares each default with the last one seen.
    expect(switchOf().props.value).toBe(true);
    view.rerender(
      <AppSwitchRow
        title="Push"
        iconName="notification-line"
        onToggle={onToggle}
        defaultIsChecked={false}
      />,
    );
    // The change back to false is noted but not applied, so data arriving late cannot undo a
    // choice to turn the row on.
    expect(switchOf().props.value).toBe(true);
  });
});
