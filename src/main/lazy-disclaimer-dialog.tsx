import { useState } from 'react';

import type { DisclaimerDialogProps } from '@/features/home/components/educational-disclaimer-dialog';

import { lazyChunk } from './lazy-chunk';

const chunk = lazyChunk(
  () => import('./deferred').then((module) => module.deferred.disclaimerDialog()),
  // eslint-disable-next-line ovelune/no-literal-text -- starts a log line
  'Disclaimer dialog',
);

function LoadedDialog(props: DisclaimerDialogProps) {
  const Dialog = chunk.useModule()?.EducationalDisclaimerDialog;
  return Dialog === undefined ? null : <Dialog {...props} />;
}

/**
 * Home's educational disclaimer, whose code comes with the deferred chunk: asked for when it is
 * first opened (by then the chunk is in as a rule), then kept, so it can animate out.
 */
export function LazyDisclaimerDialog(props: DisclaimerDialogProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <LoadedDialog {...props} /> : null;
}
