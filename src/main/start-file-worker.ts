// Imported early by the entry point: the browser's file worker starts and opens the box files
// while the rest of the bundle is evaluated, instead of after the splash screen's first frame.
import { fileSystemPort } from '@/platform/file-system';
import type { FileSystemPort } from '@/platform/file-system/types';

// The box files' data files; their locks and compaction files are opened when asked for.
const BOX_DATA_SUFFIX = '.box';

const port: FileSystemPort = fileSystemPort;
port.prepare?.(BOX_DATA_SUFFIX);
