import { Fragment, type ComponentType, type ReactNode } from 'react';

import type { TextRun } from '@/lib/textRuns';

/** The runs inside the surrounding text, each highlighted one in the screen's own style. */
export function TextRuns({
  runs,
  Highlight,
}: {
  runs: TextRun[];
  Highlight: ComponentType<{ children: ReactNode }>;
}) {
  return runs.map((run, index) => (
    <Fragment key={index}>{run.highlight ? <Highlight>{run.text}</Highlight> : run.text}</Fragment>
  ));
}
