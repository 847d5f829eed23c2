import type { ReactNode } from 'react';
import { nextPlayIcon, volumeIcon } from './answer_button_icons';
import './answer.css';

function QuizButton({
  icon,
  label,
  width,
  action,
  onTap,
}: {
  icon: ReactNode;
  label: string;
  width: number;
  action: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="quiz-button" data-action={action} style={{ width }} onClick={onTap}>
      {icon}
      <span className="quiz-button-label">{label}</span>
    </button>
  );
}

/** "点击播放": volume up (or the quiz's own `playingIcon`) while the question's voice sounds. */
export function QuizPlayButton({
  playStatus,
  width,
  onTap,
  playingIcon,
}: {
  playStatus: boolean;
  width: number;
  onTap: () => void;
  playingIcon?: ReactNode;
}) {
  const icon = playStatus && playingIcon !== undefined ? playingIcon : volumeIcon(playStatus);
  return <QuizButton icon={icon} label="点击播放" width={width} action="play" onTap={onTap} />;
}

/**
 * The next-question button: a download icon while the next question loads. Each quiz pads its label with
 * its own number of blanks, which stay visible.
 */
export function QuizNextButton({
  nextLoading,
  label,
  width,
  onTap,
}: {
  nextLoading: boolean;
  label: string;
  width: number;
  onTap: () => void;
}) {
  return (
    <QuizButton icon={nextPlayIcon(nextLoading)} label={label} width={width} action="next" onTap={onTap} />
  );
}
