import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { FilePickerPort, PickedFile } from './types';

/** The system's document picker; the file is copied into the app's cache and read from there. */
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
  };
}

export const filePickerPort = { pickFile } satisfies FilePickerPort;
