import { ImageManipulator } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import { launchLibrary, type LibraryOptions } from './index';
import { launchPickerLibrary as launchInBrowser, photoLibraryStandIn } from './photoLibrary.web';

const OPTIONS: LibraryOptions = {
  mediaType: 'photo',
  maxWidth: 500,
  maxHeight: 500,
  quality: 1,
  selectionLimit: 1,
};
const launchPicker = jest.mocked(ImagePicker.launchImageLibraryAsync);
const manipulate = jest.mocked(ImageManipulator.manipulate);
const asset = (uri: string, width: number, height: number, mimeType?: string) =>
  ({ uri, width, height, mimeType }) as ImagePicker.ImagePickerAsset;

afterEach(() => {
  // The reset drops the default answer too, so a cancel is put back. The manipulator is only
  // cleared, because the scaling cases need its implementation to remain.
  launchPicker.mockReset().mockResolvedValue({ canceled: true, assets: null });
  manipulate.mockClear();
});

describe('fitWithin', () => {
  // The smaller ratio wins: 1000 × 3000 gives min(0.5, 0.1667), so the width is 166.67, rounded to
  // 167, and the height 500. One pixel too many is enough to scale: 501 × 500 becomes 500 × 499. A
  // size of zero gives null before any division.
  it.each([
    [400, 300, null],
    [500, 500, null],
    [2000, 1000, { width: 500, height: 250 }],
    [1000, 3000, { width: 167, height: 500 }],
    [501, 500, { width: 500, height: 499 }],
    [0, 0, null],
  ])('%p × %p within 500 × 500 → %j', (width, height, size) => {
    expect(fitWithin(width, height, 500, 500)).toEqual(size);
  });
});

describe('the phone picker', () => {
  it('asks the system for one picture, unchanged, and keeps one that already fits', async () => {
    launchPicker.mockResolvedValueOnce({
      canceled: false,
      assets: [asset('file:///p/a.jpg', 480, 320)],
    });
    await expect(launchLibrary(OPTIONS)).resolves.toEqual({
      didCancel: false,
      assets: [{ uri: 'file:///p/a.jpg' }],
    });
    // A limit of 1 turns multiple selection off, since only a limit above 1 allows it.
    expect(launchPicker).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 1,
      allowsMultipleSelection: false,
      selectionLimit: 1,
    });
    expect(manipulate).not.toHaveBeenCalled();
  });

  // The expected addresses spell out size and format, so comparing them checks both. The HEIC
  // picture has no MIME type; its name ends in neither .png nor .webp, which leaves JPEG.
  it.each([
    [
      'a PNG stays a PNG',
      asset('file:///p/big.png', 2000, 1000, 'image/png'),
      'file:///p/big-500x250.png',
    ],
    [
      'a HEIC picture becomes a JPEG',
      asset('file:///p/big.heic', 1000, 3000),
      'file:///p/big-167x500.jpeg',
    ],
  ])('scales a larger picture down to fit: %s', async (_case, picked, uri) => {
    launchPicker.mockResolvedValueOnce({ canceled: false, assets: [picked] });
    await expect(launchLibrary(OPTIONS)).resolves.toEqual({ didCancel: false, assets: [{ uri }] });
    expect(manipulate).toHaveBeenCalledWith(picked.uri);
  });

  it.each([
    ['a cancel', async () => ({ canceled: true, assets: null }), { didCancel: true, assets: [] }],
    [
      'a failure with its code',
      async () => {
        // The code is passed on because it is a string; an error without one would come back as
        // `others`.
        throw Object.assign(new Error('no access'), { code: 'ERR_NO_PERMISSIONS' });
      },
      { didCancel: false, errorCode: 'ERR_NO_PERMISSIONS', assets: [] },
    ],
  ])('gives %s back without failing', async (_case, answer, result) => {
    launchPicker.mockImplementationOnce(answer as never);
    await expect(launchLibrary(OPTIONS)).resolves.toEqual(result);
  });
});

describe('the browser stand-in', () => {
  it('answers what it is set to and counts the openings', async () => {
    const next = { didCancel: true, assets: [] };
    photoLibraryStandIn.next = next;
    await expect(launchInBrowser(OPTIONS)).resolves.toBe(next);
    // The counter is never reset, so this holds only while this is the file's single browser
    // opening.
    expect(photoLibraryStandIn.opened).toBe(1);
  });
});
