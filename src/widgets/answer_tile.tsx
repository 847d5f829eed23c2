import { type ReactNode, useState } from 'react';
import { type AnswerState, getAnswerBgImage, lastAnswer } from '../course/quiz_engine';
import { useRx } from '../platform/reactive';
import './answer.css';

/** The two tile colours the quizzes use: cyan for the letter and symbol quizzes, board green for the word ones. */
export type AnswerTileColour = '#00BCD4' | '#36652A';

/** A tile shows its option's text, or a picture named for those who cannot see it. */
export type AnswerContent = { text: string } | { picture: ReactNode; label: string };

/** A quiz option: the tile colour, the answer background over it, the option's text in white or its picture. */
export function AnswerTile({
  answerState,
  onTap,
  colour = '#00BCD4',
  ...content
}: AnswerContent & {
  answerState: AnswerState;
  onTap: () => void;
  colour?: AnswerTileColour;
}) {
  const background = getAnswerBgImage(answerState);
  const picture = 'picture' in content;
  return (
    <button
      type="button"
      className={picture ? 'answer-tile answer-tile-picture' : 'answer-tile'}
      data-answer-state={String(answerState)}
      aria-label={picture ? content.label : undefined}
      style={{ backgroundColor: colour, backgroundImage: background ? `url("${background}")` : undefined }}
      onClick={onTap}
    >
      {picture ? content.picture : content.text}
    </button>
  );
}

/**
 * Tells screen readers whether the latest answer was right. Each answer replaces the text node, so the same
 * verdict twice is read twice; one given before this quiz was opened is not read at all.
 */
export function AnswerAnnouncer() {
  const [since] = useState(() => lastAnswer.peek()?.count ?? 0);
  const answer = useRx(lastAnswer);
  const fresh = answer && answer.count > since ? answer : null;
  return (
    <div className="visually-hidden" role="status">
      {fresh && <span key={fresh.count}>{fresh.right ? '答对了' : '答错了'}</span>}
    </div>
  );
}
