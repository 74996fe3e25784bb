import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import { debugLog } from '@/platform/debug-log';

import type { FilePickerPort, PickedFile } from './types';

/**
 * The system's document picker; the file is copied into the app's cache and read from there, and
 * that copy is deleted when the caller releases it.
 */
async function pickFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    // Files from Drive or mail often come without a JSON type; the content is checked anyway.
    type: '*/*',
    copyToCacheDirectory: true,
    multiple: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  const file = new File(asset.uri);
  return {
    name: asset.name,
    size: asset.size ?? (file.exists ? file.size : undefined),
    read: () => file.bytes(),
    release: () => {
      try {
        if (file.exists) file.delete();
      } catch (error: unknown) {
        debugLog('Picked file copy not deleted: ' + String(error));
      }
    },
  };
}

export const filePickerPort = { pickFile } satisfies FilePickerPort;
