import type { ReactNode } from 'react';

/** The text with every occurrence of the given words in bold (the given class); nothing bold for no words. */
export function BoldWordsText({
  text,
  words,
  boldClassName,
}: {
  text: string;
  words: string;
  boldClassName?: string;
}) {
  if (words === '') return <>{text}</>;
  const pieces: ReactNode[] = [];
  text.split(words).forEach((piece, index) => {
    if (index > 0)
      pieces.push(
        <strong key={index} className={boldClassName}>
          {words}
        </strong>,
      );
    if (piece !== '') pieces.push(piece);
  });
  return <>{pieces}</>;
}
