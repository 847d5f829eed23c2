import { type AnswerState, getAnswerBgImage } from '../course/quiz_engine';
import './answer.css';

/** A quiz option: the tile colour, the answer background over it, the option's text in white. */
export function AnswerTile({
  text,
  answerState,
  onTap,
}: {
  text: string;
  answerState: AnswerState;
  onTap: () => void;
}) {
  const background = getAnswerBgImage(answerState);
  return (
    <button
      type="button"
      className="answer-tile"
      data-answer-state={String(answerState)}
      style={background ? { backgroundImage: `url("${background}")` } : undefined}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
