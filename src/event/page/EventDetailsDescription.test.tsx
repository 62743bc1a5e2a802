/*
 * Drives the description block through its forms: absent, measured, folded and unfolded. No real
 * layout happens under test, so layOut fires the layout event by hand with a chosen height. The
 * outcome is read from the text's line limit and from which of the two arrow test ids is present.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AppProvidersForTests } from '#/core/app/testing/renderInApp';
import { startLocalApi, type LocalApi } from '#/core/api/testing/localApi';

import { EventDetailsDescription } from './EventDetailsDescription';

let api: LocalApi;
beforeAll(async () => {
  api = await startLocalApi();
});
afterAll(() => api.close());

const TEXT = 'A long night of music.\n'.repeat(20);

function renderDescription(description: string | null) {
  return render(
    <AppProvidersForTests client={api.appClient()}>
      <EventDetailsDescription description={description} />
    </AppProvidersForTests>,
  );
}

/**
 * Only the height matters to the component; the other numbers just complete the event's shape.
 */
function layOut(height: number) {
  fireEvent(screen.getByTestId('EventDetailsDescription.text'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });
}

/**
 * Undefined means that the text is shown without a line limit.
 */
const lines = () => screen.getByTestId('EventDetailsDescription.text').props.numberOfLines;

describe('EventDetailsDescription', () => {
  it('shows nothing for an empty description', () => {
    renderDescription('');
    expect(screen.queryByTestId('EventDetailsDescription')).toBeNull();
  });

  // The two heights sit on either side of the limit: exactly 200 stays whole, and 201 is the first
  // whole number to fold.
  it.each([
    [200, false],
    [201, true],
  ])('laid out %d high, folds: %s', (height, folds) => {
    renderDescription(TEXT);
    expect(screen.getByText('Description')).toBeTruthy();
    layOut(height);
    expect(lines()).toBe(folds ? 7 : undefined);
    expect(screen.queryByTestId('EventDetailsDescription.more') !== null).toBe(folds);
  });

  it('unfolds and folds on each press, and never goes back to measuring', () => {
    renderDescription(TEXT);
    // 480 is well over the limit of 200, so the block starts this case folded.
    layOut(480);
    fireEvent.press(screen.getByTestId('EventDetailsDescription'));
    expect(lines()).toBeUndefined();
    expect(screen.getByTestId('EventDetailsDescription.less')).toBeTruthy();
    // A later, shorter layout changes nothing once the block folds.
    layOut(100);
    fireEvent.press(screen.getByTestId('EventDetailsDescription'));
    expect(lines()).toBe(7);
    expect(screen.getByTestId('EventDetailsDescription.more')).toBeTruthy();
  });
});
