import { Fragment, type ComponentType, type ReactNode } from 'react';

import type { TextPiece } from './textPiece';

export { highlightedPiece, plainPiece, type TextPiece } from './textPiece';

/** The runs inside the surrounding text, each highlighted one in the screen's own style. */
export function TextPieces({
  pieces,
  Highlight,
}: {
  pieces: TextPiece[];
  Highlight: ComponentType<{ children: ReactNode }>;
}) {
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {piece.highlight ? <Highlight>{piece.text}</Highlight> : piece.text}
    </Fragment>
  ));
}
