import * as ImagePicker from 'expo-image-picker';

import type { LaunchLibrary } from './types';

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
    return { didCancel: false, assets: result.assets.map(({ uri }) => ({ uri })) };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return {
      didCancel: false,
      errorCode: typeof code === 'string' ? code : 'others',
      assets: [],
    };
  }
};
