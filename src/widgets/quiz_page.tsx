import type { ReactNode } from 'react';
import type { AnswerState } from '../course/quiz_engine';
import { Get } from '../platform/navigation';
import { obxEach } from '../platform/reactive';
import { AdBanner } from './ad_place';
import { QuizNextButton, QuizPlayButton } from './answer_buttons';
import { AnswerAnnouncer, AnswerTile, type AnswerTileColour } from './answer_tile';
import { NavBar } from './app_bar';
import './quiz_page.css';

/**
 * A quiz screen's frame: top bar with back, the instruction, the screen's own blocks, its banner last.
 * `className` names the screen, so its stylesheet can adjust the shared layout.
 */
export function QuizPage({
  className,
  title,
  instruction,
  adSlotId,
  children,
}: {
  className: string;
  title: string;
  instruction: string;
  adSlotId: string;
  children?: ReactNode;
}) {
  return (
    <div className={`quiz-page ${className}`}>
      <NavBar className="quiz-page-app-bar" onBack={() => Get.back()}>
        {title}
      </NavBar>
      <div className="quiz-page-body">
        <div className="quiz-page-instruction">{instruction}</div>
        {children}
        <AnswerAnnouncer />
        <div className="quiz-page-ad">
          <AdBanner slotId={adSlotId} />
        </div>
      </div>
    </div>
  );
}

/** The options two by two, in the server's order. */
export function QuizGrid<T extends { answerState: AnswerState }>({
  options,
  text,
  colour,
  className,
  onTap,
}: {
  options: readonly T[];
  text: (option: T) => string;
  colour?: AnswerTileColour;
  className?: string;
  onTap: (option: T, index: number) => void;
}) {
  return (
    <div className={className ? `quiz-grid ${className}` : 'quiz-grid'}>
      {obxEach(options, (option, i) => (
        <AnswerTile
          text={text(option)}
          colour={colour}
          answerState={option.answerState}
          onTap={() => onTap(option, i)}
        />
      ))}
    </div>
  );
}

/** The play and next buttons side by side. */
export function QuizButtons({
  playStatus,
  nextLoading,
  nextLabel,
  width,
  onPlay,
  onNext,
}: {
  playStatus: boolean;
  nextLoading: boolean;
  nextLabel: string;
  width: number;
  onPlay: () => void;
  onNext: () => void;
}) {
  return (
    <div className="quiz-buttons">
      <QuizPlayButton playStatus={playStatus} width={width} onTap={onPlay} />
      <QuizNextButton nextLoading={nextLoading} label={nextLabel} width={width} onTap={onNext} />
    </div>
  );
}
