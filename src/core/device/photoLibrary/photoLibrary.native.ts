import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { fitWithin } from './fit';
import type { LaunchLibrary, LibraryAsset, LibraryOptions } from './types';

/** The format a scaled copy keeps: the picture's own where the encoder has it, else JPEG. */
function formatOf(asset: ImagePicker.ImagePickerAsset): SaveFormat {
  const type = asset.mimeType ?? '';
  const name = (asset.fileName ?? asset.uri).toLowerCase();
  if (type === 'image/png' || name.endsWith('.png')) return SaveFormat.PNG;
  if (type === 'image/webp' || name.endsWith('.webp')) return SaveFormat.WEBP;
  return SaveFormat.JPEG;
}

/** The system picker has no size bound of its own: a larger picture is scaled down to fit. */
async function fitted(
  asset: ImagePicker.ImagePickerAsset,
  options: LibraryOptions,
): Promise<LibraryAsset> {
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (!size) return { uri: asset.uri };
  const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: formatOf(asset), compress: options.quality });
  return { uri: saved.uri };
}

/** The system's picture library picker. */
export const launchPickerLibrary: LaunchLibrary = async (options) => {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      quality: options.quality,
      allowsMultipleSelection: options.selectionLimit > 1,
      selectionLimit: options.selectionLimit,
    });
    if (result.canceled) return { didCancel: true, assets: [] };
    const assets = await Promise.all(result.assets.map((asset) => fitted(asset, options)));
    return { didCancel: false, assets };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return {
      didCancel: false,
      errorCode: typeof code === 'string' ? code : 'others',
      assets: [],
    };
  }
};
