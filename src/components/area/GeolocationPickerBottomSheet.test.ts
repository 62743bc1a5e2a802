/*
 * Calls `pickArea` directly, without drawing the sheet, and checks its four outcomes: same area,
 * other area, unknown id and failed storing. Mock callbacks show what was stored and whether the
 * sheet was told to close, while the captured tracker shows what was reported.
 */
import { analytics, AnalyticsEvent } from '#/core/analytics';
import { captureTracker } from '#/core/api/testing/trackerCapture';

import { pickArea } from './GeolocationPickerBottomSheet';
import type { Area } from '#/core/device/area/storedArea';

const tracker = captureTracker();
const paris = { __typename: 'Area', id: '1', name: 'Paris', country: null } as Area;
const lyon = { __typename: 'Area', id: '2', name: 'Lyon', country: null } as Area;

describe('pickArea', () => {
  const track = jest.spyOn(analytics, 'track').mockResolvedValue(undefined);
  beforeEach(() => {
    jest.clearAllMocks();
    tracker.clear();
  });

  // Paris is the stored area throughout, so the id selects the case: '1' is the stored one, '2'
  // another listed one, '9' one absent from the list. The label is left empty because `pickArea`
  // compares ids only.
  function press(id: string, setStoredGeoData = jest.fn()) {
    const onClose = jest.fn();
    pickArea({
      item: { id, label: '' },
      areas: [paris, lyon],
      storedGeoData: paris,
      setStoredGeoData,
      onClose,
    });
    return { onClose, setStoredGeoData };
  }

  it('the stored area only closes the sheet', () => {
    const { onClose, setStoredGeoData } = press('1');
    expect(onClose).toHaveBeenCalled();
    expect(setStoredGeoData).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('another area is tracked, stored and the sheet closes', () => {
    const { onClose, setStoredGeoData } = press('2');
    expect(track).toHaveBeenCalledWith(AnalyticsEvent.SwitchArea);
    expect(setStoredGeoData).toHaveBeenCalledWith(lyon);
    expect(onClose).toHaveBeenCalled();
  });

  it('an area missing from the list stores nothing and closes the sheet', () => {
    const { onClose, setStoredGeoData } = press('9');
    expect(setStoredGeoData).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
  });

  it('a failure while storing is reported with its context and leaves the sheet open', async () => {
    const { onClose } = press(
      '2',
      jest.fn(() => {
        // Thrown from the storing step, which runs before `onClose`, so control jumps to the catch
        // and the sheet stays open.
        throw new Error('store full');
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    const [report] = await tracker.sent();
    expect(report?.exception?.values[0]?.value).toBe('store full');
    // The pressed id and the area stored at that time travel with the report.
    expect(report?.extra).toMatchObject({ id: '2', storedGeoData: { id: '1' } });
  });
});
